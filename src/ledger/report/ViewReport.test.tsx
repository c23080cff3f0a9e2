/*
 * Drives the report through its visible controls, with a fixed clock and an in-memory file store,
 * and compares row ids, totals, date boxes and toasts. The fixtures spread five customer entries
 * over two parties and two months, so that each period, search and range picks a different subset.
 * The helpers below open the screen, choose a duration and answer the date picker; the entry form
 * and the saved screen are registered too, because one test edits an entry and returns.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClock } from '@/platform/clock';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles } from '@/platform/files/local';
import { setCurrentUserProfileData, setIsAddedByAdmin, setselectedLedgerType, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import type { LedgerEntry } from '@/resources/records';
import { entry, party, profile } from '@/testing/bookFixtures';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { press, pressLastText, pressText, settle, toasts, type } from '@/testing/screenHelpers';
import MyVerkoAddTransaction from '@/ledger/entry/MyVerkoAddTransaction';
import TransactionSavedScreen from '@/ledger/entry/TransactionSavedScreen';
import ViewReport from './ViewReport';

// Thursday 17-Dec-2026: last week runs from Sunday 6 to Saturday 12 December.
const TODAY = new Date(2026, 11, 17, 9);
/**
 * Takes a month counted from 1 and turns it into Date's zero-based one: on(20, 10, 11) is 20
 * November at 10:00 local time. The result is written in UTC, so the day inside the string can
 * differ from the local day.
 */
const on = (day: number, hour = 10, month = 12) => new Date(2026, month - 1, day, hour).toISOString();

/**
 * a2 falls on 8 December at 9:00 and r2 of the other party on the same day at 18:00, which lets
 * the tests check the order within a day across parties.
 */
const asha = party('customer1', {
  name: 'Asha',
  entries: [
    entry('a3', { name: 'Asha', customerId: 'customer1', type: 'Expense', amount: '300', time: on(16) }),
    entry('a2', { name: 'Asha', customerId: 'customer1', type: 'Income', amount: '50', time: on(8, 9) }),
    entry('a1', { name: 'Asha', customerId: 'customer1', type: 'Income', amount: '1000', time: on(20, 10, 11) }),
  ],
});
const ravi = party('customer2', {
  name: 'Ravi',
  entries: [
    entry('r2', { name: 'Ravi', customerId: 'customer2', type: 'Expense', amount: '75.5', time: on(8, 18) }),
    entry('r1', { name: 'Ravi', customerId: 'customer2', type: 'Income', amount: '20', time: on(10) }),
  ],
});
/**
 * Belongs to the other side of the ledger: its 999 would show up in the totals if the sides were
 * ever mixed.
 */
const supplier = party('supplier1', {
  name: 'Mill',
  entries: [entry('s1', { name: 'Mill', customerId: 'supplier1', type: 'Expense', amount: '999', time: on(16) })],
});
/**
 * Ravi stands first although Asha has the newest entry, so a report that merely joined the
 * parties' lists would come out in the wrong order. The edit test also relies on Ravi being
 * customers[0].
 */
const shop = profile('Profile1', { userName: 'Shop', isDefaultProfile: true, customers: [ravi, asha], suppliers: [supplier] });

let files: LocalFiles;
// Both settings live outside the component, so they must be in place before the screen renders and
// reads the time.
beforeEach(() => {
  setClock({ now: () => TODAY });
  files = createLocalFiles({ os: 'android' });
  setFilesPlatform(files);
});
// Clears both settings so that the fixed day and the stored files do not carry over into the next
// test.
afterEach(() => {
  setClock(null);
  setFilesPlatform(null);
});

/**
 * The extra actions come after the two profile actions in the list, so a test can switch the side
 * or the member flag on top of a loaded book.
 */
async function openReport(extra: AnyFlatAction[] = [], book = shop) {
  const view = await renderScreen(
    [
      { name: 'ViewReport', component: ViewReport },
      { name: 'MyVerkoAddTransaction', component: MyVerkoAddTransaction },
      { name: 'TransactionSavedScreen', component: TransactionSavedScreen },
    ],
    { actions: [setUsersProfileData([book]), setCurrentUserProfileData(book), ...extra] },
  );
  await settle();
  return view;
}

/**
 * Gives the entry ids in the order drawn, and an empty array when no row matches. The five fixture
 * rows fit in the ten that FlatList renders at first by default.
 */
const rows = () => screen.queryAllByTestId(/^reportRow-/).map((node) => node.props.testID.replace('reportRow-', ''));
const totals = () => [
  screen.getByTestId('report-count').props.children,
  screen.getByTestId('report-debit').props.children,
  screen.getByTestId('report-credit').props.children,
];

/**
 * Pressing a name only marks it in the sheet; "View Result" is what hands the choice to the
 * screen.
 */
async function chooseDuration(name: string) {
  await press('report duration');
  await press(name);
  await pressText('View Result');
}

/**
 * Calls the native picker's onChange directly with a "set" event and the day, standing in for a
 * choice made in the system dialog.
 */
async function pickDay(day: Date) {
  await act(async () => {
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set', nativeEvent: {} }, day);
  });
  await settle();
}

/**
 * A "dismissed" event carries no day, which is how the picker reports a cancel.
 */
async function cancelPicker() {
  await act(async () => {
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'dismissed', nativeEvent: {} });
  });
  await settle();
}

test('lists every entry of the side newest first with the count and both totals', async () => {
  await openReport();
  expect(screen.getByPlaceholderText('Search Customers')).toBeTruthy();
  expect(rows()).toEqual(['a3', 'r1', 'r2', 'a2', 'a1']);
  // Debit is 300 + 75.5 = 375.5 and credit is 50 + 1000 + 20 = 1070; the supplier's 999 is in
  // neither.
  expect(totals()).toEqual(['5 Entries', '$ 375.5', '$ 1,070']);
  expect(screen.getByText('All')).toBeTruthy();
  expect(screen.getByText('Start Date')).toBeTruthy();
});

test('a side without entries shows zeros and refuses the download', async () => {
  await openReport([setselectedLedgerType('suppliers')], { ...shop, suppliers: [] });
  expect(screen.getByPlaceholderText('Search Suppliers')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(totals()).toEqual(['0 Entries', '$ 0', '$ 0']);
  await pressText('Download');
  expect(toasts()).toContain('You have no entries to export');
  // The refusal comes before the file type sheet, so no sheet may be left open behind the toast.
  expect(screen.queryByText('Select file type')).toBeNull();
});

// Counted from 17 December 2026, the month runs to the 31st, past today. Last week drops a3 of the
// 16th, and last month leaves only a1 of 20 November.
test.each([
  ['This Month', ['a3', 'r1', 'r2', 'a2'], '01-Dec-2026', '31-Dec-2026'],
  ['Last Week', ['r1', 'r2', 'a2'], '06-Dec-2026', '12-Dec-2026'],
  ['Last Month', ['a1'], '01-Nov-2026', '30-Nov-2026'],
])('"%s" lists its entries, fills the boxes and says so', async (name, expected, start, end) => {
  await openReport();
  await chooseDuration(name);
  expect(rows()).toEqual(expected);
  expect(screen.getByText(start)).toBeTruthy();
  expect(screen.getByText(end)).toBeTruthy();
  expect(toasts()).toContain(`Now showing the ${name} results`);
});

test('a search narrows the rows and the totals, and a new period shows the whole period again', async () => {
  await openReport();
  await type('Search Customers', 'rav');
  expect(rows()).toEqual(['r1', 'r2']);
  expect(totals()).toEqual(['2 Entries', '$ 75.5', '$ 20']);
  // Choosing a period discards the search result: a1 is Asha's and would not match "rav".
  await chooseDuration('Last Month');
  expect(rows()).toEqual(['a1']);
});

test('"Single Day" opens the picker; a picked day fills both boxes, cancelling keeps the list and its name', async () => {
  await openReport();
  await chooseDuration('Last Month');
  await chooseDuration('Single Day');
  expect(toasts()).toContain('Now showing the Single Day results');
  await cancelPicker();
  expect(rows()).toEqual(['a1']);
  // Cancelling puts back the name of the range still listed, since the button already read "Single
  // Day" while the picker was open.
  expect(screen.getByText('Last Month')).toBeTruthy();

  await chooseDuration('Single Day');
  await pickDay(new Date(2026, 11, 8));
  expect(rows()).toEqual(['r2', 'a2']);
  // A single day is both start and end, hence two boxes with the same text.
  expect(screen.getAllByText('08-Dec-2026')).toHaveLength(2);
  // While the period is a single day, either box picks the day.
  await press('End Date');
  await pickDay(new Date(2026, 11, 16));
  expect(rows()).toEqual(['a3']);
});

// The start day is only written into its box, so the list and the name "All" stay until the end
// day completes the range.
test('a start day alone changes nothing; an end day lists the range day by day as "Custom"', async () => {
  await openReport();
  await press('Start Date');
  await pickDay(new Date(2026, 11, 8));
  expect(rows()).toEqual(['a3', 'r1', 'r2', 'a2', 'a1']);
  expect(screen.getByText('All')).toBeTruthy();
  await press('End Date');
  await pickDay(new Date(2026, 11, 10));
  // The earliest day first; within a day the newest first.
  expect(rows()).toEqual(['r2', 'a2', 'r1']);
  expect(screen.getByText('Custom')).toBeTruthy();
  // The range from 8 to 10 December holds r2 (75.5) as debit, and a2 and r1 (50 + 20 = 70) as
  // credit.
  expect(totals()).toEqual(['3 Entries', '$ 75.5', '$ 70']);
});

// The end day is applied at once even without a start, and the open range matches no entry instead
// of reaching back to the oldest.
test('an end day picked with an empty start box gives an empty list', async () => {
  await openReport();
  await press('End Date');
  await pickDay(new Date(2026, 11, 10));
  expect(rows()).toEqual([]);
  expect(screen.getByText('Custom')).toBeTruthy();
});

test("the sheet keeps its own selection, and closing it beside applies the screen's duration again", async () => {
  await openReport();
  await chooseDuration('Last Week');
  await press('report duration');
  expect(screen.getByLabelText('Last Week').props.accessibilityState.checked).toBe(true);
  await press('Last Month');
  // The backdrop returns the screen's own duration, so the "Last Month" just marked in the sheet
  // must not reach the list.
  await act(async () => fireEvent.press(screen.getByTestId('reportDurationBackdrop')));
  await settle();
  expect(rows()).toEqual(['r1', 'r2', 'a2']);
  expect(screen.getByText('Last Week')).toBeTruthy();
});

// The counts 5, 3, 2 and 1 come from All, last week, and last week searched for "rav" and then for
// "asha".
test('the promo banner stands above the fourth row or the second of two: five and two rows show it, three and one do not', async () => {
  await openReport();
  const slots = () => screen.queryAllByTestId('promo-slot').length;
  expect(slots()).toBe(1);
  await chooseDuration('Last Week');
  expect(slots()).toBe(0);
  await type('Search Customers', 'rav');
  expect(slots()).toBe(1);
  await type('Search Customers', 'asha');
  expect(slots()).toBe(0);
});

test('a member sees the rows but cannot open them', async () => {
  await openReport([setIsAddedByAdmin(true)]);
  await act(async () => fireEvent.press(screen.getByTestId('reportRow-a3')));
  await settle();
  expect(currentRoute()).toBe('ViewReport');
});

test('an entry edited from the report comes back with All and its new amount', async () => {
  const view = await openReport();
  await chooseDuration('Last Week');
  await act(async () => fireEvent.press(screen.getByTestId('reportRow-r1')));
  await settle();
  expect(currentRoute()).toBe('MyVerkoAddTransaction');
  // Opening the row has to make the entry's party the current one, as the form takes its title
  // from there.
  expect(view.store.getState().ledger.currentCustomerData.name).toBe('Ravi');
  await act(async () => fireEvent.changeText(screen.getByDisplayValue('20'), '25'));
  await pressLastText('Save');
  // Replacing the clock does not affect setTimeout, so the test waits a real 2.1 seconds before it
  // expects to be back on the report.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 2100));
  });
  await settle();
  expect(currentRoute()).toBe('ViewReport');
  expect(screen.getByText('All')).toBeTruthy();
  expect(rows()).toEqual(['a3', 'r1', 'r2', 'a2', 'a1']);
  // Raising r1 from 20 to 25 lifts the credit from 1,070 to 1,075 and leaves the debit alone.
  expect(totals()).toEqual(['5 Entries', '$ 375.5', '$ 1,075']);
  const saved = view.store.getState().ledger.usersProfileData[0].customers?.[0].entries?.find((item: LedgerEntry) => item.id === 'r1');
  expect(saved?.amount).toBe('25');
  expect(view.store.getState().settings.transactionsAddedOrNot).toBe(true);
});

test('the export holds the whole period even when a search narrows the rows; a search that hides all refuses', async () => {
  await openReport();
  await chooseDuration('Last Week');
  await type('Search Customers', 'asha');
  expect(rows()).toEqual(['a2']);
  await pressText('Download');
  // The screen's own button and the sheet both read "Download"; the last one is the sheet's.
  await pressLastText('Download');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
  await settle();
  expect(screen.getByText('Successfully Exported')).toBeTruthy();
  // The stored files are base64, so the first one is decoded before its text is searched.
  const [page] = [...files.files.values()].map((base64) => Buffer.from(base64, 'base64').toString('utf8'));
  expect(page).toContain('Ravi');
  expect(page).toContain('Asha');
  // a1 of 20 November lies outside last week, which shows that the export follows the period and
  // not the whole ledger.
  expect(page).not.toContain('20-11-2026');

  await pressText('Cancel');
  await type('Search Customers', 'nobody');
  await pressText('Download');
  expect(toasts()).toContain('You have no entries to export');
});
