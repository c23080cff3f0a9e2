import R from '@/resources';
import { showPositiveAlert } from '@/platform/alert/alertLayouts';

// The fixed alerts of the sign-in functions. Each has one "Ok" that only closes it.
const texts = R.strings.textConts;

function failureAlert(message: string): void {
  showPositiveAlert({ title: texts.somethingWrong, description: message, positiveTxt: texts.ok, onPressPositiveTxt: () => undefined });
}

export const firebase_UserNotFound = () => failureAlert(texts.noUserRecord);
export const firebase_Invalid_Mail = () => failureAlert(texts.badlyFormatted);
export const firebase_Wrong_Password = () => failureAlert(texts.invalidPassword);
export const firebase_Resend_Activation = () => failureAlert(texts.notActivated);
export const firebase_email_inuse = () => failureAlert(texts.alreadyInUse);
export const firebase_weak_password = () => failureAlert(texts.passwordInuse);

/** The alert for a failure no fixed text covers, with a short reason. */
export const showCloudFailure = (reason: string) => failureAlert(reason);

export function firebase_reset_password(onOk: () => void = () => undefined): void {
  showPositiveAlert({ title: texts.successful, description: texts.checkEmail, positiveTxt: texts.ok, onPressPositiveTxt: onOk });
}

type Operation = 'login' | 'signup' | 'forgot';

const ALERTS: Record<Operation, Record<string, () => void>> = {
  login: {
    'auth/user-not-found': firebase_UserNotFound,
    'auth/invalid-email': firebase_Invalid_Mail,
    'auth/wrong-password': firebase_Wrong_Password,
    // Newer projects answer a wrong password or an unknown address with this one code.
    'auth/invalid-credential': firebase_Wrong_Password,
  },
  signup: {
    'auth/invalid-email': firebase_Invalid_Mail,
    'auth/email-already-in-use': firebase_email_inuse,
    'auth/weak-password': firebase_weak_password,
  },
  forgot: {
    'auth/user-not-found': firebase_UserNotFound,
    'auth/invalid-email': firebase_Invalid_Mail,
  },
};

/** Shows the fixed alert of the code, if the operation has one; true when it did. */
export function showFixedAlert(operation: Operation, code: string): boolean {
  const alert = ALERTS[operation][code];
  alert?.();
  return Boolean(alert);
}
