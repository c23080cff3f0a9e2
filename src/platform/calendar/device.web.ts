import { createLocalCalendar } from './local';

// The browser has no device calendar; the app keeps one in memory.
export const deviceCalendar = createLocalCalendar();
