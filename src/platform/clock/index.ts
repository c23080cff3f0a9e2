/** The one source of "now", so dates and schedules can be tested. */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

export function now(): Date {
  return current.now();
}
