/*
 * Pins the sums that turn a party's entries into income, expense and a signed balance, and then
 * the totals over many parties. Amounts arrive as text and must add up exactly, while unreadable
 * amounts and unknown types count as nothing.
 */
import { entry } from '@/testing/bookFixtures';
import { getBalanceData, getExpenseAmount, getIncomeAmount, getTotalExpenseAmount, getTotalIncomeAmount } from './balances';

describe('party sums and balances', () => {
  it('gives {0, "plus"} for a party without entries', () => {
    expect(getBalanceData(undefined)).toEqual({ amount: 0, type: 'plus' });
    expect(getBalanceData([])).toEqual({ amount: 0, type: 'plus' });
  });

  it('adds decimals exactly and types the balance by its sign', () => {
    // Plain floating-point addition would give 0.30000000000000004 for the income. Here 0.3 - 1
    // gives -0.7, and the entry of type "Other" changes neither sum nor balance.
    const entries = [
      entry('1', { type: 'Income', amount: '0.1' }),
      entry('2', { type: 'Income', amount: '0.2' }),
      entry('3', { type: 'Expense', amount: '1' }),
      entry('4', { type: 'Other' as never, amount: '50' }),
    ];
    expect(getIncomeAmount(entries)).toBe(0.3);
    expect(getExpenseAmount(entries)).toBe(1);
    expect(getBalanceData(entries)).toEqual({ amount: -0.7, type: 'minus' });
  });

  // "1e3" and " 5" are refused too, although `Number` would read them as 1000 and 5.
  it.each([['.'], ['1.2.3'], ['abc'], [''], ['1e3'], [' 5']])('counts the amount %j as nothing, never NaN', (amount) => {
    const entries = [entry('1', { amount }), entry('2', { amount: '10' })];
    expect(getIncomeAmount(entries)).toBe(10);
    expect(getBalanceData(entries)).toEqual({ amount: 10, type: 'plus' });
  });

  it('keeps exact when an amount is too long for the plain sum, wherever it stands', () => {
    const long = entry('2', { type: 'Income', amount: '12345678901.1234567' });
    const rest = [entry('1', { type: 'Income', amount: '0.1' }), entry('3', { type: 'Expense', amount: '0.2' })];
    // The long amount comes first and then last, so the result may not depend on what was already
    // summed when it appears: 12345678901.1234567 + 0.1 - 0.2 = 12345678901.0234567.
    for (const entries of [
      [long, ...rest],
      [...rest, long],
    ]) {
      expect(getBalanceData(entries)).toEqual({ amount: 12345678901.0234567, type: 'plus' });
    }
  });

  it('totals the positive and the negative balances apart', () => {
    const balances = [
      { amount: 500, type: 'plus' as const },
      { amount: -200.25, type: 'minus' as const },
      { amount: 0, type: 'plus' as const },
      { amount: 0.1, type: 'plus' as const },
      { amount: 0.2, type: 'plus' as const },
    ];
    // The balances typed "plus" add up as 500 + 0 + 0.1 + 0.2, and the negative total keeps its
    // sign.
    expect(getTotalIncomeAmount(balances)).toBe(500.3);
    expect(getTotalExpenseAmount(balances)).toBe(-200.25);
    expect(getTotalIncomeAmount(undefined)).toBe(0);
  });
});
