import type { ContactsPlatform } from '@/platform/contacts';
import type { KeyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';

/**
 * What the contacts screen does next: load the contacts, explain how to allow
 * access, open the empty form, say the device has no contacts, or wait.
 */
export type ContactsAccessStep = 'load' | 'explain' | 'emptyForm' | 'noContacts' | 'none';

async function remember(storage: KeyValueStore, answer: 'granted' | 'denied'): Promise<void> {
  try {
    await storage.setItem(StoredKey.constactspermissionState, answer);
  } catch (error) {
    log.info('The contacts permission answer could not be stored.', error);
  }
}

async function androidAccess(contacts: ContactsPlatform, storage: KeyValueStore): Promise<ContactsAccessStep> {
  let stored: string | null;
  try {
    stored = await storage.getItem(StoredKey.constactspermissionState);
  } catch {
    return 'none';
  }
  // The system's own answer wins over the stored one: the user may have
  // changed it in the system settings since.
  if ((await contacts.getPermission()) === 'granted') {
    if (stored !== 'granted') await remember(storage, 'granted');
    return 'load';
  }
  if (stored === 'denied') {
    await remember(storage, 'denied');
    return 'explain';
  }
  // Nothing stored yet, or a grant that has since been taken back: ask.
  const answer = await contacts.requestPermission();
  if (answer === 'granted') {
    await remember(storage, 'granted');
    return 'load';
  }
  if (answer === 'denied') {
    await remember(storage, 'denied');
    return 'emptyForm';
  }
  return 'none';
}

async function iosAccess(contacts: ContactsPlatform): Promise<ContactsAccessStep> {
  const status = await contacts.getPermission();
  if (status === 'granted') return 'load';
  if (status === 'denied' || status === 'blocked') return 'explain';
  const answer = await contacts.requestPermission();
  return answer === 'granted' ? 'load' : 'emptyForm';
}

/** Decides, when the contacts screen opens, how it gets to the contacts. */
export async function decideContactsAccess(contacts: ContactsPlatform, storage: KeyValueStore): Promise<ContactsAccessStep> {
  try {
    if (contacts.kind === 'web') return 'noContacts';
    return contacts.kind === 'android' ? await androidAccess(contacts, storage) : await iosAccess(contacts);
  } catch (error) {
    log.info('The contacts permission could not be asked.', error);
    return 'none';
  }
}

/**
 * Android, on every app-state change: a permission granted meanwhile (in the
 * system settings) loads the contacts once the app is active again.
 */
export async function recheckContactsAccess(
  contacts: ContactsPlatform,
  storage: KeyValueStore,
  currentState: () => string,
): Promise<boolean> {
  try {
    const granted = (await contacts.getPermission()) === 'granted';
    if (!granted || currentState() !== 'active') return false;
    await remember(storage, 'granted');
    return true;
  } catch (error) {
    log.info('The contacts permission could not be asked.', error);
    return false;
  }
}
