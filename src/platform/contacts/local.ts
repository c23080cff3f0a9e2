import type { ContactsPermission, ContactsPlatform, PhoneContact } from './types';

export interface LocalContactsOptions {
  kind?: 'android' | 'ios' | 'web';
  contacts?: PhoneContact[];
  permission?: ContactsPermission;
  /** The answer a request gives; by default the request grants. */
  answer?: ContactsPermission;
  /** When set, reading the contacts fails with this error. */
  readError?: Error;
}

export interface LocalContacts extends ContactsPlatform {
  /** Changes the permission as the system settings would. */
  setPermission(permission: ContactsPermission): void;
  readonly calls: string[];
}

/** A contacts store kept in memory, for the web build's tests and for jest. */
export function createLocalContacts(options: LocalContactsOptions = {}): LocalContacts {
  let permission: ContactsPermission = options.permission ?? 'undetermined';
  const calls: string[] = [];
  return {
    kind: options.kind ?? 'android',
    calls,
    setPermission(next) {
      permission = next;
    },
    async getPermission() {
      calls.push('getPermission');
      return permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      permission = options.answer ?? 'granted';
      return permission;
    },
    async getAll() {
      calls.push('getAll');
      if (options.readError) throw options.readError;
      if (permission !== 'granted') throw new Error('Contacts access is not granted');
      return (options.contacts ?? []).map((contact) => ({ ...contact }));
    },
    async openSettings() {
      calls.push('openSettings');
    },
  };
}
