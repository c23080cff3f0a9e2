/*
 * Checks the records of the age, simple-interest and compound-interest books without rendering a
 * screen. Fixture entries go through a book's readRecord, through the functions that bring saved
 * entries up to a visit's day, or through the totals. That day is passed in as an ISO text rather
 * than taken from the clock.
 */
import { ageBook, reAged } from '@/tools/age/ageRecord';
import { compoundInterestBook, revaluedOn } from '@/tools/compoundInterest/compoundInterestRecord';
import { simpleInterestBook, visitedOn, simpleCard } from '@/tools/simpleInterest/simpleInterestRecord';
import { fixedDecimals } from '@/tools/shared/frame/fields';
import { bookTotals, lineTotal } from './interestEntry';
import { compoundEntry as compound, simpleEntry as simple } from '@/testing/bookFixtures';

describe('book totals', () => {
  it('add principal and unrounded interest of each side, credit less debit', () => {
    const lines = [simple(), simple({ principalAmount: '1000', simpleInt: 40, typeOfAmt: 'Debit' })].map(simpleCard);
    const totals = bookTotals(lines);
    expect([totals.credit, totals.debit, totals.total].map((value) => fixedDecimals(value, 2))).toEqual(['10490.00', '1040.00', '9450.00']);
    expect(fixedDecimals(bookTotals(lines.slice(1)).total, 2)).toBe('-1040.00');
  });

  it('are 0.00 for an empty book and keep fractions of principal and interest', () => {
    expect(fixedDecimals(bookTotals([]).total, 2)).toBe('0.00');
    // 1000.5 + 1002.7397 = 2003.2397, shown as 2003.24; rounding the interest to 1003 first would
    // give 2003.50.
    expect(fixedDecimals(lineTotal({ principalAmount: '1000.5', interest: 1002.7397 }), 2)).toBe('2003.24');
  });
});

describe('stored entries', () => {
  it.each([
    ['simple', simpleInterestBook, simple()],
    ['compound', compoundInterestBook, compound()],
  ] as const)('a %s entry reads back as written, keys in their order', (_name, book, record) => {
    const read = (book.readRecord as (value: unknown) => unknown)(JSON.parse(JSON.stringify(record)));
    expect(read).toEqual(record);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(read as object)).toEqual(Object.keys(record));
  });

  // Each case spoils one field of an otherwise valid entry, so the null can come from that field
  // alone. A null interest is also what JSON.stringify writes for NaN or Infinity.
  it.each([
    ['an interest that is not a number', { simpleInt: null }],
    ['a principal that is not a plain number', { principalAmount: '1.2.3' }],
    ['a type that is neither Credit nor Debit', { typeOfAmt: 'Loan' }],
    ['a From Date in another form', { FromDate: '2024-Jan-01' }],
  ])('an entry with %s is not read', (_name, fields) => {
    expect(simpleInterestBook.readRecord({ ...simple(), ...fields })).toBeNull();
  });

  // The stored counts of 1 do not survive the read: the years, months and days come back worked
  // out from the two dates. Comparing entries as a list also fixes the key order.
  it('an age keeps its keys in order, "deteOfBirth" spelt so', () => {
    const read = ageBook.readRecord({
      name: 'A',
      deteOfBirth: '1990-05-15',
      todayDate: '2024-05-14',
      totalYears: 1,
      totalMonths: 1,
      totalDays: 1,
    });
    expect(Object.entries(read!)).toEqual([
      ['name', 'A'],
      ['deteOfBirth', '1990-05-15'],
      ['todayDate', '2024-05-14'],
      ['totalYears', 33],
      ['totalMonths', 11],
      ['totalDays', 30],
    ]);
  });
});

describe('a visit on a later day', () => {
  it('re-ages every saved age', () => {
    // The record has no stored counts and is still readable. One day later the 34th birthday is
    // reached, so months and days fall back to 0.
    const [record] = reAged([ageBook.readRecord({ name: '', deteOfBirth: '1990-05-15', todayDate: '2024-05-14' })!], '2024-05-15');
    expect(record).toEqual({ name: '', deteOfBirth: '1990-05-15', todayDate: '2024-05-15', totalYears: 34, totalMonths: 0, totalDays: 0 });
  });

  it('moves only the day of a simple-interest entry', () => {
    expect(visitedOn([simple()], '2024-04-01')).toEqual([simple({ todayDate: '2024-04-01' })]);
  });

  // 152.64 is 600 × (1.12² − 1). The comparison covers the whole record, so the saved years,
  // months and days must stay as they were.
  it('values a compound entry up to the day (two whole years at 12 %), keeping the span it was saved with', () => {
    const [record] = revaluedOn([compound()], '2024-01-15');
    expect(record).toEqual(compound({ compoundIntrest: 152.64, todayDate: '2024-01-15' }));
  });

  it('never values a compound entry backwards when its From Date lies after the day', () => {
    expect(revaluedOn([compound()], '2021-12-31')).toEqual([compound({ todayDate: '2021-12-31' })]);
  });

  it('keeps a compound entry as it was when its interest outgrows the stored number', () => {
    // Daily compounding at this rate since 1950 goes far past the largest finite number, about
    // 1.8e308. The entry then keeps its old todayDate too, unlike the entry dated before its From
    // Date.
    const huge = compound({ principalAmount: '999999999', intRate: '99999', compoundInterval: 'Daily', FromDate: '1950-01-01' });
    expect(revaluedOn([huge], '2024-01-15')).toEqual([huge]);
  });
});
