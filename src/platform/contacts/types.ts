/** One contact of the phone's contacts store, in the shape the ledger reads. */
export interface PhoneContact {
  recordId?: string;
  givenName: string;
  familyName: string;
  phoneNumbers?: { number: string }[];
}

/**
 * What a permission check or request answers; "blocked" is Android's
 * "never ask again", which a request can no longer change.
 */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'blocked';

export interface ContactsPlatform {
  /** "android" and "ios" keep contacts; "web" has none. */
  readonly kind: 'android' | 'ios' | 'web';
  /** The current permission without asking the user. */
  getPermission(): Promise<ContactsPermission>;
  /** Asks the user; answers what the user chose. */
  requestPermission(): Promise<ContactsPermission>;
  getAll(): Promise<PhoneContact[]>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
