/*
 * Drives the party list inside the whole ledger screen: balances and totals, filter, sort and
 * search, access rights, navigation, export and row ages. Most tests seed one profile through
 * openList, act through the visible controls or the store, and read the row order back with
 * shownNames. A recurring rule is that the filter and sort are dropped when the profile or side is
 * set again, while the search text stays and is applied to whatever list results. The file
 * platform and the clock are global replacements, so the tests that set them also put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrentUserProfileData, setIsAddedByAdmin, setselectedLedgerType, setTerminologyType, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import type { AppStore } from '@/state/store';
import type { BusinessProfile, Party } from '@/resources/records';
import { entry, party, profile } from '@/testing/bookFixtures';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles } from '@/platform/files/local';
import { currentRoute, renderScreen, testNavigation } from '@/testing/renderScreen';
import { press, pressLastText, pressText, settle } from '@/testing/screenHelpers';
import { LumarcMain } from './LumarcMain';
import { showsPromoAbove } from '@/ledger/shared/listPromo';
import { setClock } from '@/platform/clock';
import { AGE_REFRESH_MS } from './useMinuteTick';

/**
 * Turns a signed balance into at most one entry: 500 becomes an "Income" entry of "500", -200 an
 * "Expense" entry of "200", and 0 no entries at all.
 */
const withBalance = (id: string, name: string, amount: number): Party =>
  party(id, {
    name,
    entries: amount === 0 ? [] : [entry(`e-${id}`, { amount: String(Math.abs(amount)), type: amount > 0 ? 'Income' : 'Expense' })],
  });

// Stored newest first.
const three = [withBalance('c1', 'Bina', 500), withBalance('c2', 'asha', -200), withBalance('c3', 'Chand', 0)];

/**
 * The fields argument is spread last, so it can override the customers as well as add access flags
 * or suppliers.
 */
async function openList(parties: Party[], extra: AnyFlatAction[] = [], fields: Partial<BusinessProfile> = {}) {
  const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, customers: parties, ...fields });
  const view = await renderScreen([{ name: 'LumarcMain', component: LumarcMain }], {
    routes: ['ViewCustomer', 'ViewReport', 'ContactList', 'AddCustomer', 'AddProfile'],
    actions: [setUsersProfileData([shop]), setCurrentUserProfileData(shop), ...extra],
  });
  await settle();
  return { ...view, shop };
}

/**
 * Reads the ids in the order the rows are drawn, from test ids such as "balance-c1". The query
 * form gives an empty array rather than an error when no row is shown.
 */
const shownNames = () => screen.queryAllByTestId(/^balance-/).map((node) => node.props.testID.replace('balance-', ''));

async function pressTab(label: string) {
  // The async act covers the store update from the tab listener and the first mount of a lazy tab;
  // settle then waits for what follows.
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
  await settle();
}

/**
 * A null leaves that half of the choice as the sheet already has it, so successive calls build on
 * one another. The choice reaches the list only through the last press.
 */
async function choose(filterChip: string | null, sortRow: string | null) {
  await press('Filters');
  if (filterChip) await press(filterChip);
  if (sortRow) await press(sortRow);
  await pressText('View Result');
}

test('rows show balances in their colours and labels; the bar sums the whole side', async () => {
  await openList(three);
  expect(screen.getByTestId('balance-c1').props.children).toBe(' $ 500');
  expect(screen.getByTestId('balance-c2').props.children).toBe(' $ 200');
  expect(screen.getByTestId('balance-c3').props.children).toBe(' $ 0');
  // The style may be a nested array, so it is flattened before the first entry with a colour is
  // taken.
  const colour = (id: string) => [screen.getByTestId(`balance-${id}`).props.style].flat(3).find((style) => style?.color)?.color;
  expect([colour('c1'), colour('c2'), colour('c3')]).toEqual(['#387F23', '#DC616D', '#387F23']);
  // A zero balance is treated like a positive one in its row, with the same label and colour,
  // hence two matches for c1 and c3.
  expect(screen.getAllByText('You Got')).toHaveLength(2);
  expect(screen.getAllByText('You Gave ')).toHaveLength(1);
  expect(screen.getByTestId('totals-credit').props.children).toBe('$ 500');
  expect(screen.getByTestId('totals-debit').props.children).toBe('$ 200');
  expect(screen.getByText('Total You Got')).toBeTruthy();
  expect(screen.getByText('Total You Gave ')).toBeTruthy();
});

test('the filter chips follow the terminology and keep the totals bar whole', async () => {
  await openList(three, [setTerminologyType('Credit - Debit')]);
  await choose('Total Debit', null);
  // The zero balance of c3 appears under neither chip, although its row carries the credit
  // wording; only All brings it back.
  expect(shownNames()).toEqual(['c2']);
  await choose('Total Credit', null);
  expect(shownNames()).toEqual(['c1']);
  // The filter left one row, yet the totals still cover all three parties.
  expect(screen.getByTestId('totals-credit').props.children).toBe('$ 500');
  expect(screen.getByTestId('totals-debit').props.children).toBe('$ 200');
  await choose('All', null);
  expect(shownNames()).toEqual(['c1', 'c2', 'c3']);
});

test('a tap beside the filter sheet leaves it open; "View Result" closes it', async () => {
  await openList(three);
  await press('Filters');
  await press('Oldest');
  await act(async () => fireEvent.press(screen.getByTestId('filter-sheet-outside')));
  expect(screen.getByText('View Result')).toBeTruthy();
  // "Oldest" is only pending at this point, so the list keeps its order until the result button is
  // pressed.
  expect(shownNames()).toEqual(['c1', 'c2', 'c3']);
  await pressText('View Result');
  expect(screen.queryByText('View Result')).toBeNull();
  expect(shownNames()).toEqual(['c3', 'c2', 'c1']);
});

// The amount sorts go by size without the sign: 500, 200, 0. By signed value, c3 with 0 would come
// before c2 with -200. The name sort is case-sensitive, so the capitals of Bina and Chand come
// before the small "a" of asha.
test.each([
  ['Most Recent', ['c1', 'c2', 'c3']],
  ['Highest Amount', ['c1', 'c2', 'c3']],
  ['By Name ( A-Z)', ['c1', 'c3', 'c2']],
  ['Oldest', ['c3', 'c2', 'c1']],
  ['Least Amount', ['c3', 'c2', 'c1']],
])('sort %s', async (sortName, order) => {
  await openList(three);
  await choose(null, sortName);
  expect(shownNames()).toEqual(order);
});

test('a search still standing applies again after a filter', async () => {
  await openList([...three, withBalance('c4', 'Bharat', 50)]);
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), 'b'));
  expect(shownNames()).toEqual(['c1', 'c4']);
  await choose(null, 'Oldest');
  // The sort gives c4, c3, c2, c1, and the standing "b" then keeps Bharat and Bina in that order.
  expect(shownNames()).toEqual(['c4', 'c1']);
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), ''));
  expect(shownNames()).toEqual(['c4', 'c3', 'c2', 'c1']);
});

test('a new copy of the profile in use puts the list back in stored order with All and Most Recent', async () => {
  const view = await openList(three);
  await choose('Total You Got', 'Oldest');
  expect(shownNames()).toEqual(['c1']);
  // The new party goes to the front because lists are stored newest first. Its balance of 0 also
  // means it could not show under the credit filter chosen above.
  const newer = { ...view.shop, customers: [withBalance('c9', 'Dev', 0), ...three] };
  await act(async () => {
    view.store.dispatch(setCurrentUserProfileData(newer));
  });
  expect(shownNames()).toEqual(['c9', 'c1', 'c2', 'c3']);
  await press('Filters');
  expect(screen.getByLabelText('Most Recent').props.accessibilityState).toMatchObject({ checked: true });
});

// The store keeps an unchanged record as it was, so these come back to the very list the filter was chosen on.
test.each([
  [
    'a profile round trip through the picker',
    async () => {
      // Leaving for Store and coming back ends on the same stored parties, so comparing the data
      // alone would not reveal the trip.
      for (const name of ['Store', 'Shop']) {
        await press('profiles');
        await press(name);
      }
    },
  ],
  [
    'a side round trip',
    async (store: AppStore) => {
      for (const side of ['suppliers', 'customers'] as const) {
        // Each side gets an act of its own, so the screen draws the suppliers before the customers
        // return. In a single act the list might never see the side change.
        await act(async () => {
          store.dispatch(setselectedLedgerType(side));
        });
      }
    },
  ],
  [
    'the profile in use stored again unchanged',
    async (store: AppStore) => {
      await act(async () => {
        store.dispatch(setCurrentUserProfileData(store.getState().ledger.currentUserProfileData));
      });
    },
  ],
])('%s puts the list back in stored order with All and Most Recent', async (_name, roundTrip) => {
  const other = profile('P2', { userName: 'Store', customers: [withBalance('d1', 'Dara', 5)] });
  const view = await openList(three);
  // The second profile is added before the filter is chosen, so the reset seen later comes from
  // the round trip and not from this setup.
  await act(async () => {
    view.store.dispatch(setUsersProfileData([view.shop, other]));
  });
  await choose('Total You Got', 'Oldest');
  expect(shownNames()).toEqual(['c1']);
  await roundTrip(view.store);
  await settle();
  // Confirms that the trip ended on the starting profile, so the restored rows are Shop's and not
  // those of another list.
  expect(view.store.getState().ledger.currentUserProfileData.id).toBe('P1');
  expect(shownNames()).toEqual(['c1', 'c2', 'c3']);
  await press('Filters');
  expect(screen.getByLabelText('All').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('Most Recent').props.accessibilityState).toMatchObject({ checked: true });
});

test('a search still standing applies to the list put back by a new copy of the profile', async () => {
  const view = await openList(three);
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), 'a'));
  // The search matches anywhere in the name and ignores case: "a" is found at the end of Bina, at
  // the start of asha and inside Chand.
  expect(shownNames()).toEqual(['c1', 'c2', 'c3']);
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), 'ch'));
  expect(shownNames()).toEqual(['c3']);
  await act(async () => {
    // Richa contains "ch" in the middle, so the new party must pass the standing search along with
    // Chand.
    view.store.dispatch(setCurrentUserProfileData({ ...view.shop, customers: [withBalance('c9', 'Richa', 0), ...three] }));
  });
  expect(shownNames()).toEqual(['c9', 'c3']);
  expect(screen.getByDisplayValue('ch')).toBeTruthy();
});

test('an empty side shows its picture and the add button, which opens the contacts', async () => {
  await openList([]);
  expect(screen.queryByText('Search Customer')).toBeNull();
  expect(screen.queryByPlaceholderText('Search Customer')).toBeNull();
  // The button leads to the contacts first, not straight to the AddCustomer form, though both
  // routes exist here.
  await pressText('Add Customer');
  expect(currentRoute()).toBe('ContactList');
});

test('a member without customer access sees only the no-access text on that side', async () => {
  // The customers are in the store all the same; the access flags alone keep them off the screen.
  // Suppliers stay allowed, to show that each side is judged by its own flag.
  const view = await openList(three, [setIsAddedByAdmin(true)], {
    isCustomerAdded: false,
    isSupplierAdded: true,
    suppliers: [withBalance('s1', 'Mill', 10)],
  });
  expect(screen.getByText('No customers access')).toBeTruthy();
  expect(screen.queryByText('Add Customer')).toBeNull();
  await act(async () => {
    // Only the store changes here, with no tab pressed, and the shown list follows it.
    view.store.dispatch(setselectedLedgerType('suppliers'));
  });
  expect(shownNames()).toEqual(['s1']);
  expect(screen.getByText('Add Supplier')).toBeTruthy();
});

test('a tap on a top tab names the side; a row opens its statement', async () => {
  const view = await openList(three);
  await pressTab('Suppliers');
  expect(view.store.getState().ledger.selectedLedgerType).toBe('suppliers');
  await pressTab('Customers');
  expect(view.store.getState().ledger.selectedLedgerType).toBe('customers');
  await press('Bina');
  // The row tap stores the party as the current one and also passes it as the route's data, and
  // the two must match.
  expect(view.store.getState().ledger.currentCustomerData.id).toBe('c1');
  expect(currentRoute()).toBe('ViewCustomer');
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ data: view.store.getState().ledger.currentCustomerData });
});

test('the promo slot stands above the second of two rows and the fourth of more; none for one or three', async () => {
  // The index counts from 0: with two rows the slot is above index 1, and with five rows above
  // index 3.
  expect([0, 1].filter((i) => showsPromoAbove(i, 2))).toEqual([1]);
  expect([0, 1, 2, 3, 4].filter((i) => showsPromoAbove(i, 5))).toEqual([3]);
  expect([0].filter((i) => showsPromoAbove(i, 1))).toEqual([]);
  expect([0, 1, 2].filter((i) => showsPromoAbove(i, 3))).toEqual([]);
  await openList([withBalance('c1', 'A', 0), withBalance('c2', 'B', 0)]);
  expect(screen.getAllByTestId('promo-slot')).toHaveLength(1);
});

test('Download writes the list as the filter left it, before the search, with the labels in force', async () => {
  // These files are kept in memory, so the test can read back what the export wrote.
  const files = createLocalFiles({ os: 'ios' });
  setFilesPlatform(files);
  try {
    await openList(three, [setTerminologyType('Credit - Debit')]);
    await choose(null, 'Oldest');
    // This search would leave only Bina on screen, so finding all three names in the file shows
    // that the export ignores it.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Customer'), 'bina'));
    await press('Download');
    expect(screen.getByText('Select file type')).toBeTruthy();
    // The list's own button and the sheet's button share this text; the last one belongs to the
    // sheet.
    await pressLastText('Download');
    const pdf = [...files.files.entries()].find(([path]) => path.endsWith('.pdf'));
    const page = Buffer.from(pdf?.[1] ?? '', 'base64').toString('utf8');
    const order = ['Chand', 'asha', 'Bina'].map((name) => page.indexOf(name));
    // A missing name, or no PDF at all, gives -1 and fails here. The next check compares the
    // positions with their sorted copy, which proves the names stand in "Oldest" order.
    expect(order.every((position) => position > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain('Total Credit');
    expect(page).toContain('Total Debit');
  } finally {
    // Runs even when an assertion fails, so the in-memory files don't leak into later tests.
    setFilesPlatform(null);
  }
});

describe('row ages', () => {
  // Three seconds after the party's time used below, which gives the first age of "3 seconds ago".
  const start = new Date('2027-01-01T10:00:03.000Z');
  let clockNow = start;
  beforeEach(() => {
    clockNow = start;
    setClock({ now: () => clockNow });
  });
  // Both replacements outlive a test unless undone, so they are reset here even after a failure.
  afterEach(() => {
    setClock(null);
    jest.useRealTimers();
  });

  test('follow the clock while the list is shown, and stop their timer when it is left', async () => {
    // Timers that also run on their own, so the screen can settle as it opens.
    jest.useFakeTimers({ advanceTimers: true });
    await openList([party('c1', { name: 'Bina', time: '2027-01-01T10:00:00.000Z' })]);
    expect(screen.getByText('3 seconds ago')).toBeTruthy();
    // Two separate clocks are at work: this one gives the time that ages are measured from, while
    // Jest's timers decide when the rows are worked out again. Moving only this one must leave the
    // text unchanged.
    clockNow = new Date(start.getTime() + 10 * 60_000);
    expect(screen.getByText('3 seconds ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(AGE_REFRESH_MS));
    expect(screen.getByText('10 minutes ago')).toBeTruthy();

    // Opening another screen takes the focus from the list but keeps it mounted, which is why its
    // text can still be read as a hidden element.
    act(() => testNavigation.navigate('ContactList'));
    clockNow = new Date(start.getTime() + 3600_000);
    // Had the timer kept running, this step would have turned the age into an hour.
    act(() => jest.advanceTimersByTime(AGE_REFRESH_MS));
    // The list below keeps its last age: its timer went with the focus.
    expect(screen.getByText('10 minutes ago', { includeHiddenElements: true })).toBeTruthy();
    clockNow = new Date(start.getTime() + 2 * 3600_000);
    act(() => testNavigation.goBack());
    // Back in view, the age is worked out at once rather than at the next minute.
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });
});
