import type { Log } from './index';

/** Writes to the device's console: what a developer's tools show. */
export const consoleLog: Log = {
  error: (message, ...details) => console.error(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  info: (message, ...details) => console.log(message, ...details),
};
