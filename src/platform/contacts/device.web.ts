import type { ContactsPlatform } from './types';

/** Browsers give no access to a contacts book. */
export const deviceContacts: ContactsPlatform = {
  kind: 'web',
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getAll: async () => [],
  openSettings: async () => undefined,
};
