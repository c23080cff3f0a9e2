import { deviceContacts } from './device';
import type { ContactsPlatform } from './types';

export type { ContactsPermission, ContactsPlatform, PhoneContact } from './types';
export { createLocalContacts } from './local';
export type { LocalContacts, LocalContactsOptions } from './local';

// The phone's contacts on Android and iOS; the web build has none.
let current: ContactsPlatform = deviceContacts;

export function setContactsPlatform(platform: ContactsPlatform): void {
  current = platform;
}

export function contactsPlatform(): ContactsPlatform {
  return current;
}
