import { now } from '@/platform/clock';
import { parseInstant } from '@/resources/dateFormats';

const AGE_UNITS: readonly [seconds: number, singular: string, plural: string][] = [
  [31536000, ' year', ' years'],
  [2592000, ' month', ' months'],
  [86400, ' day', ' days'],
  [3600, ' hour', ' hours'],
  [60, ' minute', ' minutes'],
];

/**
 * The age of a date as a count and a unit ("3 days"); callers append " ago".
 * Years are 365 days and months 30. A date in the future, or one that cannot
 * be read, is "0 second" old rather than a negative age.
 */
export function timeAgo(date: unknown): string {
  const instant = parseInstant(date);
  const elapsed = instant ? Math.floor((now().getTime() - instant.getTime()) / 1000) : 0;
  const seconds = Math.max(0, elapsed);
  for (const [unit, singular, plural] of AGE_UNITS) {
    const count = seconds / unit;
    if (Math.floor(count) === 1) return `1${singular}`;
    if (count > 1) return `${Math.floor(count)}${plural}`;
  }
  return seconds === 1 ? '1 second' : `${seconds}${seconds > 1 ? ' seconds' : ' second'}`;
}
