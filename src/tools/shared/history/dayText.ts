import { parseCalendarDate } from '@/tools/shared/dateSpan';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "YYYY-MM-DD" day as the date buttons show it: 2024-Mar-05. */
export function shownDay(iso: string): string {
  const day = parseCalendarDate(iso);
  if (!day) return iso;
  return `${iso.slice(0, 4)}-${MONTHS[day.month - 1]}-${iso.slice(8, 10)}`;
}
