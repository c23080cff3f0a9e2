/*
 * Drives the entry form through rendered screens and checks what the user sees, where the
 * navigation ends and what the store holds. Most tests open the form from the statement with
 * openForm, type and save, then compare against the two sample entries. Edits start directly on
 * the form, with the entry passed as route parameters. The bill photo tests put a fake cloud under
 * the form, and the member tests seed an admin's cloud data before rendering, so that uploads and
 * inbox messages can be read back.
 */
import { act, fireEvent } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { shownToasts } from '@/platform/toast';
import {
  setAdminMail,
  setCurrentCustomerData,
  setCurrentUserData,
  setIsAddedByAdmin,
  setIsLoggedin,
  setIsNetConnected,
  setTerminologyType,
} from '@/state';
import { SAMPLE_JPEG_BASE64, createLocalImagePicker, setImagePickerPlatform } from '@/platform/imagePicker';
import { installCloudFake, type CloudFake } from '@/testing/cloudFake';
import { installLocalCloud } from '@/testing/syncFakes';
import { bookWith, PARTY_ID, PROFILE_ID, sampleEntries } from '@/testing/bookFixtures';
import { type RenderedScreen, renderScreen } from '@/testing/renderScreen';
import { entryRoad, entryScreens } from '@/testing/screenRoads';

/**
 * Without a road it renders the default screens with the two sample entries; a caller that needs a
 * signed-in user or a member passes its own. The side button pressed here decides the type of the
 * new entry.
 */
async function openForm(side: 'You Gave $' | 'You Got $', road?: RenderedScreen): Promise<RenderedScreen> {
  const opened = road ?? (await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() })));
  await act(async () => fireEvent.press(opened.getByText(side)));
  return opened;
}

/**
 * The press runs in an awaited act, so the promises of the save can settle and the screen can
 * update before the caller checks anything.
 */
async function typeAndSave(road: RenderedScreen, amount: string) {
  fireEvent.changeText(road.getByPlaceholderText('Amount'), amount);
  await act(async () => fireEvent.press(road.getByText('Save')));
}

/**
 * Reads the store afresh on each call, so it gives the entries of the party in view as they are at
 * that moment.
 */
const storedEntries = (road: RenderedScreen) => road.store.getState().ledger.currentCustomerData.entries ?? [];

// Some tests switch to fake timers; resetting here keeps a failed one from leaving them on for the
// next.
afterEach(() => jest.useRealTimers());

describe('the amount', () => {
  // Zero in any spelling counts as no amount, just like blanks. These cases answer with an alert,
  // while the malformed ones below answer with a toast.
  test.each(['', '   ', '0', '00', '0.0'])('%j asks for an amount and stores nothing', async (amount) => {
    const road = await openForm('You Got $');
    await typeAndSave(road, amount);
    expect(road.alerts().map((alert) => alert.title)).toEqual(['Please enter amount']);
    // The two sample entries are still the whole list.
    expect(storedEntries(road)).toHaveLength(2);
    expect(road.currentRoute()).toBe('MyVerkoAddTransaction');
  });

  // Number() would read '-5', '+5' and '1e3' as numbers, so these cases pin down a stricter rule:
  // digits with at most one point, and no sign, exponent, space or grouping comma.
  test.each(['-5', '+5', '1,000', '12 5', '1e3', '.', '1.2.3', '12..5'])(
    '%j is refused as not a number and stores nothing',
    async (amount) => {
      const road = await openForm('You Gave $');
      await typeAndSave(road, amount);
      expect(shownToasts()).toEqual(['Amount should contain Numbers only']);
      // The toast is the only message; an alert as well would mean that the amount was also taken
      // for a missing one.
      expect(road.alerts()).toEqual([]);
      expect(storedEntries(road)).toHaveLength(2);
      expect(road.currentRoute()).toBe('MyVerkoAddTransaction');
    },
  );

  // The amount is kept as text, which is why the last zero of '12.50' survives the save.
  test('12.50 is stored as typed, first in the list, and the books are marked for the next backup', async () => {
    const road = await openForm('You Got $');
    expect(road.getByPlaceholderText('Amount').props.maxLength).toBe(8);
    expect(road.getByPlaceholderText('Enter details (Items, bill No., Quantity)').props.maxLength).toBe(30);
    fireEvent.changeText(road.getByPlaceholderText('Enter details (Items, bill No., Quantity)'), 'rice');
    // The bill number field is not rendered until this link is pressed, so the placeholder lookup
    // on the next line depends on it.
    fireEvent.press(road.getByText('Add Bill No'));
    fireEvent.changeText(road.getByPlaceholderText('Add bill no.'), 'B-7');
    await typeAndSave(road, '12.50');
    const [first] = storedEntries(road);
    expect(first).toMatchObject({
      amount: '12.50',
      type: 'Income',
      details: 'rice',
      billNo: 'B-7',
      name: 'A',
      customerId: PARTY_ID,
      billImg: '',
    });
    // The id is made by the form, not typed: the word entries followed by exactly ten digits.
    expect(first.id).toMatch(/^entries\d{10}$/);
    expect(storedEntries(road)).toHaveLength(3);
    // The same entry has to appear in three places of the store: the party in view, the list of
    // all profiles and the current profile. A save that missed one would leave the screens showing
    // different books.
    const profile = road.store.getState().ledger.usersProfileData[0];
    expect(profile.customers?.[0].entries?.[0].id).toBe(first.id);
    expect(road.store.getState().ledger.currentUserProfileData.customers?.[0].entries).toHaveLength(3);
    expect(road.store.getState().settings.transactionsAddedOrNot).toBe(true);
  });
});

test('the title follows the side, each typed character and the terminology', async () => {
  const road = await openForm('You Gave $');
  // An empty amount is shown as 0 in the title, although the field itself stays empty.
  expect(road.getByText('You Gave $ 0 to A')).toBeTruthy();
  fireEvent.changeText(road.getByPlaceholderText('Amount'), '4');
  expect(road.getByText('You Gave $ 4 to A')).toBeTruthy();
  fireEvent.changeText(road.getByPlaceholderText('Amount'), '40');
  expect(road.getByText('You Gave $ 40 to A')).toBeTruthy();

  // A second screen is rendered with the other terminology set beforehand, so its buttons and the
  // title take their words from that setting.
  const credit = await renderScreen(
    entryScreens,
    entryRoad({ entries: sampleEntries(), actions: [setTerminologyType('Cash In - Cash Out')] }),
  );
  await act(async () => fireEvent.press(credit.getByText('Cash In $')));
  expect(credit.getByText('Cash In $ 0 from A')).toBeTruthy();
});

test('after a save the confirmation shows for 2000 ms in place of the form, then the statement', async () => {
  // Fake timers must be on before the confirmation screen starts its delay, or the advances below
  // would not move it.
  jest.useFakeTimers();
  const road = await openForm('You Got $');
  await typeAndSave(road, '250');
  expect(road.currentRoute()).toBe('TransactionSavedScreen');
  expect(road.getByText('Transaction Saved')).toBeTruthy();
  // 1999 ms and then 1 ms more test both sides of the limit: one step too early the confirmation
  // still stands, and at 2000 it is gone.
  act(() => jest.advanceTimersByTime(1999));
  expect(road.currentRoute()).toBe('TransactionSavedScreen');
  act(() => jest.advanceTimersByTime(1));
  expect(road.currentRoute()).toBe('ViewCustomer');
  // The samples are 1000 got and 400 given, so with 250 got the balance is 1000 - 400 + 250 = 850.
  expect(road.getByText('$850')).toBeTruthy();
});

test('the back key during the confirmation returns to the statement, never to the saved form', async () => {
  jest.useFakeTimers();
  const road = await openForm('You Got $');
  await typeAndSave(road, '250');
  road.pressBack();
  expect(road.currentRoute()).toBe('ViewCustomer');
  // Runs well past the 2000 ms delay to show that a timer left from the confirmation does not
  // navigate again.
  act(() => jest.advanceTimersByTime(5000));
  expect(road.currentRoute()).toBe('ViewCustomer');
  // One route in the whole stack proves that neither the form nor a second statement lies beneath
  // the visible screen.
  expect(road.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ViewCustomer']);
  expect(storedEntries(road)).toHaveLength(3);
});

test('taps on Save while it is saving store one entry', async () => {
  const road = await openForm('You Gave $');
  fireEvent.changeText(road.getByPlaceholderText('Amount'), '75');
  // All three presses happen in one act callback without an await between them, so the second and
  // third arrive while the first save is still pending.
  await act(async () => {
    const save = road.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    fireEvent.press(save);
  });
  expect(storedEntries(road)).toHaveLength(3);
  // Counting the amount 75 as well as the length tells one new entry from a case where another
  // entry was replaced.
  expect(storedEntries(road).filter((item) => item.amount === '75')).toHaveLength(1);
});

test('the back key on the form leaves it without saving', async () => {
  const road = await openForm('You Got $');
  fireEvent.changeText(road.getByPlaceholderText('Amount'), '9');
  road.pressBack();
  expect(road.currentRoute()).toBe('ViewCustomer');
  expect(storedEntries(road)).toHaveLength(2);
});

describe('the bill photo', () => {
  const mail = 'shop@x.com';
  /** Pictures go to the signed-in account's uid folder. */
  const folder = () => fake.accounts.currentUser()?.uid ?? '';
  // The folder helper above reads this only when it is called, by which time beforeEach has filled
  // it.
  let fake: CloudFake;

  // Each test gets a new fake cloud and picker, so accounts, pictures and the call log do not
  // carry over.
  beforeEach(async () => {
    fake = installCloudFake();
    setImagePickerPlatform(createLocalImagePicker());
    // Logging is silenced because some tests cause failures on purpose; restoreAllMocks below
    // gives the console back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Creates the account in the fake cloud and sets the matching login state in the store. Both are
  // needed: the form looks at the store, while the picture folder comes from the cloud account.
  // The online flag changes only the store, not the fake cloud.
  async function signedIn(online: boolean, entries = sampleEntries()) {
    await fake.accounts.createAccount(mail, 'secret-1');
    return renderScreen(
      entryScreens,
      entryRoad({
        entries,
        actions: [setIsLoggedin(true), setCurrentUserData(mail, 'Shop'), setIsNetConnected(online)],
      }),
    );
  }

  async function attachPicture(road: RenderedScreen, button = 'Attach bills') {
    // The attach button has a visible text, while the change button is an icon and can be found
    // only by its accessibility label.
    if (button === 'Attach bills') fireEvent.press(road.getByText(button));
    else fireEvent.press(road.getByLabelText(button));
    // The picker answers through a promise, so the press is awaited before the thumbnail is looked
    // for.
    await act(async () => fireEvent.press(road.getByText('Camera')));
    expect(road.getByTestId('billThumbnail')).toBeTruthy();
  }

  test('signed out, the attach button only says to log in', async () => {
    const road = await openForm('You Got $');
    fireEvent.press(road.getByText('Attach bills'));
    expect(shownToasts()).toEqual(['Please Login to get access to attach file']);
    // No camera choice on the screen means that the picker sheet stayed closed.
    expect(road.queryByText('Camera')).toBeNull();
  });

  test('signed in but offline, a new picture stops the save and stays attached', async () => {
    const road = await openForm('You Got $', await signedIn(false));
    await attachPicture(road);
    await typeAndSave(road, '60');
    expect(shownToasts()).toEqual(['Please check active internet connection']);
    expect(storedEntries(road)).toHaveLength(2);
    expect(road.currentRoute()).toBe('MyVerkoAddTransaction');
    expect(road.getByTestId('billThumbnail')).toBeTruthy();
    // The wait overlay has to be gone too, or it would cover a form that the user needs for
    // another try.
    expect(road.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('signed in and online, the picture is uploaded under the entry id and the entry keeps its address', async () => {
    const road = await openForm('You Got $', await signedIn(true));
    await attachPicture(road);
    await typeAndSave(road, '60');
    const [saved] = storedEntries(road);
    // Asks the fake for the object stored under the entry's own id. An upload under another name
    // would make this lookup fail rather than give a different address.
    const address = await fake.images.downloadUrl(`${folder()}/${saved.id}`);
    expect(saved.billImg).toBe(address);
    expect(road.currentRoute()).toBe('TransactionSavedScreen');
  });

  test('a failed upload ends the wait with a message and keeps the form and its picture', async () => {
    const road = await openForm('You Got $', await signedIn(true));
    await attachPicture(road);
    // Only the next upload fails, which is what lets the second tap on Save succeed at the end of
    // this test.
    fake.failNext('images.put', 'storage/retry-limit-exceeded');
    await typeAndSave(road, '60');
    expect(shownToasts()).toEqual(['The bill picture could not be uploaded. Please try again.']);
    expect(storedEntries(road)).toHaveLength(2);
    expect(road.queryByTestId('loadingOverlay')).toBeNull();
    expect(road.getByTestId('billThumbnail')).toBeTruthy();
    expect(road.getByDisplayValue('60')).toBeTruthy();
    // The next tap tries again.
    await act(async () => fireEvent.press(road.getByText('Save')));
    // The picture and amount were not entered again, so this third entry also proves that the
    // retry used what the form had kept.
    expect(storedEntries(road)).toHaveLength(3);
  });

  test('removing the picture stores an empty bill and deletes the stored object of the entry', async () => {
    const [newer, older] = sampleEntries();
    await fake.accounts.createAccount(mail, 'secret-1');
    // A real object is stored first and its address put on the entry; otherwise the final check
    // would pass without anything having been deleted.
    await fake.images.put(`${folder()}/${older.id}`, 'file:///bill.jpg');
    const address = await fake.images.downloadUrl(`${folder()}/${older.id}`);
    const road = await renderScreen(
      entryScreens,
      entryRoad({
        entries: [newer, { ...older, billImg: address }],
        initialRoute: 'MyVerkoAddTransaction',
        initialParams: { item: { ...older, billImg: address }, type: 'single', index: 1 },
        actions: [setIsLoggedin(true), setCurrentUserData(mail, 'Shop'), setIsNetConnected(true)],
      }),
    );
    fireEvent.press(road.getByLabelText('Remove bill'));
    expect(road.alerts()[0]).toMatchObject({ title: 'Remove', message: 'Are you sure you want to delete ?' });
    // The picture goes only after the answer Yes; the press on the remove button merely opens the
    // question.
    road.pressAlert('Yes');
    expect(road.queryByTestId('billThumbnail')).toBeNull();
    await act(async () => fireEvent.press(road.getByText('Save')));
    // An empty awaited act gives promises still pending after the save, such as the deletion, a
    // turn to settle.
    await act(async () => undefined);
    expect(storedEntries(road)[1]).toMatchObject({ id: older.id, billImg: '' });
    // A rejected lookup is the proof that the object itself is gone, not just the address on the
    // entry.
    await expect(fake.images.downloadUrl(`${folder()}/${older.id}`)).rejects.toThrow();
  });

  test('saving again without touching the picture keeps its address and uploads nothing', async () => {
    const [newer, older] = sampleEntries();
    // Nothing is stored in the fake for this address, so the entry can keep it only if the form
    // passes it on unchanged.
    const kept = { ...older, billImg: 'https://firebasestorage.example.com/v0/b/o/bill.jpg?alt=media' };
    await fake.accounts.createAccount(mail, 'secret-1');
    const road = await renderScreen(
      entryScreens,
      entryRoad({
        entries: [newer, kept],
        initialRoute: 'MyVerkoAddTransaction',
        initialParams: { item: kept, type: 'single', index: 1 },
        actions: [setIsLoggedin(true), setCurrentUserData(mail, 'Shop'), setIsNetConnected(true)],
      }),
    );
    await act(async () => fireEvent.press(road.getByText('Save')));
    expect(storedEntries(road)[1].billImg).toBe(kept.billImg);
    // The fake records the names of the calls made to it, so an empty filter result means no
    // upload was even tried.
    expect(fake.calls.filter((call) => call === 'images.put')).toEqual([]);
  });

  test('signed out, an entry that has a picture takes a new one by the camera button, kept as base64 text', async () => {
    const [newer, older] = sampleEntries();
    const withBill = { ...older, billImg: SAMPLE_JPEG_BASE64 };
    const road = await renderScreen(
      entryScreens,
      entryRoad({
        entries: [newer, withBill],
        initialRoute: 'MyVerkoAddTransaction',
        initialParams: { item: withBill, type: 'single', index: 1 },
      }),
    );
    setImagePickerPlatform(createLocalImagePicker());
    // An entry with a picture shows the change button in place of the attach button, and that one
    // opens the sheet without asking for a login.
    await attachPicture(road, 'Change bill');
    await act(async () => fireEvent.press(road.getByText('Save')));
    // The picker also supplies a file path; storing that in place of the base64 data would fail
    // this check.
    expect(storedEntries(road)[1].billImg).toBe(SAMPLE_JPEG_BASE64);
    expect(fake.calls.filter((call) => call === 'images.put')).toEqual([]);
  });
});

describe('a member’s entry', () => {
  const adminMail = 'boss@shop.com';
  // The mail without its dot, which is the key of the admin's branch in the tree.
  const adminId = 'boss@shopcom';
  // Turns the user into a member of the admin's books; tests differ only in whether the store says
  // online.
  const memberActions = (online: boolean) => [setIsAddedByAdmin(true), setAdminMail(adminMail), setIsNetConnected(online)];

  const memberMail = 'mem@x.com';
  type World = ReturnType<typeof installLocalCloud>;

  /** The amounts of the entries the member sent to the admin's inbox. */
  async function inboxAmounts(world: World) {
    // The inbox is read as the admin, since it lies in the admin's branch. A missing inbox becomes
    // an empty object, so the result is an empty list.
    const inbox = (await world.as(adminMail, () => world.cloud.local.tree.read(`Users/${adminId}/memberInbox`))) ?? {};
    // Items lie two levels deep, in groups under the inbox, and are flattened to one list. An item
    // without an entry yields undefined and so still shows up in a comparison.
    return Object.values(inbox as Record<string, Record<string, { entry?: { amount: string } }>>)
      .flatMap((items) => Object.values(items))
      .map((item) => item.entry?.amount);
  }

  async function seedAdmin(): Promise<World> {
    const world = installLocalCloud();
    const { shop } = bookWith(sampleEntries());
    // Grants the member the profile that the fixtures use, with its customers and suppliers.
    const access = { id: PROFILE_ID, isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: true };
    // The default date and the key in the backup list are the same text, so the seeded shop is the
    // backup that this date selects.
    await world.seedAdmin(
      adminMail,
      {
        addedUsers: [{ mail: memberMail, displayName: 'Mem', profileAccess: [access] }],
        defaultDate: '07Mar2025',
        ledgerbackuplist: { '07Mar2025': [shop] },
      },
      memberMail,
    );
    return world;
  }

  test('online, it goes to the admin’s inbox', async () => {
    const world = await seedAdmin();
    const road = await openForm(
      'You Got $',
      await renderScreen(entryScreens, entryRoad({ entries: sampleEntries(), actions: memberActions(true) })),
    );
    await typeAndSave(road, '33');
    // Sending to the inbox may outlast the save itself, so pending promises get one more turn
    // before the inbox is read.
    await act(async () => undefined);
    expect(await inboxAmounts(world)).toEqual(['33']);
    // The delivered entry must not also wait in the queue, or it could be sent a second time.
    expect(road.store.getState().ledger.offlineTransactions).toEqual([]);
  });

  test('offline, it waits in the queue with what the append needs', async () => {
    const world = await seedAdmin();
    const road = await openForm(
      'You Got $',
      await renderScreen(entryScreens, entryRoad({ entries: sampleEntries(), actions: memberActions(false) })),
    );
    await typeAndSave(road, '44');
    expect(await inboxAmounts(world)).toEqual([]);
    // The queued item carries the admin, the ledger side and the party id, because the screen that
    // knew them may be gone when it is sent.
    const [queued] = road.store.getState().ledger.offlineTransactions;
    expect(queued).toMatchObject({
      adminMail,
      selectedLedgerType: 'customers',
      currentCustomerDataId: PARTY_ID,
      entry: { amount: '44', customerId: PARTY_ID },
    });
    // The member's own list has the entry at once, without waiting for a connection.
    expect(storedEntries(road)[0].amount).toBe('44');
  });
});

test('an edit opened from the report changes the entry inside its own party, in place', async () => {
  const [newer, older] = sampleEntries();
  const road = await renderScreen(
    entryScreens,
    entryRoad({
      entries: sampleEntries(),
      initialRoute: 'MyVerkoAddTransaction',
      initialParams: { item: older, type: 'totalReport', index: 1 },
      // The report stores the entry itself as the record in view.
      actions: [setCurrentCustomerData(older)],
    }),
  );
  // The record in view is an entry here, not a party; the title still works because an entry
  // carries the party's name as well.
  expect(road.getByText('You Got $ 1000 from A')).toBeTruthy();
  await typeAndSave(road, '900');
  const shop = road.store.getState().ledger.usersProfileData[0];
  // Checks the ids along with the amounts: the older entry changes from 1000 to 900 in its second
  // place, and the newer one keeps its 400.
  expect(shop.customers?.[0].entries?.map((item) => [item.id, item.amount])).toEqual([
    [newer.id, '400'],
    [older.id, '900'],
  ]);
  // The second party has no entries, so an edit written to the wrong party would appear here.
  expect(shop.customers?.[1].entries).toBeUndefined();
  expect(road.store.getState().ledger.currentUserProfileData.customers?.[0].entries?.[1].amount).toBe('900');
  expect(road.currentRoute()).toBe('TransactionSavedScreen');
});

test('the date picker opens on today; a confirmed day becomes the entry’s date, a cancel keeps it', async () => {
  const road = await openForm('You Got $');
  const today = dayjs().format('DD-MM-YYYY');
  expect(road.getByText(today)).toBeTruthy();
  fireEvent.press(road.getByLabelText('Entry date'));
  // The native picker has no text to search for, so it is found by its component type and its
  // onChange is called by hand.
  const picker = road.UNSAFE_getByType(DateTimePicker);
  expect(dayjs(picker.props.value).format('DD-MM-YYYY')).toBe(today);
  // Month 11 is December, hence the 05-12 in the shown text.
  void act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2026, 11, 5, 9, 30)));
  expect(road.getByText('05-12-2026')).toBeTruthy();
  // Confirming also has to close the picker, or the next press on the date would toggle it shut
  // instead of opening it.
  expect(road.UNSAFE_queryByType(DateTimePicker)).toBeNull();

  fireEvent.press(road.getByLabelText('Entry date'));
  void act(() => road.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'dismissed', nativeEvent: {} }));
  expect(road.getByText('05-12-2026')).toBeTruthy();

  await typeAndSave(road, '10');
  // Looks at the stored entry, since a date shown on the form could still be lost in the save.
  expect(dayjs(storedEntries(road)[0].time).format('DD-MM-YYYY')).toBe('05-12-2026');
});

describe('an edit whose entry left the books meanwhile', () => {
  test('from the statement: nothing is written and the form says so', async () => {
    const [newer, older] = sampleEntries();
    const road = await renderScreen(
      entryScreens,
      entryRoad({
        entries: [newer, older],
        initialRoute: 'MyVerkoAddTransaction',
        initialParams: { item: older, type: 'single', index: 1 },
      }),
    );
    await act(async () => {
      // The form is already open and holds the older entry in its route parameters when the entry
      // is taken out of the party in view.
      road.store.dispatch(setCurrentCustomerData({ ...road.store.getState().ledger.currentCustomerData, entries: [newer] }));
    });
    await typeAndSave(road, '5');
    expect(shownToasts()).toEqual(['This entry is no longer in the books; nothing was saved.']);
    expect(storedEntries(road)).toEqual([newer]);
    expect(road.currentRoute()).toBe('MyVerkoAddTransaction');
    // A refused save must not mark the books as changed for the backup.
    expect(road.store.getState().settings.transactionsAddedOrNot).toBe(false);
  });

  test('from the report: a party id that no party of the side holds changes nothing', async () => {
    const [, older] = sampleEntries();
    // The entry id is a real one and only the party id is unknown, so a search by entry id alone
    // would wrongly find it.
    const stray = { ...older, customerId: 'customer999999999' };
    const road = await renderScreen(
      entryScreens,
      entryRoad({
        entries: sampleEntries(),
        initialRoute: 'MyVerkoAddTransaction',
        initialParams: { item: stray, type: 'totalReport', index: 1 },
        actions: [setCurrentCustomerData(stray)],
      }),
    );
    const before = road.store.getState().ledger.usersProfileData;
    await typeAndSave(road, '5');
    expect(shownToasts()).toEqual(['This entry is no longer in the books; nothing was saved.']);
    // Compares the profiles by content with the state from before the save, so a change to any
    // party would show.
    expect(road.store.getState().ledger.usersProfileData).toEqual(before);
  });
});
