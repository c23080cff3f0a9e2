/*
 * Builds complete book records from defaults, with the caller's fields laid over them, so a test
 * spells out just the values it depends on. The larger helpers combine these builders into a party
 * with entries and a shop that holds it. Records are built anew on each call, so a test that
 * changes one does not disturb the next.
 */
import type { CompoundInterestRecord } from '@/tools/compoundInterest/compoundInterestRecord';
import type { SimpleInterestRecord } from '@/tools/simpleInterest/simpleInterestRecord';
import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '@/resources/records';

// Small, readable book records for tests: only what a test names differs.

export function entry(id: string, fields: Partial<LedgerEntry> = {}): LedgerEntry {
  // The caller's fields are spread last and therefore win, even over `id`. A field passed
  // explicitly as undefined also replaces its default.
  return {
    amount: '100',
    details: '',
    type: 'Income',
    time: '2025-03-07T10:00:00.000Z',
    name: 'Ravi',
    id,
    customerId: 'customer1',
    billImg: '',
    billNo: '',
    ...fields,
  };
}

export function party(id: string, fields: Partial<Party> = {}): Party {
  // The merge is shallow: passing `address` replaces the whole object, so a test that wants only a
  // city must still give the other address fields.
  return {
    id,
    name: `Party ${id}`,
    mobileNum: '9876543210',
    time: '2025-03-01T10:00:00.000Z',
    address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
    ...fields,
  };
}

export function profile(id: string, fields: Partial<BusinessProfile> = {}): BusinessProfile {
  return { id, userName: `Shop ${id}`, userProfile: '', isDefaultProfile: false, ...fields };
}

export function transaction(transid: number, fields: Partial<ExpenseTransaction> = {}): ExpenseTransaction {
  // Amount and date are strings, the date in the form '07-Mar-2025', unlike the ISO times of
  // ledger entries.
  return {
    categoryName: 'Food',
    catIcon: 'utensils',
    transType: 'Expense',
    transid,
    transDate: '07-Mar-2025',
    transamount: '12.50',
    description: '',
    imgPath: '',
    ...fields,
  };
}

/** A saved simple-interest entry: 10000 at 2 rupees a month, Credit. */
export const simpleEntry = (fields: Partial<SimpleInterestRecord> = {}): SimpleInterestRecord => ({
  name: '',
  principalAmount: '10000',
  simpleInt: 490,
  intRate: '2',
  FromDate: '2024-01-01',
  todayDate: '2024-03-16',
  typeOfInt: '₹',
  totalYears: 0,
  totalMonths: 2,
  totalDays: 15,
  typeOfAmt: 'Credit',
  ...fields,
});

/** A saved compound-interest entry: 600 at 12 % yearly, Debit. */
export const compoundEntry = (fields: Partial<CompoundInterestRecord> = {}): CompoundInterestRecord => ({
  name: 'Ravi',
  principalAmount: '600',
  compoundIntrest: 86,
  intRate: '12',
  FromDate: '2022-01-15',
  todayDate: '2023-03-20',
  typeOfInt: '%',
  totalYears: 1,
  totalMonths: 2,
  totalDays: 5,
  compoundInterval: 'Yearly',
  typeOfAmt: 'Debit',
  ...fields,
});

export const PARTY_ID = 'customer100000001';
export const PROFILE_ID = 'Profile100000001';

/** Entries of party "A", newest first: got 1000, then gave 400. */
export function sampleEntries(): LedgerEntry[] {
  // The newer entry, of 16 December, comes first. With 1000 got and 400 given, the party's balance
  // is 600.
  return [
    entry('entries2000000002', { type: 'Expense', amount: '400', name: 'A', customerId: PARTY_ID, time: '2026-12-16T10:00:00.000Z' }),
    entry('entries2000000001', { type: 'Income', amount: '1000', name: 'A', customerId: PARTY_ID, time: '2026-12-15T10:00:00.000Z' }),
  ];
}

/** A default shop holding party "A" (with those entries) and party "B". */
export function bookWith(entries: LedgerEntry[] | undefined) {
  // Without entries the key is left out altogether, which differs from an empty list and lets
  // tests cover a party that has never had one.
  const customer = party(PARTY_ID, { name: 'A', ...(entries ? { entries } : {}) });
  const other = party('customer100000002', { name: 'B' });
  // The shop's first customer is the very object returned as `customer`, so the two agree.
  const shop = profile(PROFILE_ID, { isDefaultProfile: true, customers: [customer, other] });
  return { customer, shop };
}
