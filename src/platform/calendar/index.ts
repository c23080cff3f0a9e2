import { deviceCalendar } from './device';
import type { CalendarPlatform } from './types';

export type { CalendarEvent, CalendarPlatform } from './types';
export { createLocalCalendar, type LocalCalendar } from './local';

let current: CalendarPlatform = deviceCalendar;

/** Replaces the calendar (tests use the local one); null goes back to the device's. */
export function setCalendarPlatform(platform: CalendarPlatform | null): void {
  current = platform ?? deviceCalendar;
}

export function calendarPlatform(): CalendarPlatform {
  return current;
}
