/*
 * Drives the add-party form as a user would, by typing, tapping and reading the alerts, toasts,
 * route and store that result. The first group feeds the form one bad value at a time and expects
 * one message and no saved party; the second follows successful saves into the profile, the
 * statement and the offline queue. Each test opens the form through openForm, with store actions
 * or route params as its starting point. The clock is fixed before each test so that saved times
 * can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setClock } from '@/platform/clock';
import { currencyList } from '@/resources/currencies';
import {
  setCurrentCurrency,
  setCurrentUserProfileData,
  setIsAddedByAdmin,
  setselectedLedgerType,
  setUsersProfileData,
  selectCurrentCustomerData,
  useAppSelector,
} from '@/state';
import type { AnyFlatAction } from '@/state/action';
import type { CurrencyRecord } from '@/resources/records';
import { party, profile } from '@/testing/bookFixtures';
import { currentRoute, renderScreen, testNavigation } from '@/testing/renderScreen';
import { alertTitles, pressLastText, pressText, toasts, type } from '@/testing/screenHelpers';
import { AddCustomer } from './AddCustomer';

const NOW = new Date('2026-12-17T09:30:00.000Z');
/**
 * The two currencies stand for the two length rules of a mobile number: in the cases below the
 * rupee takes exactly 10 digits, while the euro refuses 7 and accepts 8 and 12.
 */
const rupee = currencyList.find((row) => row.symbol === '₹') as CurrencyRecord;
const euro = currencyList.find((row) => row.label === 'EUR') as CurrencyRecord;

beforeEach(() => setClock({ now: () => NOW }));
/** Stands in for the statement screen: it names the party in view. */
function StatementStandIn() {
  // The name comes from the store and not from route params, so the statement text appears only if
  // saving has put the new party in view.
  const party = useAppSelector(selectCurrentCustomerData);
  return <Text>{`statement of ${party.name ?? ''}`}</Text>;
}

/**
 * The form is the first screen, so a route that is still AddCustomer after a tap on the button
 * means that the save was refused. The actions prepare the store and the params play the part of a
 * picked contact.
 */
async function openForm(actions: AnyFlatAction[] = [], params?: object) {
  return renderScreen(
    [
      { name: 'AddCustomer', component: AddCustomer },
      { name: 'ViewCustomer', component: StatementStandIn },
    ],
    { actions, initialParams: params, routes: ['ContactList'] },
  );
}

/**
 * A key left out means that the field is not touched, which differs from typing an empty string.
 */
interface Typed {
  name?: string;
  number?: string;
  flat?: string;
  area?: string;
  city?: string;
  state?: string;
  pincode?: string;
}

/**
 * Types only the values given. The side matters because the text that opens the address block
 * differs between customers and suppliers, and that text is how the block is found.
 */
async function fill(values: Typed, side: 'customer' | 'supplier' = 'customer') {
  if (values.name !== undefined) await type('Party Name', values.name);
  if (values.number !== undefined) await type('Mobile Number', values.number);
  // The block stays closed when no address value is given, so a test that needs it open afterwards
  // has to press the toggle itself.
  const address = [values.flat, values.area, values.city, values.state, values.pincode].some((v) => v !== undefined);
  if (address) {
    await pressText(side === 'customer' ? '+ Add Address (Optional)' : '+ Add GSTIN & Address (Optional)');
    if (values.flat !== undefined) await type('Flat / Building Number', values.flat);
    if (values.area !== undefined) await type('Area / Locality', values.area);
    if (values.city !== undefined) await type('City', values.city);
    if (values.state !== undefined) await type('State', values.state);
    if (values.pincode !== undefined) await type('Pincode', values.pincode);
    // Closing the block keeps the typed values under test.
    await pressText(side === 'customer' ? '+ Add Address (Optional)' : '+ Add GSTIN & Address (Optional)');
  }
}

/**
 * Passes the name and number checks under the rupee, so a row that spreads it and adds one bad
 * address value reaches the address checks.
 */
const ok = { name: 'Asha', number: '9876543210' };

describe('the ten checks, in order', () => {
  // Each row holds a label, the currency, the typed values, the kind of message and its text,
  // which is compared letter for letter. A row is valid up to the check it aims at: the pincode
  // row has a 12-digit number, which the euro accepts, so only the dash in 560-001 is left to
  // refuse.
  const cases: [string, CurrencyRecord, Typed, 'alert' | 'toast', string][] = [
    ['empty name', rupee, { number: '9876543210' }, 'alert', 'Please enter contact name'],
    ['empty number', rupee, { name: 'Asha' }, 'alert', 'Please enter contact number'],
    ['a blank in the number', euro, { name: 'Asha', number: '9876 54321' }, 'toast', 'Moblie Number should contain number only'],
    ['a plus sign', euro, { name: 'Asha', number: '+98765432' }, 'toast', 'Moblie Number should contain number only'],
    ['rupee, 5 digits', rupee, { name: 'Asha', number: '98765' }, 'alert', 'Moblie number must be at least 10 characters long.'],
    ['rupee, 11 digits', rupee, { name: 'Asha', number: '98765432101' }, 'alert', 'Mobile number must be at most 10 characters long.'],
    ['euro, 7 digits', euro, { name: 'Asha', number: '1234567' }, 'alert', 'Moblie number must be at least 8 characters long.'],
    ['flat with a letter', rupee, { ...ok, flat: '4B' }, 'toast', 'Flat/Building Number should contain number only'],
    ['area with a digit (block closed)', rupee, { ...ok, area: 'Sector 9' }, 'toast', 'Area should contain Letters only'],
    ['city with a point', rupee, { ...ok, city: 'St. Ives' }, 'toast', 'City should contain Letters only'],
    ['state with a digit', euro, { name: 'Asha', number: '12345678', state: 'Zone 1' }, 'toast', 'State should contain Letters only'],
    [
      'pincode with a dash',
      euro,
      { name: 'Asha', number: '123456789012', pincode: '560-001' },
      'toast',
      'Pincode should contain number only',
    ],
  ];

  it.each(cases)('%s', async (_label, currency, values, kind, text) => {
    const view = await openForm([setCurrentCurrency(currency)]);
    await fill(values);
    // The title stands in the header as well as on the button, so the last match is the one to
    // press.
    await pressLastText('Add customer');
    // Comparing the whole list proves that exactly one message was shown, so the checks stop at
    // the first problem.
    if (kind === 'alert') expect(alertTitles()).toEqual([text]);
    else expect(toasts()).toEqual([text]);
    expect(view.store.getState().ledger.usersProfileData).toEqual([]);
    expect(currentRoute()).toBe('AddCustomer');
  });

  it.each([
    ['rupee, 10 digits', rupee, '9876543210'],
    ['euro, 8 digits', euro, '12345678'],
    ['euro, 12 digits', euro, '123456789012'],
  ])('%s is accepted', async (_label, currency, number) => {
    const view = await openForm([setCurrentCurrency(currency)]);
    // The blank in the area shows that letters with spaces pass, while the digit in Sector 9 is
    // refused above.
    await fill({ name: 'Asha', number, area: 'Old Town' });
    await pressLastText('Add customer');
    expect(alertTitles()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(view.store.getState().ledger.usersProfileData[0].customers?.[0]).toMatchObject({ mobileNum: number });
  });
});

describe('saving a party', () => {
  // With no profile in the store, the save has to create one to hold the party. The trailing blank
  // in the name is deliberate: the stored name is compared with it, so trimming during the save
  // would fail here.
  it('makes one nameless profile in use for the first party of a fresh ledger, then opens the statement', async () => {
    const view = await openForm([setCurrentCurrency(rupee)]);
    await fill({ name: 'A ', number: '9876543210' });
    await pressLastText('Add customer');
    const { ledger, settings } = view.store.getState();
    expect(ledger.usersProfileData).toHaveLength(1);
    const nameless = ledger.usersProfileData[0];
    expect(nameless).toMatchObject({ userName: '', isDefaultProfile: true, image: '' });
    // The digits of the ids differ from run to run, so only the prefix and the count of nine
    // digits are checked.
    expect(nameless.id).toMatch(/^Profile\d{9}$/);
    expect(nameless.customers).toEqual([
      {
        name: 'A ',
        mobileNum: '9876543210',
        time: NOW.toISOString(),
        id: expect.stringMatching(/^customer\d{9}$/),
        address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      },
    ]);
    // The new profile and the new party must also become the current ones, because the statement
    // reads the party from there.
    expect(ledger.currentUserProfileData).toEqual(nameless);
    expect(ledger.currentCustomerData).toEqual(nameless.customers?.[0]);
    expect(settings.transactionsAddedOrNot).toBe(true);
    expect(await screen.findByText('statement of A ')).toBeTruthy();
  });

  it('adds one party however fast Save is tapped, and a later party keeps the nameless profile id', async () => {
    const view = await openForm();
    await fill({ name: 'Asha', number: '12345678' });
    const button = screen.getAllByText('Add customer').at(-1);
    // Both presses happen inside one act, before the form can render again. A guard kept in React
    // state would still hold its old value at the second press and let a second party through.
    await act(async () => {
      fireEvent.press(button as never);
      fireEvent.press(button as never);
    });
    const first = view.store.getState().ledger.usersProfileData;
    expect(first).toHaveLength(1);
    expect(first[0].customers).toHaveLength(1);

    // Going back gives the form focus again, which lifts the guard; without that the second save
    // would be ignored and Ravi would never be stored.
    await act(async () => testNavigation.goBack());
    await fill({ name: 'Ravi', number: '87654321' });
    await pressLastText('Add customer');
    const second = view.store.getState().ledger.usersProfileData;
    expect(second).toHaveLength(1);
    expect(second[0].id).toBe(first[0].id);
    // The newest party comes first, so Ravi, saved second, stands before Asha.
    expect(second[0].customers?.map((p) => p.name)).toEqual(['Ravi', 'Asha']);
    expect(new Set(second[0].customers?.map((p) => p.id)).size).toBe(2);
  });

  it('adds a supplier with its GSTIN at the front of the named profile in use', async () => {
    const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, suppliers: [party('supplier1')] });
    const view = await openForm([setUsersProfileData([shop]), setCurrentUserProfileData(shop), setselectedLedgerType('suppliers')]);
    expect(screen.getAllByText('Add supplier').length).toBeGreaterThan(0);
    // No address value is passed, so the block is still closed here and the next line opens it.
    await fill({ name: 'Mill', number: '12345678' }, 'supplier');
    await pressText('+ Add GSTIN & Address (Optional)');
    // The GSTIN field uses the same text as its placeholder that the toggle uses as its label, so
    // the one string serves to press and to type.
    await type('+ Add GSTIN & Address (Optional)', '29ABCDE1234F1Z5');
    await pressLastText('Add supplier');
    const saved = view.store.getState().ledger.usersProfileData[0];
    expect(saved.id).toBe('P1');
    expect(saved.suppliers?.map((p) => p.name)).toEqual(['Mill', 'Party supplier1']);
    expect(saved.suppliers?.[0].address.gst).toBe('29ABCDE1234F1Z5');
  });

  it('starts from the contact it was given', async () => {
    await openForm([], { partyName: 'Ravi Kumar', number: '9876543210' });
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
  });

  it('refuses a name from a contact that is longer than the name field takes', async () => {
    // This name has 39 characters against a limit of 30. It arrives as a param and was never
    // typed, so the input's own maxLength does not stop it and the check on saving has to.
    const view = await openForm([], { partyName: 'Ravi Kumar Venkatanarasimharajuvaripeta', number: '9876543210' });
    await pressLastText('Add customer');
    expect(alertTitles()).toEqual(['Party name must be at most 30 characters long.']);
    expect(view.store.getState().ledger.usersProfileData).toEqual([]);
  });

  it('queues a member’s party made offline and tells the member', async () => {
    const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, isCustomerAdded: true });
    const view = await openForm([setUsersProfileData([shop]), setCurrentUserProfileData(shop), setIsAddedByAdmin(true)]);
    await fill({ name: 'Asha', number: '12345678' });
    await pressLastText('Add customer');
    expect(toasts()).toEqual(['Please check active internet connection']);
    const { ledger } = view.store.getState();
    // The party is stored in the profile at once as well as queued, so the member sees it before
    // it has been sent.
    expect(ledger.usersProfileData[0].customers?.[0].name).toBe('Asha');
    expect(ledger.offlineTransactions).toHaveLength(1);
    expect(ledger.offlineTransactions[0]).toMatchObject({ selectedLedgerType: 'customers', party: { name: 'Asha' } });
  });
});
