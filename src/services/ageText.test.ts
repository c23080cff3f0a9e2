/*
 * Ages are measured against a clock set to one instant before each test, and the dates are built
 * backwards from that instant, so the results do not depend on when the tests run.
 */
import { setClock } from '@/platform/clock';
import { timeAgo } from './ageText';

describe('timeAgo', () => {
  const NOW = new Date('2027-03-10T12:00:00.000Z');
  beforeEach(() => setClock({ now: () => NOW }));
  const before = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
  const DAY = 86400;

  it.each([
    [0, '0 second'],
    [0.4, '0 second'],
    [1, '1 second'],
    [2, '2 seconds'],
    [59, '59 seconds'],
    [60, '1 minute'],
    [90, '1 minute'],
    [119, '1 minute'],
    [120, '2 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hour'],
    [7200, '2 hours'],
    [DAY - 1, '23 hours'],
    [DAY, '1 day'],
    [29 * DAY, '29 days'],
    [30 * DAY, '1 month'],
    [45 * DAY, '1 month'],
    [60 * DAY, '2 months'],
    [364 * DAY, '12 months'],
    [365 * DAY, '1 year'],
    [3 * 365 * DAY, '3 years'],
  ])('of a date %p seconds old gives %p', (seconds, expected) => {
    // At 364 days the year count is still below 1, so months answer: 364 / 30 is 12.13, hence '12
    // months'. Counts are cut down, not rounded: 90 seconds is '1 minute'.
    expect(timeAgo(before(seconds))).toBe(expected);
  });

  it('reads the ISO text that records keep, and milliseconds', () => {
    expect(timeAgo(before(7200).toISOString())).toBe('2 hours');
    expect(timeAgo(before(120).getTime())).toBe('2 minutes');
  });

  it.each([
    ['a date in the future', new Date(NOW.getTime() + 5 * DAY * 1000)],
    ['a text that is not an ISO instant', '10-Mar-2027'],
    ['an absent date', undefined],
  ])('gives "0 second" for %s', (_, value) => {
    // Five days ahead is -432000 seconds, which is raised to 0.
    expect(timeAgo(value)).toBe('0 second');
  });
});
