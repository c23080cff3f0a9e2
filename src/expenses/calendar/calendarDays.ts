import dayjs from 'dayjs';

export type CalendarDayType = 'LastMonth' | 'CurrentMonth' | 'NextMonth';

export interface CalendarDay {
  day: number;
  type: CalendarDayType;
}

/** The last days of the month before, filling the first week from Sunday. */
export function getDaysInlastMonth(date: Date): CalendarDay[] {
  const first = dayjs(date).startOf('month');
  const before = first.subtract(1, 'month').daysInMonth();
  const count = first.day();
  return Array.from({ length: count }, (_, index) => ({ day: before - count + 1 + index, type: 'LastMonth' }));
}

export function getDaysInThisMonth(date: Date): CalendarDay[] {
  return Array.from({ length: dayjs(date).daysInMonth() }, (_, index) => ({ day: index + 1, type: 'CurrentMonth' }));
}

/** The first days of the month after, filling the last week to Saturday. */
export function getDaysInNextMonth(date: Date): CalendarDay[] {
  const count = 6 - dayjs(date).endOf('month').day();
  return Array.from({ length: count }, (_, index) => ({ day: index + 1, type: 'NextMonth' }));
}

/** The month grid of the date's month, row by row, Sunday first: whole weeks only. */
export function getCalendarDays(date: Date): CalendarDay[] {
  return [...getDaysInlastMonth(date), ...getDaysInThisMonth(date), ...getDaysInNextMonth(date)];
}
