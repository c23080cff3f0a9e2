import dayjs, { type Dayjs } from 'dayjs';

/** The moment of an entry; an entry without a readable time reads as `fallback`. */
export function entryMoment(time: string | undefined, fallback: Date): Dayjs {
  const moment = time ? dayjs(time) : null;
  return moment?.isValid() ? moment : dayjs(fallback);
}
