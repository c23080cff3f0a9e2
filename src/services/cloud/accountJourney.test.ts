/*
 * Drives a single account from creation to removal, using the real store and the fake cloud bed.
 * It is one test rather than several because each step uses the account, session and store state
 * left by the step before, so the order of the calls matters. Store state shows what reached the
 * app, and the alert list shows what the person would have seen.
 */
import { createAppStore } from '@/state';
import { setUpCloudTest } from '@/testing/cloudFake';
import { exportExistDataToRealTimeUserObj, getUserData } from './accountRecords';
import { deleteUser } from './deleteAccount';
import { logout } from './logout';
import { on_firebase_login, on_firebase_signup } from './signIn';

// A person trying the app on its local services: sign up, sign in, sign out,
// sign in again and delete the account, through the real store.
describe('an account from sign-up to deletion', () => {
  it('goes the whole way on the local services', async () => {
    const bed = setUpCloudTest({ autoVerify: true });
    const { store, ready } = createAppStore({ storage: bed.keys, writeDelayMs: 0 });
    await ready;

    expect(await on_firebase_signup('Asha@Shop.in', 'secret1', 'Asha')).toBe(true);
    const user = await on_firebase_login('asha@shop.in', 'secret1');
    expect(user).toMatchObject({ emailVerified: true });
    expect((await exportExistDataToRealTimeUserObj('asha@shop.in', 'export')).ok).toBe(true);
    expect((await getUserData('asha@shop.in', store.dispatch)).ok).toBe(true);
    // The name comes from the record's displayName, with "Person" as the fallback, so "Asha" shows
    // that the name typed at sign-up reached the cloud record.
    expect(store.getState().appdata.currentUserData).toEqual({ mail: 'asha@shop.in', userName: 'Asha' });

    await logout(store.dispatch);
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(store.getState().appdata.islogIn).toBe(false);

    expect(await on_firebase_login('asha@shop.in', 'secret1')).toBeTruthy();
    expect(await deleteUser(store.dispatch)).toEqual({ ok: true, value: undefined });
    expect(store.getState().appdata.currentUserData).toEqual({ mail: null, userName: null });
    // This must stay ahead of the next sign-in, which raises the alert that is then read at index
    // 0.
    expect(bed.alerts()).toEqual([]);

    // A refused sign-in resolves with an empty string instead of rejecting, which is why the
    // earlier successful one is checked for truthiness.
    expect(await on_firebase_login('asha@shop.in', 'secret1')).toBe('');
    expect(bed.alerts()[0]?.message).toBe('There is no user record corresponding to this email. The user may have been deleted.!!!');
  });
});
