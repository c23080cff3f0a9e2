import { Decimal } from '@/resources/money';
import { daysBetween, spanBetween, type CalendarDate, type DateSpan } from '@/tools/shared/dateSpan';
import type { RateMode } from '@/tools/shared/history/rateMode';

export interface SimpleInterestInput {
  principal: Decimal;
  /** The rate as typed: percent a year ("%"), or rupees per 100 a month ("₹"). */
  rate: Decimal;
  mode: RateMode;
  from: CalendarDate;
  to: CalendarDate;
}

export interface SimpleInterestResult {
  span: DateSpan;
  interest: Decimal;
  /** Principal and interest. */
  total: Decimal;
}

/**
 * Simple interest between two dates in either order. A yearly percentage
 * runs by the day over a 365-day year; a monthly rate runs by the months of
 * the span and by days of a 30-day month. Nothing is cut to a whole number.
 */
export function simpleInterest({ principal, rate, mode, from, to }: SimpleInterestInput): SimpleInterestResult {
  const span = spanBetween(from, to);
  const interest =
    mode === '%'
      ? principal.times(rate).div(100).div(365).times(daysBetween(from, to))
      : principal
          .div(100)
          .times(rate)
          .times(new Decimal(span.days).div(30).plus(12 * span.years + span.months));
  return { span, interest, total: principal.plus(interest) };
}
