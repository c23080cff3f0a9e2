/*
 * Pins down the date texts in both directions: what formatDate writes, what parseDate accepts and
 * refuses, and which record values parseInstant takes as an instant. The first two work in local
 * time and use dates built from local parts, while the instants are compared as UTC text, so
 * neither depends on the time zone of the machine.
 */
import { DateFormats, DisplayFormats, formatDate, parseDate, parseInstant, type DateFormat } from './dateFormats';

// Local time: each date below is built from local parts.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('formatDate', () => {
  // Day, month, minute and second are single digits to show the zero padding, and the hour is past
  // noon to show that a 24-hour figure stands beside PM.
  const date = at(2027, 1, 5, 14, 7, 9);

  it.each<[string, string]>([
    [DateFormats.day, '05-Jan-2027'],
    [DateFormats.dateKey, '05Jan2027'],
    [DateFormats.month, 'Jan-2027'],
    [DateFormats.year, '2027'],
    [DateFormats.numericDay, '05-01-2027'],
    [DateFormats.isoDay, '2027-01-05'],
    [DateFormats.fileStamp, '05-Jan-2027-14.07.09.PM'],
    [DateFormats.longDay, '05-January-2027'],
    [DisplayFormats.weekdayDay, 'Tuesday, 05-Jan-2027'],
    [DisplayFormats.clockTime, '14:07 PM'],
  ])('in %p gives %p', (format, expected) => {
    // The table mixes stored and display-only forms, so its column is typed as string and narrowed
    // here; formatDate itself takes both kinds.
    expect(formatDate(date, format as DateFormat)).toBe(expected);
  });

  it('gives the empty text for a date that is not valid', () => {
    expect(formatDate(new Date(Number.NaN), DateFormats.day)).toBe('');
  });
});

describe('parseDate', () => {
  it.each<[DateFormat, string, Date]>([
    [DateFormats.day, '05-Jan-2027', at(2027, 1, 5)],
    [DateFormats.dateKey, '29Feb2028', at(2028, 2, 29)],
    [DateFormats.month, 'Dec-2026', at(2026, 12, 1)],
    [DateFormats.year, '2027', at(2027, 1, 1)],
    [DateFormats.numericDay, '31-12-2026', at(2026, 12, 31)],
    [DateFormats.isoDay, '2027-03-09', at(2027, 3, 9)],
    [DateFormats.fileStamp, '05-Jan-2027-14.07.09.PM', at(2027, 1, 5, 14, 7, 9)],
    [DateFormats.fileStamp, '05-Jan-2027-09.00.00.AM', at(2027, 1, 5, 9)],
    [DateFormats.longDay, '05-January-2027', at(2027, 1, 5)],
  ])('reads %p %p in local time', (format, text, expected) => {
    // A refused text gives undefined here, so the case fails on the comparison instead of
    // throwing.
    expect(parseDate(text, format)?.toDate()).toEqual(expected);
  });

  // Near misses of each form. An impossible day is refused, not rolled over: 31-Apr does not
  // become 1 May. In the file stamp the hour and the half of the day must agree, so 14 with AM and
  // 02 with PM both fail.
  it.each<[DateFormat, unknown]>([
    [DateFormats.day, '5-Jan-2027'],
    [DateFormats.day, '05-jan-2027'],
    [DateFormats.day, '05-January-2027'],
    [DateFormats.day, '05 Jan 2027'],
    [DateFormats.day, '31-Apr-2027'],
    [DateFormats.day, '29-Feb-2027'],
    [DateFormats.day, '05Jan2027'],
    [DateFormats.day, '2027-01-05'],
    [DateFormats.day, '05-Jan-2027 '],
    [DateFormats.day, ''],
    [DateFormats.day, undefined],
    [DateFormats.day, 20270105],
    [DateFormats.dateKey, '05-Jan-2027'],
    [DateFormats.month, '05-Jan-2027'],
    [DateFormats.month, 'January-2027'],
    [DateFormats.year, '27'],
    [DateFormats.numericDay, '2027-01-05'],
    [DateFormats.numericDay, '13-13-2027'],
    [DateFormats.isoDay, '2027-1-5'],
    [DateFormats.isoDay, '2027-01-05T00:00:00Z'],
    [DateFormats.fileStamp, '05-Jan-2027-02.07.09.PM'],
    [DateFormats.fileStamp, '05-Jan-2027-14.07.09.AM'],
    [DateFormats.fileStamp, '05-Jan-2027-14:07:09.PM'],
  ])('refuses in %p the text %p', (format, text) => {
    expect(parseDate(text, format)).toBeNull();
  });

  it('reads back what it writes, in every form', () => {
    const date = at(2027, 11, 30, 23, 5, 1);
    // Walks the table itself, so a form added to DateFormats is covered without a new case.
    for (const format of Object.values(DateFormats)) {
      const text = formatDate(date, format);
      // Texts are compared, not dates, because short forms lose parts: 30 November 2027 in the
      // year form is '2027', which reads back as 1 January but writes '2027' again.
      expect(formatDate(parseDate(text, format)!.toDate(), format)).toBe(text);
    }
  });
});

describe('parseInstant', () => {
  // An offset is folded into UTC, so 10:30 at +02:00 is 08:30Z. The text with month 13 and hour 99
  // fits the digit pattern and is refused only by the later check that the date is valid.
  it.each<[unknown, string | null]>([
    ['2027-01-05T08:30:00.000Z', '2027-01-05T08:30:00.000Z'],
    ['2027-01-05T08:30:00Z', '2027-01-05T08:30:00.000Z'],
    ['2027-01-05T10:30:00.000+02:00', '2027-01-05T08:30:00.000Z'],
    [Date.UTC(2027, 0, 5, 8, 30), '2027-01-05T08:30:00.000Z'],
    [new Date(Date.UTC(2027, 0, 5, 8, 30)), '2027-01-05T08:30:00.000Z'],
    ['05-Jan-2027', null],
    ['2027-01-05', null],
    ['Tue Jan 05 2027', null],
    ['2027-13-45T99:99:99Z', null],
    [Number.NaN, null],
    [new Date(Number.NaN), null],
    [null, null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    // The fallback turns the undefined of a refused value into null, which toBe tells apart.
    expect(parseInstant(value)?.toISOString() ?? null).toBe(expected);
  });
});
