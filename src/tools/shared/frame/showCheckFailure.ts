import { presentAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { firstFailure, type CheckFailure, type FieldCheck } from './fields';

/** A pattern failure is a short toast; a missing value an alert with its title only. */
export function showCheckFailure(failure: CheckFailure): void {
  if (failure.kind === 'toast') showToast(failure.message);
  else presentAlert({ title: failure.message, buttons: [{ text: 'OK' }] });
}

/**
 * Runs a screen's checks in order. On the first failure it hides the result
 * (through `hideResult`) and shows the message; true when every check passes.
 */
export function passesChecks(checks: readonly FieldCheck[], hideResult: () => void): boolean {
  const failure = firstFailure(checks);
  if (!failure) return true;
  hideResult();
  showCheckFailure(failure);
  return false;
}
