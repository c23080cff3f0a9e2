/*
 * Renders the view and edit screens over a seeded store, drives them by taps and typed text, and
 * checks toasts, alerts, routes and the ledger. Each test starts with openProfile, which builds
 * the store and the screen that the later presses act on; the upload tests set up the cloud fake
 * before that. The party and book fixtures are shared, and comparing the store with them shows
 * that a refused or cancelled action changed nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { inAppPresenter } from '@/platform/alert';
import { createLocalImagePicker, setImagePickerPlatform } from '@/platform/imagePicker';
import type { BusinessProfile, Party } from '@/resources/records';
import {
  setCurrentCustomerData,
  setCurrentUserData,
  setCurrentUserProfileData,
  setIsAddedByAdmin,
  setIsLoggedin,
  setIsNetConnected,
  setselectedLedgerType,
  setUsersProfileData,
} from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { entry, party, profile } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { currentRoute, renderScreen, testNavigation } from '@/testing/renderScreen';
import { alertTitles, press, pressText, settle, toasts } from '@/testing/screenHelpers';
import EditCustomerProfileScreen from './EditCustomerProfileScreen';
import ViewProfileScreen from './ViewProfileScreen';

/**
 * Serves as both the cloud account and the store's current user in the upload tests, so the two
 * agree.
 */
const MAIL = 'ravi.k@shop.in';
/**
 * The address holds a `gst` value that the address form does not edit, so a save that rebuilt the
 * address from the form alone would be noticed. The entry lets the move test see that entries
 * travel with the party.
 */
const asha = party('customer1', {
  name: 'Asha',
  mobileNum: '9876543210',
  address: { gst: 'GST42', flatNo: '12', area: 'Market', city: 'Pune', state: 'MH', pincode: '411001' },
  entries: [entry('e1', { customerId: 'customer1' })],
});
/**
 * Keeps the customer list from becoming empty: after the first customer is moved or deleted, the
 * ids must be exactly ['customer2'].
 */
const bina = party('customer2', { name: 'Bina' });
/**
 * An existing supplier gives "first among the suppliers" a meaning, since a moved party could also
 * land behind it.
 */
const mill = party('supplier1', { name: 'Mill' });
/**
 * The order counts: the edit tests read the changed party back as customers[0].
 */
const shop = profile('Profile1', { userName: 'Shop', isDefaultProfile: true, customers: [asha, bina], suppliers: [mill] });

/**
 * Fills the routes whose content does not matter here; the tests look at the route reached and its
 * params.
 */
function TabsStandIn() {
  return <Text>tabs</Text>;
}

/**
 * `shown` selects the party but not its side. A supplier therefore needs setselectedLedgerType
 * among the extra actions, which stand after the base ones in the list.
 */
async function openProfile(extra: AnyFlatAction[] = [], shown: Party = asha, book: BusinessProfile = shop) {
  const view = await renderScreen(
    [
      { name: 'ViewProfileScreen', component: ViewProfileScreen },
      { name: 'EditCustomerProfileScreen', component: EditCustomerProfileScreen },
      { name: 'Expenses', component: TabsStandIn },
      { name: 'ViewImage', component: TabsStandIn },
    ],
    { actions: [setUsersProfileData([book]), setCurrentUserProfileData(book), setCurrentCustomerData(shown), ...extra] },
  );
  await settle();
  // `ledger` and `flag` are functions, so each call reads the store anew. A plain value would
  // still show the state from before the presses.
  const ledger = () => view.store.getState().ledger;
  return { ...view, ledger, flag: () => view.store.getState().settings.transactionsAddedOrNot };
}

/**
 * The presenter presses buttons by index, so the label is looked up first. An alert must already
 * be pending: with none, `request` is undefined and the lookup of its buttons throws.
 */
const pressAlert = async (text: string) => {
  const [request] = inAppPresenter.pending();
  await act(async () =>
    inAppPresenter.press(
      request,
      request.buttons.findIndex((button) => button.text === text),
    ),
  );
  await settle();
};

/** Where a tab action led: the bottom tab and the top tab inside it. */
const tabShown = () => {
  const route = testNavigation.getCurrentRoute() as {
    name: string;
    params?: { params?: { screen?: string; params?: { screen?: string } } };
  };
  // The target tabs sit in nested params, one level for each navigator. After a move this gives
  // ['Expenses', 'LumarcMain', 'Customers']; after a deletion no inner tab is named, so the last
  // item is undefined.
  return [route.name, route.params?.params?.screen, route.params?.params?.params?.screen];
};

test('shows the customer with the rows and the delete button of its side', async () => {
  await openProfile();
  // No side is set in this test, so the customer wording comes from the store's starting side.
  for (const text of ['Customer Profile', 'Add Photo', 'Asha', '9876543210', 'Address', 'Change to Supplier', 'Delete Customer']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a supplier reads as a supplier', async () => {
  // The wording follows the selected ledger type and not the list the party is in, so both are
  // given.
  await openProfile([setselectedLedgerType('suppliers')], mill);
  for (const text of ['Supplier Profile', 'Change to Customer', 'Delete Supplier']) expect(screen.getByText(text)).toBeTruthy();
});

describe('a field edit', () => {
  // Columns are row, typed value, expected problem and stored change; a null problem marks a case
  // that must save. For the mobile number, '1234' is refused as too short, while '12345678' has
  // exactly the 8 digits required.
  it.each([
    ['Name', '', 'Please enter contact name', undefined],
    ['Name', 'Asha Kumari', null, { name: 'Asha Kumari' }],
    ['Mobile Number', '', 'Please enter contact number', undefined],
    ['Mobile Number', '98765x3210', 'Moblie Number should contain number only', undefined],
    ['Mobile Number', '1234', 'Moblie number must be at least 8 characters long.', undefined],
    ['Mobile Number', '12345678', null, { mobileNum: '12345678' }],
  ])('of %s to %j: %s', async (row, value, problem, stored) => {
    const book = await openProfile();
    await press(row);
    expect(currentRoute()).toBe('EditCustomerProfileScreen');
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-field'), value));
    await pressText('Save');
    if (problem) {
      // Some problems may be reported as an alert and others as a toast, so both lists are
      // searched together.
      expect([...alertTitles(), ...toasts()]).toContain(problem);
      expect(currentRoute()).toBe('EditCustomerProfileScreen');
      expect(book.ledger().currentCustomerData).toEqual(asha);
      // A refused edit must leave the flag down as well as the party unchanged.
      expect(book.flag()).toBe(false);
    } else {
      expect(currentRoute()).toBe('ViewProfileScreen');
      // The store holds the party twice, as the current one and inside the profile list. Both are
      // checked, because an edit that reached just one would leave the screens disagreeing.
      expect(book.ledger().currentCustomerData).toEqual({ ...asha, ...stored });
      expect(book.ledger().usersProfileData[0].customers?.[0]).toEqual({ ...asha, ...stored });
      // Despite its name, this flag also rises for a changed name or number, and the move test
      // expects the same.
      expect(book.flag()).toBe(true);
    }
  });

  // Each case spoils one field: a letter in '12B', a digit in 'Sector 5' and 'Pune1', dots in
  // 'M.H.', a space in '41 1001'. The other four keep the fixture's valid texts, so the message
  // can come from the changed field alone.
  it.each([
    ['profile-flatNo', '12B', 'Flat/Building Number should contain number only'],
    ['profile-area', 'Sector 5', 'Area should contain Letters only'],
    ['profile-city', 'Pune1', 'City should contain Letters only'],
    ['profile-state', 'M.H.', 'State should contain Letters only'],
    ['profile-pincode', '41 1001', 'Pincode should contain number only'],
  ])('of the address field %s to %j: %s', async (field, value, problem) => {
    const book = await openProfile();
    await press('Address');
    await act(async () => fireEvent.changeText(screen.getByTestId(field), value));
    await pressText('Save');
    expect(toasts()).toContain(problem);
    expect(book.ledger().currentCustomerData).toEqual(asha);
  });

  it('of the address stores the five texts, empty ones too, and keeps the GSTIN', async () => {
    const book = await openProfile();
    await press('Address');
    expect(screen.getByText('Customer Address')).toBeTruthy();
    // Proves that the form opens filled. The untouched fields are saved as they stand in it, so an
    // empty start would wipe them.
    expect(screen.getByTestId('profile-city').props.value).toBe('Pune');
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-area'), ''));
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-city'), 'Nashik'));
    await pressText('Save');
    // The cleared area must be stored as '' and not dropped or restored to 'Market', and `gst`
    // must survive although the form has no part in it.
    expect(book.ledger().currentCustomerData.address).toEqual({
      gst: 'GST42',
      flatNo: '12',
      area: '',
      city: 'Nashik',
      state: 'MH',
      pincode: '411001',
    });
  });
});

test('moving a customer puts it first among the suppliers and shows the Customers tab', async () => {
  const book = await openProfile();
  await press('Change to Supplier');
  expect(screen.getByText('Change Asha to Supplier ?')).toBeTruthy();
  expect(screen.getByText('All entries of Asha will be safely transferred from customers to Supplier Section')).toBeTruthy();
  await pressText('Change');
  // The tab is that of the side the party left, although the party now stands among the suppliers.
  expect(tabShown()).toEqual(['Expenses', 'LumarcMain', 'Customers']);
  const current = book.ledger().currentUserProfileData;
  expect(current.customers?.map((item) => item.id)).toEqual(['customer2']);
  // Comparing the whole party shows that its id, address and entries came along unchanged.
  expect(current.suppliers?.[0]).toEqual(asha);
  expect(book.flag()).toBe(true);
});

test('the move sheet closes beside it and on the back key without a move', async () => {
  const book = await openProfile();
  await press('Change to Supplier');
  await act(async () => fireEvent.press(screen.getByTestId('changePartyBackdrop')));
  await settle();
  expect(screen.queryByText('Change Asha to Supplier ?')).toBeNull();
  await press('Change to Supplier');
  // requestClose is the event a React Native Modal raises for the hardware back key. The climb of
  // two parents from the sheet's view ties this line to how the sheet is nested.
  await act(async () => fireEvent(screen.getByTestId('changePartySheet').parent!.parent!, 'requestClose'));
  await settle();
  expect(screen.queryByText('Change Asha to Supplier ?')).toBeNull();
  expect(book.ledger().currentUserProfileData).toEqual(shop);
});

test('deleting asks first, then removes the party and shows the ledger tab', async () => {
  const book = await openProfile();
  await pressText('Delete Customer');
  // The trailing space belongs to the title text, and the comparison is exact.
  expect(alertTitles()).toEqual(['Remove ']);
  await pressAlert('No');
  // After No the book still equals the fixture, and the next press on the delete button has to
  // raise a fresh alert.
  expect(book.ledger().currentUserProfileData).toEqual(shop);
  await pressText('Delete Customer');
  await pressAlert('Yes');
  expect(tabShown()).toEqual(['Expenses', 'LumarcMain', undefined]);
  expect(book.ledger().currentUserProfileData.customers?.map((item) => item.id)).toEqual(['customer2']);
  // The deletion must reach the profile list too, not just the current profile checked above.
  expect(book.ledger().usersProfileData[0].customers?.map((item) => item.id)).toEqual(['customer2']);
});

test('a member is told that only the owner changes parties', async () => {
  const book = await openProfile([setIsAddedByAdmin(true), setIsLoggedin(true)]);
  // Both rows answer a member with a toast: Name must not open the edit screen, and the route
  // stays the same for the move row.
  for (const row of ['Name', 'Change to Supplier']) {
    await press(row);
    expect(currentRoute()).toBe('ViewProfileScreen');
  }
  await pressText('Delete Customer');
  // An empty list shows that the refusal comes before the question, not after a Yes.
  expect(alertTitles()).toEqual([]);
  expect(toasts()).toContain('Only the owner of this business can change its parties.');
  expect(book.ledger().currentUserProfileData).toEqual(shop);
});

describe('the photo', () => {
  // Shared so that a test can choose what the next pick delivers. It is renewed before each test
  // and uninstalled afterwards, so no prepared picture carries over.
  let picker: ReturnType<typeof createLocalImagePicker>;
  beforeEach(() => {
    picker = createLocalImagePicker();
    setImagePickerPlatform(picker);
  });
  afterEach(() => setImagePickerPlatform(null));

  // The badge opens the sheet, and settling lets it appear before its Gallery entry is pressed.
  // This works for a signed-in owner alone, since others get a toast instead of the sheet.
  const pickFromGallery = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('avatar-badge')));
    await settle();
    await press('Gallery');
  };

  it('asks a guest to sign in', async () => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('avatar-badge')));
    expect(toasts()).toContain('Please Login to add the Photo');
  });

  it('picked offline says so and is not shown as saved', async () => {
    // No cloud fake is set up here, because the handler stops at the network check before any
    // upload. The toast also shows that a picture with a path was delivered, as one without a path
    // is dropped silently.
    const book = await openProfile([setIsLoggedin(true), setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(false)]);
    await pickFromGallery();
    expect(toasts()).toContain('Please check active internet connection');
    expect(screen.queryByTestId('avatar-uri')).toBeNull();
    expect(book.ledger().currentCustomerData.image).toBeUndefined();
  });

  it('uploaded shows and is stored in the party', async () => {
    const bed = setUpCloudTest();
    await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
    const book = await openProfile([setIsLoggedin(true), setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(true)]);
    picker.willDeliver({ path: 'data:,photo', data: 'AAAA' });
    await pickFromGallery();
    // The stored address equals the picked path in this setup, so the avatar alone could not tell
    // the preview from the saved picture. This check on the ledger does.
    expect(book.ledger().currentCustomerData.image).toBe('data:,photo');
    expect(screen.getByTestId('avatar-uri').props.source).toEqual({ uri: 'data:,photo' });
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    // The avatar takes a tap just when a picture is shown, so reaching the viewer confirms that
    // too.
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
    await settle();
    expect(currentRoute()).toBe('ViewImage');
  });

  it('that fails to upload ends the spinner with a message and keeps the former photo', async () => {
    const bed = setUpCloudTest();
    await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
    // Must be set before the pick, because the upload starts as soon as the picture is delivered.
    bed.fake.failNext('images.put');
    const book = await openProfile([setIsLoggedin(true), setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(true)]);
    await pickFromGallery();
    expect(toasts()).toContain('The photo could not be uploaded. Please try again.');
    // The fixture has no photo, so a uri still on screen would be a preview that was not cleared
    // after the failure.
    expect(screen.queryByTestId('avatar-uri')).toBeNull();
    expect(book.ledger().currentCustomerData).toEqual(asha);
  });
});
