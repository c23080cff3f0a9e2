/*
 * Implements the calendar contract on expo-calendar, where each operation awaits the dynamic
 * import before doing its work.
 */
import type { CalendarPlatform } from './types';

// The phone's calendar through expo-calendar, loaded on first use.
const calendarModule = () => import('expo-calendar/legacy');

export const deviceCalendar: CalendarPlatform = {
  async requestPermissions() {
    const Calendar = await calendarModule();
    const answer = await Calendar.requestCalendarPermissionsAsync();
    // Any status but 'granted' becomes a rejection, as the contract signals refusal by rejecting,
    // not by a returned value.
    if (answer.status !== 'granted') throw new Error(`the calendar permission is ${answer.status}`);
  },
  async readEvents(start, end) {
    const Calendar = await calendarModule();
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    const events = await Calendar.getEventsAsync(
      calendars.map((calendar) => calendar.id),
      start,
      end,
    );
    return events.map((event) => ({ title: event.title, startDate: String(event.startDate), endDate: String(event.endDate) }));
  },
  async addEventWithDialog(event) {
    const Calendar = await calendarModule();
    // The dialog's result is dropped, so callers learn that it closed but not whether an event was
    // saved.
    await Calendar.createEventInCalendarAsync(event);
  },
};
