import { Decimal } from '@/resources/money';
import { addYears, daysBetween, inOrder, spanBetween, type CalendarDate, type DateSpan } from '@/tools/shared/dateSpan';
import type { CompoundInterval } from '@/tools/shared/history/compoundInterval';
import { yearlyRate, type RateMode } from '@/tools/shared/history/rateMode';

export interface CompoundInterestInput {
  principal: Decimal;
  /** The rate as typed: percent a year ("%"), or rupees per 100 a month ("₹"). */
  rate: Decimal;
  mode: RateMode;
  interval: CompoundInterval;
  from: CalendarDate;
  to: CalendarDate;
}

export interface CompoundInterestResult {
  span: DateSpan;
  /** Principal and interest at the end of the period. */
  balance: Decimal;
  interest: Decimal;
}

/**
 * Whole periods of the interval between the dates, the periods in a year, and
 * the share of one more period that the remaining days make. Every day count
 * is a count of real calendar days.
 */
function periodsOf(interval: CompoundInterval, earlier: CalendarDate, later: CalendarDate, span: DateSpan) {
  const days = daysBetween(earlier, later);
  switch (interval) {
    case 'Daily':
      return { periods: days, perYear: 365, share: new Decimal(0) };
    case 'Weekly': {
      // Rounded to the nearest week; the days over (or short, when rounded up) count as a share.
      const periods = Math.round(days / 7);
      return { periods, perYear: 52, share: new Decimal(days - 7 * periods).div(7) };
    }
    case 'Monthly':
      return { periods: 12 * span.years + span.months, perYear: 12, share: new Decimal(span.days).div(30) };
    case 'Yearly': {
      const sinceLastYear = daysBetween(addYears(earlier, span.years), later);
      return { periods: span.years, perYear: 1, share: new Decimal(sinceLastYear).div(365) };
    }
  }
}

/** Compound interest between two dates in either order, compounded by the interval. */
export function compoundInterest(input: CompoundInterestInput): CompoundInterestResult {
  const [earlier, later] = inOrder(input.from, input.to);
  const span = spanBetween(earlier, later);
  const { periods, perYear, share } = periodsOf(input.interval, earlier, later, span);
  const growth = yearlyRate(input.rate, input.mode).div(perYear);
  const grown = input.principal.times(growth.plus(1).pow(periods));
  // The part period earns its share of one more period's interest.
  const balance = grown.plus(grown.times(growth).times(share));
  return { span, balance, interest: balance.minus(input.principal) };
}
