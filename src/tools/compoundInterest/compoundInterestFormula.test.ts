/*
 * Checks the compound interest formula with plain strings for amounts and dates. One helper parses
 * the inputs, runs the formula and formats the outcome, and the tables compare that text with the
 * expected figures. The first table changes only the interval over one fixed period, while the
 * second gives each row its own edge of the date or rate handling.
 */
import { Decimal } from '@/resources/money';
import { parseCalendarDate } from '@/tools/shared/dateSpan';
import { fixedDecimals, wholeAmount } from '@/tools/shared/frame/fields';
import type { RateMode } from '@/tools/shared/history/rateMode';
import type { CompoundInterval } from '@/tools/shared/history/compoundInterval';
import { compoundInterest } from './compoundInterestFormula';

/**
 * The dates passed in must parse, because the non-null assertions hide a null from
 * parseCalendarDate.
 */
function interestOf(principal: string, rate: string, mode: RateMode, interval: CompoundInterval, from: string, to: string) {
  const result = compoundInterest({
    principal: new Decimal(principal),
    rate: new Decimal(rate),
    mode,
    interval,
    from: parseCalendarDate(from)!,
    to: parseCalendarDate(to)!,
  });
  return {
    interest: fixedDecimals(result.interest, 2),
    shown: wholeAmount(result.interest),
    balance: fixedDecimals(result.balance, 2),
    span: result.span,
  };
}

// Yearly as an example: one whole year makes 672, and the 64 days left add 672 x 0.12 x 64 / 365 =
// 14.14, so the balance is 686.14.
describe('compound interest by interval', () => {
  // 600 at 12 % from 15 January 2022 to 20 March 2023: 1 year, 2 months, 5 days, 429 days.
  it.each([
    ['Daily', '90.87', '91', '690.87'],
    ['Weekly', '91.04', '91', '691.04'],
    ['Monthly', '90.83', '91', '690.83'],
    ['Yearly', '86.14', '86', '686.14'],
  ] as const)('%s gives %s (shown %s), balance %s', (interval, interest, shown, balance) => {
    const result = interestOf('600', '12', '%', interval, '2022-01-15', '2023-03-20');
    expect(result).toEqual({ interest, shown, balance, span: { years: 1, months: 2, days: 5 } });
  });

  // Some rows worked: 2 rupees per 100 a month is 24 % a year, so 2 % for each of 14 months and
  // 5/30 of one more. 11 days round up to 2 weeks, so the share is (11 - 14) / 7 and takes 3/7 of
  // a week's interest back off. 102 days hold no whole year and earn 600 x 0.12 x 102 / 365 =
  // 20.12.
  it.each([
    ['a monthly rate in rupees is twelve times that a year', '2', '₹', 'Monthly', '2022-01-15', '2023-03-20', '194.33'],
    ['a borrowed month counts its own days', '12', '%', 'Monthly', '2022-01-20', '2023-03-10', '87.64'],
    ['part of a year counts the days since the last whole year', '12', '%', 'Yearly', '2022-11-10', '2023-02-20', '20.12'],
    ['a week rounded up takes the share of the days short', '12', '%', 'Weekly', '2022-11-10', '2022-11-21', '2.18'],
    ['a leap day counts as a day', '12', '%', 'Daily', '2023-01-15', '2024-03-20', '91.09'],
    ['the dates may come in either order', '12', '%', 'Daily', '2023-03-20', '2022-01-15', '90.87'],
    ['a rate with a fraction is used as typed', '7.5', '%', 'Yearly', '2022-01-01', '2023-01-01', '45.00'],
    ['a rate below one percent still earns', '0.5', '%', 'Yearly', '2022-01-01', '2023-01-01', '3.00'],
  ] as const)('%s', (_name, rate, mode, interval, from, to, interest) => {
    expect(interestOf('600', rate, mode, interval, from, to).interest).toBe(interest);
  });

  it('uses the principal as typed, fraction included', () => {
    expect(interestOf('1000.5', '10', '%', 'Yearly', '2022-01-01', '2023-01-01')).toMatchObject({ interest: '100.05', balance: '1100.55' });
  });
});
