import { consoleLog } from './console';

/**
 * The app's log. A message says what happened and what the app did about it;
 * the details (an error, a result) follow as given.
 */
export interface Log {
  error(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
}

let current: Log = consoleLog;

/** Replaces the log behind `log` (tests); null returns to the console. */
export function setLog(next: Log | null): void {
  current = next ?? consoleLog;
}

/** The app's log; it always forwards to the chosen implementation. */
export const log: Log = {
  error: (message, ...details) => current.error(message, ...details),
  warn: (message, ...details) => current.warn(message, ...details),
  info: (message, ...details) => current.info(message, ...details),
};
