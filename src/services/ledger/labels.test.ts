/*
 * Runs six label functions over each terminology text and checks the exact strings they return.
 * The Total and Balance labels are expected to be a prefix plus the plain label, so one credit and
 * debit pair per row settles all six.
 */
import { balanceCreditType, balanceDebitType, creditType, debitType, totalCreditType, totalDebitType } from './labels';

describe('terminology labels', () => {
  // The last two rows end in the same fallback return of labelsFor.
  it.each([
    ['Got - Gave', 'You Got', 'You Gave '],
    ['Credit - Debit', 'Credit', 'Debit'],
    ['Cash In - Cash Out', 'Cash In', 'Cash Out'],
    ['anything else', 'Cash In', 'Cash Out'],
  ])('%s', (terminology, credit, debit) => {
    expect(creditType(terminology)).toBe(credit);
    expect(debitType(terminology)).toBe(debit);
    expect(totalCreditType(terminology)).toBe(`Total ${credit}`);
    expect(totalDebitType(terminology)).toBe(`Total ${debit}`);
    expect(balanceCreditType(terminology)).toBe(`Balance ${credit}`);
    expect(balanceDebitType(terminology)).toBe(`Balance ${debit}`);
  });

  it('keeps the trailing blank of "You Gave " in the composed labels', () => {
    expect(totalDebitType('Got - Gave')).toBe('Total You Gave ');
  });
});
