import { errorCode } from '@/platform/cloud';
import R from '@/resources';
import { log } from '@/platform/log';

// What a cloud step tells its caller: done, or not done and why.
export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; reason: string };

export const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = (reason: string): Outcome<never> => ({ ok: false, reason });

/** A short reason for a failure, fit to show to the person. */
export function reasonOf(error: unknown): string {
  const code = errorCode(error);
  if (code === 'network/unavailable' || code === 'auth/network-request-failed') {
    return R.strings.textConts.checkActiveInternet;
  }
  if (code.endsWith('permission-denied') || code === 'storage/unauthorized') {
    return 'This account may not change that cloud data.';
  }
  if (code === 'auth/too-many-requests') return 'Too many attempts. Please wait a moment and try again.';
  return `Please try again (${code}).`;
}

export function logFailure(what: string, error: unknown): void {
  log.warn(what, errorCode(error));
}
