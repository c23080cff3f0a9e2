/*
 * Checks the root reducer against one table, where a row pairs an action built by a creator with
 * the slice it should change and the fields it should set. Every row is reduced from the same
 * initial state, then checked twice: for the content of the slice it names, and for the object
 * identity of the others. Further tests tie the table to the exported creators, the action types
 * to their constants, and an unknown type to no change at all.
 */
import { setClock } from '@/platform/clock';
import type { AnyFlatAction } from '@/state/action';
import * as actions from '@/state/index';
import { rootReducer, type RootState } from '@/state/rootReducer';

/**
 * Serves as payload and as expected value; the ledger stores a copy, so the match is by content
 * and not by identity.
 */
const profile = { id: 'Profile123456789', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers: [] };
/**
 * The time is already ISO text and no field is undefined, so a JSON copy of this record equals it.
 */
const party = {
  id: 'customer123456789',
  name: 'Ann',
  mobileNum: '12345678',
  time: '2025-03-01T10:00:00.000Z',
  address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
};
const entry = {
  id: 'entries1234567890',
  customerId: party.id,
  name: 'Ann',
  type: 'Income' as const,
  amount: '5',
  details: '',
  time: party.time,
  billImg: '',
  billNo: '',
};
/**
 * The date lies in the month of midMarch, so the row for setTransactions expects the text '10.5'
 * back as the number 10.5, both under Rent and as the month's total.
 */
const trans = {
  transid: 12345,
  transType: 'Expense' as const,
  categoryName: 'Rent',
  catIcon: 'house-user',
  transDate: '02-Mar-2025',
  transamount: '10.5',
  description: '',
  imgPath: '',
};
/**
 * The month matches midMarch, which is why this budget is also expected as the current one.
 */
const budget = { month: 'Mar-2025', monBudget: '100', categories: [] };
/**
 * Has no `data` field, so the row also shows that the "default" mark of the built-in currency is
 * gone once another is set.
 */
const currency = {
  symbol: '₹',
  name: 'Indian Rupee',
  symbol_native: '₹',
  decimal_digits: 2,
  rounding: 0,
  label: 'INR',
  value: 'inr',
  name_plural: 'Indian rupees',
};
const promo = { AndroidLink: 'a', IOSLink: 'i', Icon: 'x', Name: 'App', enable: true };
// The month figures are derived for the day the action carries.
const midMarch = new Date(2025, 2, 15, 12);
/**
 * Both lists are given because the reducer rebuilds the pair; an empty Income list stays an empty
 * list.
 */
const lists = { Income: [], Expense: [{ label: 'Rent', label1: '', CatType: 'Expense' as const, catIcon: 'house-user' }] };

/**
 * The name must be the creator's exported name, since a later test compares the two sets. `fields`
 * lists only what differs from the initial slice; its keys are plain strings, so a misspelt one
 * shows up as a failing test and not as a type error.
 */
type Row = [name: string, action: AnyFlatAction, slice: keyof RootState, fields: Record<string, unknown>];

/**
 * A row lists every field its action touches: 'Monthly' also gives position 2, and the member b@x
 * with the separate mail a@x gives two users, a@x first, plus their dropdown items. The
 * terminology row expects a change in settings while appdata, which has a field of the same name,
 * stays untouched.
 */
const rows: Row[] = [
  ['setLoading', actions.setLoading(false), 'appdata', { loading: false }],
  ['setIsNetConnected', actions.setIsNetConnected(true), 'appdata', { networkStatus: true }],
  ['setCurrentCurrency', actions.setCurrentCurrency(currency), 'appdata', { currentCurrency: currency }],
  ['setIsLoggedin', actions.setIsLoggedin(true), 'appdata', { islogIn: true }],
  ['setAutoSyncType', actions.setAutoSyncType('Monthly'), 'appdata', { autoSyncType: 'Monthly', autoSyncValue: 2 }],
  ['setCloudSyncEnable', actions.setCloudSyncEnable(true), 'appdata', { isCloudSyncEnable: true }],
  ['setLastSyncTime', actions.setLastSyncTime('01-Mar-2025'), 'appdata', { lastSyncTime: '01-Mar-2025' }],
  ['setNextSyncTime', actions.setNextSyncTime('02-Mar-2025'), 'appdata', { nextSyncTime: '02-Mar-2025' }],
  ['setAdminUserData', actions.setAdminUserData(null), 'appdata', { adminUserData: null }],
  ['setCurrentUserData', actions.setCurrentUserData('a@b.c', 'Ann'), 'appdata', { currentUserData: { mail: 'a@b.c', userName: 'Ann' } }],
  [
    'setBackUpHistory',
    actions.setBackUpHistory([{ backUpdate: '01-Mar-2025', backUpTrans: [], backUpLedger: [] }]),
    'appdata',
    { backUpHistory: [{ backUpdate: '01-Mar-2025', backUpTrans: [], backUpLedger: [] }] },
  ],
  ['setIsAddedByAdmin', actions.setIsAddedByAdmin(true), 'appdata', { isAddedByAdmin: true }],
  [
    'setUsersDropDownArry',
    actions.setUsersDropDownArry([{ mail: 'b@x', displayName: 'B' }], 'a@x', 'A'),
    'appdata',
    {
      addedusers: [
        { mail: 'a@x', displayName: 'A' },
        { mail: 'b@x', displayName: 'B' },
      ],
      usersDropdownAry: [
        { label: 'A', value: 'a@x' },
        { label: 'B', value: 'b@x' },
      ],
    },
  ],
  ['setAdminMail', actions.setAdminMail('admin@x'), 'appdata', { adminMail: 'admin@x' }],
  ['setUserDefaultDate', actions.setUserDefaultDate('01Mar2025'), 'appdata', { userDefaultDate: '01Mar2025' }],
  ['setOfflineTransactionsStatus', actions.setOfflineTransactionsStatus(true), 'appdata', { offlineTransactionsStatus: true }],
  ['setCurrentUserDataIndex', actions.setCurrentUserDataIndex(2), 'appdata', { userNameIndex: 2 }],
  ['setTerminologyType', actions.setTerminologyType('Credit - Debit'), 'settings', { terminologyType: 'Credit - Debit' }],
  ['setBackupHighlite', actions.setBackupHighlite('01-Mar-2025'), 'settings', { bacupdateHeightlite: '01-Mar-2025' }],
  ['setTransactionsAdded', actions.setTransactionsAdded(true), 'settings', { transactionsAddedOrNot: true }],
  ['setAdsState', actions.setAdsState(true), 'ads', { isAdsEnabled: true }],
  ['setMrec', actions.setMrec(true), 'ads', { isMrecEnabled: true }],
  ['setBanner', actions.setBanner(true), 'ads', { isIntroBannerEnabled: true }],
  [
    'getMoreAppsDatafromFirebase',
    actions.getMoreAppsDatafromFirebase({ MoreAppsEnable: true }),
    'moreapps',
    { moreAppsDAtafromFirebase: { MoreAppsEnable: true } },
  ],
  ['getNormalMoreAppsArray', actions.getNormalMoreAppsArray([promo]), 'moreapps', { normalMoreAppsArr: [promo] }],
  ['getBannerTypeMoreAppsArray', actions.getBannerTypeMoreAppsArray([promo]), 'moreapps', { bannerMoreAppsArr: [promo] }],
  ['getMrecTypeMoreAppsArray', actions.getMrecTypeMoreAppsArray([promo]), 'moreapps', { mrecMoreAppsArr: [promo] }],
  ['getCountryCode', actions.getCountryCode('IN'), 'moreapps', { countryCode: 'IN' }],
  ['setCurrentUserProfileData', actions.setCurrentUserProfileData(profile), 'ledger', { currentUserProfileData: profile }],
  ['setUsersProfileData', actions.setUsersProfileData([profile]), 'ledger', { usersProfileData: [profile] }],
  ['setCurrentCustomerData', actions.setCurrentCustomerData(party), 'ledger', { currentCustomerData: party }],
  ['setselectedLedgerType', actions.setselectedLedgerType('suppliers'), 'ledger', { selectedLedgerType: 'suppliers' }],
  [
    'setSelectedEntry',
    actions.setSelectedEntry(entry, 3, 'single', [entry]),
    'ledger',
    { selectedEntry: entry, selectedIndex: 3, selectedReportType: 'single', selectedEntries: [entry] },
  ],
  [
    'setSubUserProfileAccess',
    actions.setSubUserProfileAccess([{ id: profile.id, isCustomerAdded: true, isSupplierAdded: false }]),
    'ledger',
    { subUserProfileAccess: [{ id: profile.id, isCustomerAdded: true, isSupplierAdded: false }] },
  ],
  ['setOfflineTransactions', actions.setOfflineTransactions([]), 'ledger', { offlineTransactions: [] }],
  ['setCategoriesList', actions.setCategoriesList(lists), 'expenses', { catList: lists }],
  ['setSelectedType', actions.setSelectedType('Month'), 'expenses', { selectedType: 'Month' }],
  ['setDateBarDisplay', actions.setDateBarDisplay('Mar-2025'), 'expenses', { dateDispBar: 'Mar-2025' }],
  ['setMonthlyBudget', actions.setMonthlyBudget([budget], midMarch), 'expenses', { monthlyBudget: [budget], currentmonthlyBudget: budget }],
  [
    'setTransactions',
    actions.setTransactions([trans], midMarch),
    'expenses',
    { transactions: [trans], cateWiseSpentAmtArr: { Rent: 10.5 }, totalbudgetSpent: 10.5 },
  ],
  ['setFilteredTrans', actions.setFilteredTrans([trans]), 'expenses', { filtertrans: [trans] }],
  [
    'setCalcAmt',
    actions.setCalcAmt({ expAmt: 1, incAmt: 3, balanceAmt: 2 }),
    'expenses',
    { calcAmts: { expAmt: 1, incAmt: 3, balanceAmt: 2 } },
  ],
  ['setIncomeExpensePercentage', actions.setIncomeExpensePercentage(75, 25), 'expenses', { incomePercent: 75, expensePercent: 25 }],
  ['setselectedTransaction', actions.setselectedTransaction(trans), 'expenses', { selectedTransaction: trans }],
];

/**
 * With no state given, the slices fall back to their own defaults. This one object is the base for
 * all rows, so a reducer that changed it in place would spoil the rows after it.
 */
const initialState = rootReducer(undefined, { type: '@@init' });

// The rows are reduced while the tests are collected, so the day is fixed first.
setClock({ now: () => new Date(2025, 2, 15, 12) });
// Each tuple is spread over the parameters, and %s prints its first item, so a failure is reported
// under the creator's name.
describe.each(rows)('%s', (_name, action, slice, fields) => {
  // Runs once per row during collection and is shared by both tests; a reducer that throws here
  // breaks the collection, not a single test.
  const next = rootReducer(initialState, action);

  it('replaces only the named fields of its slice', () => {
    // A row needs a value that really changes the slice: some ledger cases return the old state
    // when nothing differs. That is why loading is set to false and the ledger type to suppliers,
    // away from their initial values.
    expect(next[slice]).not.toBe(initialState[slice]);
    // Spreading the initial slice first makes a stray change to an unnamed field fail too.
    expect(next[slice]).toEqual({ ...initialState[slice], ...fields });
  });

  it('leaves every other slice the very same object', () => {
    for (const other of Object.keys(initialState) as (keyof RootState)[]) {
      // Identity matters here, not equality: a needless copy would look like a change to readers
      // that compare by reference.
      if (other !== slice) expect(next[other]).toBe(initialState[other]);
    }
  });
});

it('covers every action creator the store exports', () => {
  const creators = Object.entries(actions)
    .filter(([name, value]) => typeof value === 'function' && /^(set|get)[A-Za-z]/.test(name))
    .map(([name]) => name)
    .sort();
  // Sorting both sides makes the order of rows irrelevant, while a missing or a doubled row still
  // fails.
  expect(creators).toEqual(rows.map(([name]) => name).sort());
});

it('gives each action type once, spelled as its constant', () => {
  const types = rows.map(([, action]) => action.type);
  // A set drops duplicates, so its size falls below the row count as soon as two creators share a
  // type.
  expect(new Set(types).size).toBe(types.length);
  // Looks the type up as an export name: 'GET_ADSTATE' must be exported as GET_ADSTATE. Renaming a
  // constant without its text, or the reverse, fails here.
  for (const type of types) expect((actions as Record<string, unknown>)[type]).toBe(type);
});

it('starts the auto-sync position at the place of the initial type', () => {
  expect(initialState.appdata.autoSyncType).toBe('Daily');
  expect(initialState.appdata.autoSyncValue).toBe(0);
});

it('leaves the whole state unchanged for an unknown type', () => {
  const next = rootReducer(initialState, { type: 'SOMETHING_ELSE', payload: 1 });
  // Passes only if every slice hands back the object it was given; a default case that spreads its
  // state would fail.
  expect(next).toBe(initialState);
});
