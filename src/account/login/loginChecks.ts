import R from '@/resources';
import { loginTexts } from './loginTexts';

// The checks before a sign-in or sign-up, in the order they are made. The
// texts are taken as typed: a blank counts as content.

/** The first failing check of the sign-in form, as its toast, or null. */
export function loginCheckFailure(email: string, password: string, online: boolean): string | null {
  if (email === '') return loginTexts.enterEmail;
  if (password === '') return loginTexts.enterPassword;
  if (!online) return R.strings.textConts.checkActiveInternet;
  return null;
}

/** The first failing check of the sign-up form, as its toast, or null. */
export function signUpCheckFailure(name: string, email: string, password: string, online: boolean): string | null {
  if (name === '') return loginTexts.enterNameToast;
  if (email === '') return loginTexts.enterEmailToast;
  if (password === '') return loginTexts.enterPasswordToast;
  if (!online) return R.strings.textConts.checkActiveInternet;
  return null;
}
