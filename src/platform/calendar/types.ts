/** One event of the device calendar, as the app reads it. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

/**
 * The device calendar: its permission, its events between two instants, and
 * the system dialog that adds an event. Every operation rejects when it fails.
 */
export interface CalendarPlatform {
  /** Resolves when the app may read and add events; rejects with the reason otherwise. */
  requestPermissions(): Promise<void>;
  readEvents(start: Date, end: Date): Promise<CalendarEvent[]>;
  /** Opens the add-event dialog with these values; resolves when it closes. */
  addEventWithDialog(event: CalendarEvent): Promise<void>;
}
