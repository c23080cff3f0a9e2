import type { CalendarEvent, CalendarPlatform } from './types';

export interface LocalCalendar extends CalendarPlatform {
  /** The events kept, in the order they were added. */
  events: CalendarEvent[];
  /** The dialogs opened, with what each was given. */
  dialogs: CalendarEvent[];
  /** The reads asked for, as [start, end] instants. */
  reads: [Date, Date][];
}

/**
 * A calendar kept in memory, for the web and tests: a granted permission
 * (unless refused), events overlapping the asked range, and an add-event
 * "dialog" that keeps the event it is given.
 */
export function createLocalCalendar({ refuse }: { refuse?: string } = {}): LocalCalendar {
  const calendar: LocalCalendar = {
    events: [],
    dialogs: [],
    reads: [],
    async requestPermissions() {
      if (refuse) throw new Error(refuse);
    },
    async readEvents(start, end) {
      calendar.reads.push([start, end]);
      return calendar.events.filter((event) => new Date(event.startDate) < end && new Date(event.endDate) > start);
    },
    async addEventWithDialog(event) {
      calendar.dialogs.push(event);
      calendar.events.push(event);
    },
  };
  return calendar;
}
