import dayjs, { type Dayjs } from 'dayjs';

/** The moment of an entry; an entry without a readable time reads as `fallback`. */
export function entryMoment(time: string | undefined, fallback: Date): Dayjs {
  const moment = time ? dayjs(time) : null;
  return moment?.isValid() ? moment : dayjs(fallback);
}

/** The time of a row: "17 Dec 26 at 9:05". */
export function entryRowTime(time: string | undefined, now: Date): string {
  const day = entryMoment(time, now);
  return `${day.format('DD MMM YY')} at ${day.format('H:mm')}`;
}
