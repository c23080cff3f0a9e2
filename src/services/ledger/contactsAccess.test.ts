import { createLocalContacts } from '@/platform/contacts';
import { createMemoryStore } from '@/platform/storage/memory';
import { decideContactsAccess, recheckContactsAccess } from './contactsAccess';
import { StoredKey } from '@/platform/storage/keys';

describe('decideContactsAccess on Android', () => {
  // The columns are the stored answer, the system's permission, the user's answer if asked, the
  // step and the answer kept. Where no question should come up, the user's answer is set against
  // the expected step: 'stored denied and still denied' would give 'load' if it asked. A 'blocked'
  // answer is neither granted nor denied, so nothing is stored.
  it.each([
    ['nothing stored, user grants', undefined, 'undetermined', 'granted', 'load', 'granted'],
    ['nothing stored, user denies', undefined, 'undetermined', 'denied', 'emptyForm', 'denied'],
    ['nothing stored, never ask again', undefined, 'undetermined', 'blocked', 'none', undefined],
    ['stored denied and still denied', 'denied', 'denied', 'granted', 'explain', 'denied'],
    ['stored denied but granted in the settings', 'denied', 'granted', 'denied', 'load', 'granted'],
    ['stored granted and granted', 'granted', 'granted', 'denied', 'load', 'granted'],
    ['stored granted but taken back, user grants again', 'granted', 'denied', 'granted', 'load', 'granted'],
  ] as const)('%s', async (_label, stored, permission, answer, step, kept) => {
    const storage = createMemoryStore(stored ? { [StoredKey.constactspermissionState]: stored } : {});
    const contacts = createLocalContacts({ kind: 'android', permission, answer });
    expect(await decideContactsAccess(contacts, storage)).toBe(step);
    expect((await storage.getItem(StoredKey.constactspermissionState)) ?? undefined).toBe(kept);
  });

  it('asks nothing when the stored answer cannot be read', async () => {
    const storage = createMemoryStore();
    // The failed read ends the decision before the permission is looked up, so the contacts object
    // sees no call at all.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const contacts = createLocalContacts({ kind: 'android' });
    expect(await decideContactsAccess(contacts, storage)).toBe('none');
    expect(contacts.calls).toEqual([]);
  });
});

describe('decideContactsAccess on iOS and the web', () => {
  it.each([
    ['authorised', 'granted', 'granted', 'load'],
    ['denied', 'denied', 'granted', 'explain'],
    ['not determined, user allows', 'undetermined', 'granted', 'load'],
    ['not determined, user refuses', 'undetermined', 'denied', 'emptyForm'],
  ] as const)('iOS %s', async (_label, permission, answer, step) => {
    const storage = createMemoryStore();
    expect(await decideContactsAccess(createLocalContacts({ kind: 'ios', permission, answer }), storage)).toBe(step);
    // The iOS path is not handed the storage: the system's status alone decides, and the key stays
    // unset.
    expect(await storage.getItem(StoredKey.constactspermissionState)).toBeNull();
  });

  it('says the web has no contacts', async () => {
    expect(await decideContactsAccess(createLocalContacts({ kind: 'web' }), createMemoryStore())).toBe('noContacts');
  });
});

describe('recheckContactsAccess', () => {
  it('loads only when the permission is granted and the app is active', async () => {
    const storage = createMemoryStore({ [StoredKey.constactspermissionState]: 'denied' });
    const contacts = createLocalContacts({ kind: 'android', permission: 'denied' });
    expect(await recheckContactsAccess(contacts, storage, () => 'active')).toBe(false);
    contacts.setPermission('granted');
    // The app state is tested before the answer is stored, so a grant seen in the background
    // leaves 'denied' in place until the active check.
    expect(await recheckContactsAccess(contacts, storage, () => 'background')).toBe(false);
    expect(await storage.getItem(StoredKey.constactspermissionState)).toBe('denied');
    expect(await recheckContactsAccess(contacts, storage, () => 'active')).toBe(true);
    expect(await storage.getItem(StoredKey.constactspermissionState)).toBe('granted');
  });
});
