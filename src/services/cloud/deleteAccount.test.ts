/*
 * Drives `deleteUser` against the cloud fake and checks what survives a full deletion, a failure
 * at each step, a stale sign-in and a declined password. Before a test runs, the hook creates a
 * verified account, claims its id and seeds a record, an older document and two pictures.
 * `remaining` then reads back what is left, so a test compares one object. The tests share
 * `clock`, which sets the age of the sign-in, and `bed`, which records calls, dispatches and
 * alerts.
 */
import { setClock } from '@/platform/clock';
import { GET_CURRENT_USER_DATA, GET_ISLOGGED_IN } from '@/state';
import { setUpCloudTest } from '@/testing/cloudFake';
import { deleteUser } from './deleteAccount';
import { claimOwnUserId } from './idClaims';

const MAIL = 'ravi@shop.in';
const ID = 'ravi@shopin';
const T0 = Date.UTC(2027, 0, 1, 9);

describe('account deletion', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  // The fake clock's closure reads this variable at every call, so a test ages the sign-in just by
  // adding to it.
  let clock = T0;
  let pictureFolder = '';
  beforeEach(async () => {
    clock = T0;
    // Set before the account is created, so the sign-in time and the later age check run on the
    // same clock.
    setClock({ now: () => new Date(clock) });
    // With the address verified, the pictures step also clears the older folder; unverified, it
    // would skip it.
    bed = setUpCloudTest({ autoVerify: true });
    const { uid } = await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
    await bed.fake.local.accounts.sendVerificationMail();
    // The claim comes before the record, because the tree lets an account at a record only while
    // it holds the id.
    await claimOwnUserId();
    await bed.fake.tree.set(`Users/${ID}`, { uid, displayName: 'Ravi', backuplist: { '07Mar2025': [{ transid: 1 }] } });
    await bed.fake.local.documents.seed(ID, { displayName: 'Ravi' });
    await bed.fake.images.put(`${uid}/e1`, 'data:image/jpeg;base64,AAAA');
    // A picture from before pictures moved to the uid folder.
    await bed.fake.store.setItem('cloud.local.image:ravishopin/old', 'data:,old');
    pictureFolder = uid;
    await bed.keys.setItem('IsLoggedin', 'true');
  });
  /** What is still there after a deletion attempt. */
  async function remaining() {
    const { local } = bed.fake;
    // Signed out, the three lookups are skipped and give null, which differs from false: looked
    // for and not there.
    const signedIn = local.accounts.currentUser() !== null;
    return {
      signedIn,
      // With its claim gone the record is nobody's to read: it is not there.
      record: signedIn
        ? await local.tree.read(`Users/${ID}`).then(
            (value) => value !== null,
            () => false,
          )
        : null,
      document: signedIn ? (await local.documents.readUser(ID)) !== null : null,
      picture: signedIn
        ? await local.images.downloadUrl(`${pictureFolder}/e1`).then(
            () => true,
            () => false,
          )
        : null,
      loggedInKey: await bed.keys.getItem('IsLoggedin'),
    };
  }

  it('deletes the record, the older documents, the pictures and the account, then resets the sign-in', async () => {
    expect(await deleteUser(bed.dispatch)).toEqual({ ok: true, value: undefined });
    expect(bed.fake.calls.filter((call) => /update|remove|delete/i.test(call))).toEqual([
      'tree.remove',
      'documents.deleteUser',
      'documents.deleteUser',
      'images.removeFolder',
      'images.removeFolder',
      // The id's claim, last before the account.
      'tree.remove',
      'accounts.deleteCurrentUser',
    ]);
    expect(await bed.fake.store.getItem('cloud.local.image:ravishopin/old')).toBeNull();
    // An empty tree shows that the claim under `ids` went as well as the record.
    expect(JSON.parse((await bed.fake.store.getItem('cloud.local.tree')) ?? '{}')).toEqual({});
    expect(await remaining()).toEqual({ signedIn: false, record: null, document: null, picture: null, loggedInKey: 'false' });
    // Plain `logout` leaves the current user alone; this action comes from `deleteuserdata`.
    expect(bed.dispatched).toContainEqual({ type: GET_CURRENT_USER_DATA, payload: null, payload1: null });
    expect(bed.alerts()).toEqual([]);
  });

  // Each row names the failing call and what must be left. The failing step's own item survives,
  // the earlier ones are gone. For `tree.remove` the failure hits the first call, the record, and
  // not the later one for the claim.
  it.each([
    ['tree.remove', { record: true, document: true, picture: true }],
    ['documents.deleteUser', { record: false, document: true, picture: true }],
    ['images.removeFolder', { record: false, document: false, picture: true }],
    ['accounts.deleteCurrentUser', { record: false, document: false, picture: false }],
  ])('a failed %s is reported, later steps do not run and the person stays signed in', async (operation, left) => {
    bed.fake.failNext(operation);
    const outcome = await deleteUser(bed.dispatch);
    expect(outcome.ok).toBe(false);
    // The untouched key, like the missing action below, shows that the device reset was not
    // reached.
    expect(await remaining()).toEqual({ signedIn: true, ...left, loggedInKey: 'true' });
    expect(bed.dispatched.some((action) => action.type === GET_ISLOGGED_IN)).toBe(false);
    expect(bed.alerts()).toEqual([
      {
        title: 'Something went wrong...! ',
        message: expect.stringMatching(/^Your account was not deleted: .* failed\. Please check active internet connection$/),
        buttons: ['Ok'],
      },
    ]);
  });

  it('a failed last step keeps the id claimed, so the account that stays can still write its cloud data', async () => {
    const uid = bed.fake.local.accounts.currentUser()?.uid;
    bed.fake.failNext('accounts.deleteCurrentUser');
    expect((await deleteUser(bed.dispatch)).ok).toBe(false);
    // The claim was removed just before the account call failed, so finding the uid here means
    // `claimOwnUserId` put it back.
    expect(await bed.fake.local.tree.read(`ids/${ID}`)).toBe(uid);
    await bed.fake.local.tree.set(`Users/${ID}/displayName`, 'Ravi');
    // The seeded `uid` and `backuplist` are missing: the claim is restored, but the deleted record
    // is not.
    expect(await bed.fake.local.tree.read(`Users/${ID}`)).toEqual({ displayName: 'Ravi' });
    // Tried again, the deletion goes through and frees the id.
    expect((await deleteUser(bed.dispatch)).ok).toBe(true);
    expect(JSON.parse((await bed.fake.store.getItem('cloud.local.tree')) ?? '{}')).toEqual({});
  });

  it('asks for the password again after an old sign-in, before anything is deleted', async () => {
    // Six minutes, 360,000 ms, takes the sign-in past `RECENT_SIGN_IN_MS`, so the password is
    // asked for.
    clock += 6 * 60 * 1000;
    const askPassword = jest.fn(async () => 'wrong!!');
    expect((await deleteUser(bed.dispatch, { askPassword })).ok).toBe(false);
    expect(bed.alerts()[0]?.message).toBe('The password is invalid or the user does not have a password.!!!');
    expect(await remaining()).toMatchObject({ signedIn: true, record: true, document: true, picture: true });

    // Serves the next call alone, ahead of the wrong password that stays the mock's default.
    askPassword.mockResolvedValueOnce('secret1');
    expect((await deleteUser(bed.dispatch, { askPassword })).ok).toBe(true);
    expect(await remaining()).toMatchObject({ signedIn: false });
  });

  it('stops with nothing deleted when the person declines to confirm', async () => {
    clock += 6 * 60 * 1000;
    expect((await deleteUser(bed.dispatch, { askPassword: async () => null })).ok).toBe(false);
    expect(await remaining()).toMatchObject({ signedIn: true, record: true });
    // The leftovers alone could miss an attempted removal, so the recorded calls are checked too.
    expect(bed.fake.calls).not.toContain('tree.remove');
  });

  it('reports that nobody is signed in', async () => {
    await bed.fake.accounts.signOut();
    expect(await deleteUser(bed.dispatch)).toEqual({ ok: false, reason: 'signIn: no user' });
    expect(bed.alerts()[0]?.message).toBe('No account is signed in.');
  });
});
