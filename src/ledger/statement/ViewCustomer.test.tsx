/*
 * Drives a party's statement screen from the outside: each test seeds the store through
 * `entryRoad`, presses what a user would press, and reads the texts, the route or the store. Two
 * balances run through the tests and must not be mixed up: the card counts all of the party's
 * entries, while a row counts only the rows shown. The sample party holds a gave entry of 400
 * stored before an older got entry of 1,000. `applyChoice` covers filter and sort, and `download`
 * covers the export.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { shownToasts } from '@/platform/toast';
import { setCurrentCustomerData, setselectedLedgerType, setTerminologyType } from '@/state';
import { entry, PARTY_ID, sampleEntries } from '@/testing/bookFixtures';
import { type RenderedScreen, renderScreen } from '@/testing/renderScreen';
import { entryRoad, entryScreens } from '@/testing/screenRoads';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles } from '@/platform/files/local';
import { entryRowTime } from '@/ledger/shared/entryTime';

/**
 * Returns the texts from top to bottom, so one comparison checks both the order of the rows and
 * their balances. The card's "Balance ..." label does not match the pattern.
 */
const rowBalances = (road: RenderedScreen) => road.queryAllByText(/^Bal: /).map((node) => node.props.children as string);

/**
 * A null leaves that half of the choice as the sheet shows it. The search is held to the sheet
 * because the card can carry the same label as a chip, for example "Balance You Got".
 */
async function applyChoice(road: RenderedScreen, filter: string | null, sort: string | null) {
  fireEvent.press(road.getByLabelText('Filters'));
  const sheet = within(road.getByTestId('entryFilterSheet'));
  if (filter) fireEvent.press(sheet.getByText(filter));
  if (sort) fireEvent.press(sheet.getByText(sort));
  await act(async () => fireEvent.press(road.getByText('View Result')));
}

// The missing list is undefined here rather than empty, and the screen must treat it as no
// entries.
test('a party without entries shows only the header and the two side buttons', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: undefined }));
  expect(road.getByText('A')).toBeTruthy();
  expect(road.getByText('You Gave $')).toBeTruthy();
  expect(road.getByText('You Got $')).toBeTruthy();
  expect(road.queryByText('Entries')).toBeNull();
  expect(road.queryByText(/^Balance /)).toBeNull();
});

test('the card shows the balance over all entries in the side colour of its sign', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  expect(road.getByText('Balance You Got')).toBeTruthy();
  expect(road.getByText('$600')).toBeTruthy();
  expect(rowBalances(road)).toEqual(['Bal: $600', 'Bal: $1,000']);

  // The balance is -1250.5, but the card prints it without a sign; only the label tells the side,
  // here in the wording of the other terminology.
  const owing = await renderScreen(
    entryScreens,
    entryRoad({
      entries: [entry('entries3000000001', { type: 'Expense', amount: '1250.5', customerId: PARTY_ID })],
      actions: [setTerminologyType('Credit - Debit')],
    }),
  );
  expect(owing.getByText('Balance Debit')).toBeTruthy();
  expect(owing.getByText('$1,250.5')).toBeTruthy();
});

// By highest amount the rows are 1,000 got, then 400 gave. Summed from the bottom, the lower row
// stands at -400, shown as 400, and the upper one at 600. Under "Oldest" the sum runs from the top
// instead: 1,000, then 600. A filter takes the hidden entry out of the sum too, so the gave row
// alone reads 400.
test.each([
  [null, 'Oldest', ['Bal: $1,000', 'Bal: $600']],
  [null, 'Highest Amount', ['Bal: $600', 'Bal: $400']],
  [null, 'Least Amount', ['Bal: $600', 'Bal: $1,000']],
  ['Balance You Gave ', null, ['Bal: $400']],
  ['Balance You Got', 'Oldest', ['Bal: $1,000']],
])('rows under filter %p and sort %p carry the balance just after their entry among the rows shown', async (filter, sort, expected) => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  await applyChoice(road, filter, sort);
  expect(rowBalances(road)).toEqual(expected);
  // The card still speaks of every entry.
  expect(road.getByText('$600')).toBeTruthy();
});

test('a filter that keeps nothing leaves the card and the buttons', async () => {
  // The only entry is a got one, so the gave filter empties the list while the party still has
  // entries; the card and Download depend on the latter.
  const road = await renderScreen(
    entryScreens,
    entryRoad({ entries: [entry('entries3000000001', { type: 'Income', customerId: PARTY_ID })] }),
  );
  await applyChoice(road, 'Balance You Gave ', null);
  expect(rowBalances(road)).toEqual([]);
  expect(road.getByText('Balance You Got')).toBeTruthy();
  expect(road.getByLabelText('Download')).toBeTruthy();
});

test('a row opened under a sort shows that very entry with its balance from the stored list', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  await applyChoice(road, null, 'Oldest');
  // This entry is displayed first under "Oldest" but stored second. The store must receive its
  // stored place, 1, because the opened screen sums from there to the oldest entry and so shows
  // 1,000. The displayed place 0 would open the other entry.
  await act(async () => fireEvent.press(road.getByTestId('entryRow-entries2000000001')));
  expect(road.currentRoute()).toBe('MyVerkoViewTransactionContainer');
  expect(road.store.getState().ledger.selectedIndex).toBe(1);
  expect(road.getByTestId('runningBalance').props.children).toBe('$ 1,000');
});

test('a replaced party shows all its entries again in stored order', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  await applyChoice(road, 'Balance You Gave ', null);
  expect(rowBalances(road)).toEqual(['Bal: $400']);
  const [newer, older] = sampleEntries();
  await act(async () => {
    // The party comes back with a new entries array, which drops the gave filter. Both rows
    // return, and the top one reads 1,000 - 300 = 700.
    road.store.dispatch(
      setCurrentCustomerData({ ...road.store.getState().ledger.currentCustomerData, entries: [{ ...newer, amount: '300' }, older] }),
    );
  });
  expect(rowBalances(road)).toEqual(['Bal: $700', 'Bal: $1,000']);
});

test('Edit, then Save with nothing changed, comes back to all entries in stored order with All and Most Recent', async () => {
  // Fake timers let the test pass the delays after Save without waiting; the `finally` block gives
  // the real ones back even when an expectation fails.
  jest.useFakeTimers();
  try {
    const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
    await applyChoice(road, 'Balance You Got', 'Oldest');
    expect(rowBalances(road)).toEqual(['Bal: $1,000']);
    await act(async () => fireEvent.press(road.getByTestId('entryRow-entries2000000001')));
    await act(async () => fireEvent.press(road.getByText('Edit Transaction')));
    await act(async () => fireEvent.press(road.getByText('Save')));
    act(() => jest.advanceTimersByTime(2000));
    expect(road.currentRoute()).toBe('MyVerkoViewTransactionContainer');
    road.pressBack();
    expect(road.currentRoute()).toBe('ViewCustomer');
    // The comparison is by content, so an unchanged save may replace the list but must not alter
    // any entry. The filter and sort reset all the same.
    expect(road.store.getState().ledger.currentCustomerData.entries).toEqual(sampleEntries());
    expect(rowBalances(road)).toEqual(['Bal: $600', 'Bal: $1,000']);
    fireEvent.press(road.getByLabelText('Filters'));
    const sheet = within(road.getByTestId('entryFilterSheet'));
    expect(sheet.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(sheet.getByRole('radio', { name: 'Most Recent' }).props.accessibilityState).toMatchObject({ checked: true });
  } finally {
    jest.useRealTimers();
  }
});

test('greyed Remainder and SMS only say they are coming', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  fireEvent.press(road.getByLabelText('Remainder'));
  fireEvent.press(road.getByLabelText('SMS'));
  expect(shownToasts()).toEqual(['This feature will be coming soon', 'This feature will be coming soon']);
});

test('a row with a bill shows the attach mark; one without shows none', async () => {
  const [newer, older] = sampleEntries();
  // Only the newer entry gets a bill, and each search is held to its own row, so a mark on the
  // wrong row would fail.
  const road = await renderScreen(entryScreens, entryRoad({ entries: [{ ...newer, billImg: 'https://img.example.com/bill.jpg' }, older] }));
  expect(within(road.getByTestId(`entryRow-${newer.id}`)).getByLabelText('Bill')).toBeTruthy();
  expect(within(road.getByTestId(`entryRow-${older.id}`)).queryByLabelText('Bill')).toBeNull();
});

test.each([
  ['customers', 'Customers'],
  ['suppliers', 'Suppliers'],
] as const)('the back key goes to the %s tab', async (side, tab) => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries(), actions: [setselectedLedgerType(side)] }));
  road.pressBack();
  expect(road.currentRoute()).toBe('Expenses');
  // The tab is nested inside the "Expenses" route, so its name is looked for in the whole
  // serialised navigation state.
  expect(JSON.stringify(road.navigation.getRootState())).toContain(tab);
});

test('the call button dials only the digits of the party’s number, after its leading "+"', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  await act(async () => {
    // The number carries a space, a hyphen and a trailing ";x", none of which may reach the `tel:`
    // address.
    road.store.dispatch(setCurrentCustomerData({ ...road.store.getState().ledger.currentCustomerData, mobileNum: '+91 98765-43210;x' }));
  });
  // Mocked so that no dialler is opened, and restored below so that later tests see the real
  // function.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await act(async () => fireEvent.press(road.getByLabelText('call')));
  expect(open).toHaveBeenCalledWith('tel:+919876543210');
  open.mockRestore();
});

test('"Profile Settings" opens the party profile', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
  await act(async () => fireEvent.press(road.getByText('Profile Settings')));
  expect(road.currentRoute()).toBe('ViewProfileScreen');
});

test('the attach mark of a row previews its bill; the back key closes the preview and leaves', async () => {
  const [newer, older] = sampleEntries();
  const road = await renderScreen(entryScreens, entryRoad({ entries: [{ ...newer, billImg: 'https://img.example.com/bill.jpg' }, older] }));
  await act(async () => fireEvent.press(road.getByLabelText('Bill')));
  expect(road.getByTestId('bill-preview-image').props.source).toEqual({ uri: 'https://img.example.com/bill.jpg' });
  expect(road.currentRoute()).toBe('ViewCustomer');
  // One press does both: the preview must be gone and the screen left, with no second press
  // needed.
  road.pressBack();
  expect(road.queryByTestId('bill-preview-image')).toBeNull();
  expect(road.currentRoute()).toBe('Expenses');
});

test('a row tells its time as day, short month and year, then the hour without a leading zero', () => {
  // Midday on 1 January is what both the missing and the unreadable time fall back to. The dates
  // are built from local parts, so the expected texts hold in any time zone.
  const now = new Date(2027, 0, 1, 12);
  expect(entryRowTime(new Date(2026, 11, 17, 9, 5).toISOString(), now)).toBe('17 Dec 26 at 9:05');
  expect(entryRowTime(undefined, now)).toBe('01 Jan 27 at 12:00');
  expect(entryRowTime('not a time', now)).toBe('01 Jan 27 at 12:00');
});

describe('the statement export', () => {
  let files: LocalFiles;
  // A new file store for each test keeps `written` from finding files of an earlier one.
  beforeEach(() => {
    jest.useFakeTimers();
    files = createLocalFiles({ os: 'android', androidApiLevel: 33 });
    setFilesPlatform(files);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function download(road: RenderedScreen, kind: 'PDF' | 'Excel') {
    await act(async () => fireEvent.press(road.getByLabelText('Download')));
    fireEvent.press(road.getByText(kind));
    // With the sheet open, "Download" appears more than once; the last match is the sheet's own
    // button, not the statement's that opened it.
    await act(async () => fireEvent.press(road.getAllByText('Download').at(-1)!));
    await act(async () => {
      // The async form also lets pending promises run between timers, which an export that mixes
      // delays and file writes needs.
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  // The store maps a path to base64 content. The text decoding serves the PDF case, where the
  // stored content is readable HTML; for the spreadsheet only the number of files is checked.
  const written = (extension: string) =>
    [...files.files.entries()]
      .filter(([path]) => path.endsWith(extension))
      .map(([, base64]) => Buffer.from(base64, 'base64').toString('utf8'));

  test('the PDF lists the entries in the order shown, with their running balances and totals', async () => {
    const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
    await applyChoice(road, null, 'Oldest');
    await download(road, 'PDF');
    expect(road.getByText('Successfully Exported')).toBeTruthy();
    const [html] = written('.pdf');
    // Oldest first: the got row, then the gave row with the balance just after it.
    const cells = (got: string, gave: string, balance: string) =>
      `<td class="credit">$ ${got}</td><td class="debit">$ ${gave}</td><td>$ ${balance}</td>`;
    expect(html.indexOf(cells('1,000', '0', '1,000'))).toBeGreaterThan(-1);
    // Comparing the positions of the two rows proves their order, which finding each of them alone
    // would not.
    expect(html.indexOf(cells('0', '400', '600'))).toBeGreaterThan(html.indexOf(cells('1,000', '0', '1,000')));
    expect(html).toContain('Total You Got');
  });

  // The export is handed all of the party's entries to decide whether there is anything to export,
  // and the listed ones to write. One entry exists, so no toast appears, yet its detail "rice"
  // stays out of the file.
  test('a filter that keeps nothing still exports, a PDF without rows', async () => {
    const road = await renderScreen(
      entryScreens,
      entryRoad({ entries: [entry('entries3000000001', { type: 'Income', details: 'rice', customerId: PARTY_ID })] }),
    );
    await applyChoice(road, 'Balance You Gave ', null);
    await download(road, 'PDF');
    const [html] = written('.pdf');
    expect(html).not.toContain('rice');
    expect(shownToasts()).toEqual([]);
  });

  // An empty list hides the button itself, so the export cannot be started at all.
  test('a party without entries has nothing to export', async () => {
    const road = await renderScreen(entryScreens, entryRoad({ entries: [] }));
    expect(road.queryByLabelText('Download')).toBeNull();
  });

  test('the spreadsheet is written as a file', async () => {
    const road = await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() }));
    await download(road, 'Excel');
    expect(road.getByText('Successfully Exported')).toBeTruthy();
    expect(written('.xlsx')).toHaveLength(1);
  });
});
