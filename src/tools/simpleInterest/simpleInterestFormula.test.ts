/*
 * Checks simpleInterest against worked cases in both rate modes, comparing amounts at two decimals
 * and the span exactly.
 */
import { Decimal } from '@/resources/money';
import { parseCalendarDate } from '@/tools/shared/dateSpan';
import { fixedDecimals } from '@/tools/shared/frame/fields';
import { simpleInterest } from './simpleInterestFormula';

// The yearly mode counts real days over 365: 2024-01-01 to 2025-01-01 is 366 days, so 10000 at 10
// gives 1002.74, while the same dates a year earlier give 1000.00. The reversed row must match its
// forward twin. In the last row, 10 days count as a third of a month: 6 × 1.5 / 3 = 3.00.
it.each([
  ['1000', '12', '%', '2024-01-01', '2024-12-31', '120.00', '1120.00', [0, 11, 30]],
  ['10000', '10', '%', '2024-01-01', '2025-01-01', '1002.74', '11002.74', [1, 0, 0]],
  ['10000', '10', '%', '2023-01-01', '2024-01-01', '1000.00', '11000.00', [1, 0, 0]],
  ['10000', '10', '%', '2025-01-01', '2024-01-01', '1002.74', '11002.74', [1, 0, 0]],
  ['10000', '2', '₹', '2024-01-01', '2024-03-16', '500.00', '10500.00', [0, 2, 15]],
  ['1000', '2', '₹', '2024-01-01', '2024-03-16', '50.00', '1050.00', [0, 2, 15]],
  ['1000.5', '2', '₹', '2024-01-01', '2025-01-01', '240.12', '1240.62', [1, 0, 0]],
  ['600', '1.5', '₹', '2024-01-01', '2024-01-11', '3.00', '603.00', [0, 0, 10]],
] as const)('%s at %s %s from %s to %s: interest %s, total %s', (principal, rate, mode, from, to, interest, total, span) => {
  const result = simpleInterest({
    principal: new Decimal(principal),
    rate: new Decimal(rate),
    mode: mode,
    from: parseCalendarDate(from)!,
    to: parseCalendarDate(to)!,
  });
  expect([fixedDecimals(result.interest, 2), fixedDecimals(result.total, 2)]).toEqual([interest, total]);
  expect(result.span).toEqual({ years: span[0], months: span[1], days: span[2] });
});
