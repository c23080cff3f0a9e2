import { presentAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { CheckFailure } from './fields';

/** A pattern failure is a short toast; a missing value an alert with its title only. */
export function showCheckFailure(failure: CheckFailure): void {
  if (failure.kind === 'toast') showToast(failure.message);
  else presentAlert({ title: failure.message, buttons: [{ text: 'OK' }] });
}
