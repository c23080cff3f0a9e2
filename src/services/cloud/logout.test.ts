/*
 * Checks that signing out clears the sign-in state on the device and in the store while the books
 * stay. The first group seeds stored keys and watches the recorded dispatches. The second runs a
 * real app store in which an admin is looking at a member's expense book, signs out, then saves an
 * entry as a guest to prove that the member's book never ends up in the device's own list.
 */
import {
  createAppStore,
  GET_ADMIN_USER_DATA,
  GET_AUTO_SYNC_TYPE,
  GET_CURRENT_USER_DATA,
  GET_ISLOGGED_IN,
  setAdminUserData,
  setCurrentUserData,
  setCurrentUserDataIndex,
  setIsLoggedin,
  setTransactions,
  setUsersDropDownArry,
} from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { saveExpenseTransaction } from '@/services/expenses/transactionWrites';
import { setUpCloudTest } from '@/testing/cloudFake';
import { logout, logoutAlert } from './logout';

describe('logout', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  beforeEach(async () => {
    bed = setUpCloudTest();
    await bed.fake.local.accounts.createAccount('ravi@shop.in', 'secret1');
    // A mix on purpose: `UserName`, `NextSyncTime` and `CloudSync` are to be removed, `AdminData`
    // is to be overwritten, and the last three must come through unchanged.
    for (const [key, value] of Object.entries({
      UserName: 'ravi@shopin',
      NextSyncTime: '02-Jan-2027',
      CloudSync: 'true',
      AdminData: '{"mail":"ravi@shop.in"}',
      TransactionList: '[{"transid":1}]',
      categList: '{"Income":[],"Expense":[]}',
      isFingerPrintEnabled: 'true',
    })) {
      await bed.keys.setItem(key, value);
    }
  });

  it('asks first; "No" does nothing and "Yes" logs out', async () => {
    logoutAlert(bed.dispatch);
    expect(bed.alerts()).toEqual([{ title: 'Logout', message: 'Are you sure you want to logout ?', buttons: ['No', 'Yes'] }]);
    bed.press('No');
    expect(bed.fake.accounts.currentUser()).not.toBeNull();
    logoutAlert(bed.dispatch);
    bed.press('Yes');
    // The "Yes" handler does not hand back the promise of `logout`, so the test lets pending work
    // run before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bed.fake.accounts.authState();
    expect(bed.fake.accounts.currentUser()).toBeNull();
  });

  it('removes the sign-in keys, keeps the books and the app lock, and resets the store fields', async () => {
    await logout(bed.dispatch);
    const keys = bed.keys.snapshot();
    // The whole snapshot is compared, so a key left behind fails the test too. `AdminData` ends as
    // the text 'false' instead of vanishing, and `isAddedByAdmin` appears though it was not
    // seeded.
    expect(keys).toEqual({
      TransactionList: '[{"transid":1}]',
      categList: '{"Income":[],"Expense":[]}',
      isFingerPrintEnabled: 'true',
      IsLoggedin: 'false',
      isAddedByAdmin: 'false',
      AdminData: 'false',
    });
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(bed.dispatched).toEqual(
      expect.arrayContaining([
        { type: GET_ISLOGGED_IN, payload: false },
        { type: GET_AUTO_SYNC_TYPE, payload: 'Daily', payload1: 0 },
        { type: GET_ADMIN_USER_DATA, payload: null },
      ]),
    );
    // Emptying the current user belongs to the sign-out after an account deletion, not to this
    // one.
    expect(bed.dispatched.some((action) => action.type === GET_CURRENT_USER_DATA)).toBe(false);
  });

  it('still resets the device when the sign-out call fails', async () => {
    // The steps are settled together, so one rejection is logged and the key writes and dispatches
    // still happen.
    bed.fake.failNext('accounts.signOut');
    await logout(bed.dispatch);
    expect(await bed.keys.getItem('IsLoggedin')).toBe('false');
    expect(bed.dispatched).toContainEqual({ type: GET_ISLOGGED_IN, payload: false });
  });
});

describe("logout while a member's expense book is shown", () => {
  const admin = { mail: 'boss@shop.com', displayName: 'Boss', isAdmin: true };
  const own = [transaction(11)];

  // An unreadable own list gives an empty book, not the member's, which would otherwise stay on
  // screen and be saved as the own.
  it.each([
    ['a readable own list', JSON.stringify(own), own],
    ['an own list that cannot be read', '{broken', []],
  ])('with %s, the own book and entry are back before a guest save can run', async (_name, storedList, shownAfter) => {
    const bed = setUpCloudTest({ autoVerify: true });
    await bed.fake.local.accounts.createAccount(admin.mail, 'secret1');
    await bed.keys.setItem('TransactionList', storedList);
    const { store, ready } = createAppStore({ storage: bed.keys, writeDelayMs: 0 });
    await ready;
    store.dispatch(setIsLoggedin(true));
    store.dispatch(setAdminUserData(admin));
    store.dispatch(setUsersDropDownArry([{ mail: 'ravi@shop.com', displayName: 'Ravi' }], admin.mail, admin.displayName));
    store.dispatch(setCurrentUserData('ravi@shop.com', 'Ravi'));
    store.dispatch(setCurrentUserDataIndex(1));
    // Transaction 2 stands for the member's book; it must show up neither in the store nor in
    // storage after the sign-out.
    store.dispatch(setTransactions([transaction(2)]));

    // Passing `getState` is what makes `logout` bring the own book back; without it that step is
    // skipped.
    await logout(store.dispatch, store.getState);
    expect(store.getState().expenses.transactions).toEqual(shownAfter);
    expect(store.getState().appdata.currentUserData).toEqual({ mail: admin.mail, userName: admin.displayName });
    // Index 0 is the admin's own entry in the list of users; the member was at 1.
    expect(store.getState().appdata.userNameIndex).toBe(0);

    const request = { record: transaction(12), picture: { shown: '', toSave: '' }, editing: false };
    expect(await saveExpenseTransaction(request, store)).toBe('saved');
    // The new record joins the own book: ids 11 and 12 in the first case, 12 alone in the second.
    expect(store.getState().expenses.transactions.map((item) => item.transid)).toEqual(
      [...shownAfter, transaction(12)].map((item) => item.transid),
    );
    // Storage must match the store, so in the second case the save has also replaced the broken
    // text with a readable list.
    expect(JSON.parse((await bed.keys.getItem('TransactionList')) ?? '[]')).toEqual(store.getState().expenses.transactions);
  });
});
