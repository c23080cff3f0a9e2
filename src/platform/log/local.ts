import type { Log } from './index';

export type LogLevel = keyof Log;

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export interface MemoryLog extends Log {
  readonly entries: readonly LogEntry[];
  /** The messages written at one level, in order. */
  messages(level: LogLevel): string[];
  clear(): void;
}

/** Keeps what was logged instead of printing it, so a test can read it back. */
export function createMemoryLog(): MemoryLog {
  const entries: LogEntry[] = [];
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      entries.push({ level, message, details });
    };
  return {
    entries,
    error: write('error'),
    warn: write('warn'),
    info: write('info'),
    messages: (level) => entries.filter((entry) => entry.level === level).map((entry) => entry.message),
    clear: () => {
      entries.length = 0;
    },
  };
}
