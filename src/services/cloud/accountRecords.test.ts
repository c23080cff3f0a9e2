/*
 * Checks how an email address becomes a record id, and how the record under that id is claimed,
 * found, moved from older places, created and corrected at sign-in. The record tests start from a
 * new bed with an account for MAIL, and its uid is the owner expected on the records. They prepare
 * older data or a failure in the fake, call the service, then read the tree itself, because a good
 * outcome alone does not show what was stored.
 */
import { GET_CURRENT_USER_DATA } from '@/state';
import { setUpCloudTest } from '@/testing/cloudFake';
import { exportExistDataToRealTimeUserObj, getUserData, isLocalDataExist, isServerDataExist } from './accountRecords';
import { claimOwnUserId, SIMILAR_ADDRESS_MESSAGE } from './idClaims';
import { dbRefUserPath, fireStoreRefUserPath, getStorageId, getUserID, removeSpecialChar } from './identity';

const MAIL = 'ravi.k@shop.in';
const ID = 'ravik@shopin';

describe('cloud identity', () => {
  it('takes every point out of the id and keeps the at sign; the picture folder loses $ @ % too', () => {
    expect(getUserID('ra.vi$%k@mail.example.com')).toBe('ravi$%k@mailexamplecom');
    expect(getStorageId('ra.vi$%k@mail.example.com')).toBe('ravikmailexamplecom');
    expect(dbRefUserPath(MAIL)).toBe(`/Users/${ID}`);
    expect(fireStoreRefUserPath(MAIL)).toBe(`Users/${ID}`);
  });

  it('normalises once: bullets, blanks and capitals give the one id', () => {
    expect(getUserID('  Ravi\u2022K@Shop.in ')).toBe(ID);
    expect(getUserID('')).toBeUndefined();
    expect(removeSpecialChar(undefined)).toBeUndefined();
    expect(removeSpecialChar('a$b@c%d')).toBe('abcd');
  });

  // Only two empty arrays mean "no data". An undefined list fails the Array.isArray test, so the
  // negated condition answers true and a list that is not there is not taken for an empty one.
  it.each([
    [[], [], false],
    [[], [{ id: 'p1', userName: 'Shop', userProfile: '', isDefaultProfile: true }], true],
    [undefined, [], true],
  ])('isLocalDataExist(%j, %j) is %s', (transactions, profiles, expected) => {
    expect(isLocalDataExist(transactions, profiles)).toBe(expected);
  });
});

describe('account records', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  let uid: string;
  beforeEach(async () => {
    bed = setUpCloudTest({ autoVerify: true });
    // Creating the account also signs it in. The services compare the id of the signed-in address
    // with the requested one and refuse to create a record when they differ.
    uid = (await bed.fake.local.accounts.createAccount(MAIL, 'secret1')).uid;
    await bed.fake.local.accounts.sendVerificationMail();
  });

  it('moves an older document named by the address into a new record before going on', async () => {
    // The document is stored under the address itself, points included, which is the first name
    // the move tries. The two false flags are left out of the expected record below because empty
    // and false values are not copied, and uid is added from the signed-in account.
    await bed.fake.local.documents.seed(MAIL, {
      displayName: 'Ravi',
      isVerified: false,
      isAddedByadmin: false,
      backuplist: { '07Mar2025': [{ transid: 1 }] },
      addedUsers: [{ mail: 'm@shop.in', displayName: 'M' }],
    });
    const then = jest.fn();
    const outcome = await exportExistDataToRealTimeUserObj(MAIL, 'export', then);
    expect(outcome.ok).toBe(true);
    // The move is called without the continuation, so only the end of the export runs it, once.
    expect(then).toHaveBeenCalledTimes(1);
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({
      uid,
      displayName: 'Ravi',
      backuplist: { '07Mar2025': [{ transid: 1 }] },
      addedUsers: [{ mail: 'm@shop.in', displayName: 'M' }],
    });
    // The flag was first stored as "false", when no record was found, and is overwritten once the
    // move has succeeded.
    expect(await bed.keys.getItem('isRealtimeUser')).toBe('true');
  });

  it('moves an older root entry, and finds the record straight away the second time', async () => {
    // The entry sits at the root of the tree, not under Users. It is tried last, after the
    // capitalised record and the older document have given nothing, and only its snapshots and a
    // true verified flag are taken over.
    await bed.fake.seedTree({ [ID]: { backuplist: { '07Mar2025': [{ transid: 1 }] }, isVerified: true } });
    await exportExistDataToRealTimeUserObj(MAIL, 'export');
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, isVerified: true, backuplist: { '07Mar2025': [{ transid: 1 }] } });
    // Empties the call log so that the count below covers the second export alone, which must stop
    // at the found record without searching the older places again.
    bed.fake.calls.length = 0;
    const then = jest.fn();
    await exportExistDataToRealTimeUserObj(MAIL, 'export', then);
    expect(then).toHaveBeenCalled();
    // The id's claim, then the record.
    expect(bed.fake.calls.filter((call) => call.startsWith('tree.'))).toEqual(['tree.read', 'tree.read']);
  });

  it('creates a new admin record when the account has no storage anywhere', async () => {
    const then = jest.fn();
    expect((await exportExistDataToRealTimeUserObj(MAIL, 'export', then)).ok).toBe(true);
    expect(then).toHaveBeenCalled();
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, isVerified: false });
  });

  // Taking a failed read for "nothing there" would create an almost empty record, and since
  // existing records are never overwritten, the older document could then no longer be moved. With
  // tree.read the failure already hits the check of the id's claim; with documents.readUser it
  // hits the move.
  it.each(['tree.read', 'documents.readUser'])('a failed %s is a failure: nothing is moved or created', async (operation) => {
    await claimOwnUserId();
    await bed.fake.local.documents.seed(MAIL, { displayName: 'Ravi' });
    bed.fake.failNext(operation);
    const then = jest.fn();
    const outcome = await exportExistDataToRealTimeUserObj(MAIL, 'export', then);
    expect(outcome).toEqual({ ok: false, reason: 'Please check active internet connection' });
    expect(then).not.toHaveBeenCalled();
    expect(await bed.fake.tree.read(`Users/${ID}`)).toBeNull();
  });

  it('never overwrites a record that appeared while the older data was being read', async () => {
    await claimOwnUserId();
    await bed.fake.local.documents.seed(MAIL, { displayName: 'From the document' });
    // Holds the export between its finding that no record exists and its write. The zero timer
    // lets it get that far, then another write fills the place. The transaction looks at the
    // current value again, finds it is not null and leaves it alone.
    const held = bed.fake.hold('documents.readUser');
    const moving = exportExistDataToRealTimeUserObj(MAIL, 'export');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bed.fake.tree.set(`Users/${ID}`, { uid, displayName: 'Written meanwhile' });
    held.release();
    await moving;
    expect(await bed.fake.tree.read(`Users/${ID}/displayName`)).toBe('Written meanwhile');
  });

  it('getUserData sets the user, keeps the id and name, marks the record verified; "Person" without a name', async () => {
    await claimOwnUserId();
    await bed.fake.tree.set(`Users/${ID}`, { uid, isVerified: false });
    const then = jest.fn();
    // With a boolean as third argument the continuation is taken from the fourth; a function given
    // third would be used instead. The leading blank and the capitals must be gone from the
    // dispatched address.
    await getUserData(' Ravi.K@Shop.in', bed.dispatch, true, then);
    expect(bed.dispatched).toContainEqual({ type: GET_CURRENT_USER_DATA, payload: MAIL, payload1: 'Person' });
    // UserName holds the record id, not a name to show; that one is kept under displayName.
    expect(await bed.keys.getItem('UserName')).toBe(ID);
    expect(await bed.keys.getItem('displayName')).toBe('Person');
    expect(await bed.fake.tree.read(`Users/${ID}/isVerified`)).toBe(true);
    expect(then).toHaveBeenCalledWith(expect.objectContaining({ isVerified: true }));
  });

  it('claims the id at the first use; an address giving a claimed id is refused', async () => {
    await exportExistDataToRealTimeUserObj(MAIL, 'export');
    expect(await bed.fake.tree.read(`ids/${ID}`)).toBe(uid);
    await bed.fake.local.accounts.signOut();
    await bed.fake.local.accounts.createAccount('ra.vik@shop.in', 'secret1');
    await bed.fake.local.accounts.sendVerificationMail();
    const then = jest.fn();
    expect(await exportExistDataToRealTimeUserObj('ra.vik@shop.in', 'export', then)).toEqual({
      ok: false,
      reason: SIMILAR_ADDRESS_MESSAGE,
    });
    expect(await getUserData('ra.vik@shop.in', bed.dispatch)).toEqual({ ok: false, reason: SIMILAR_ADDRESS_MESSAGE });
    expect(then).not.toHaveBeenCalled();
    expect(await bed.fake.tree.read(`ids/${ID}`)).toBe(uid);
  });

  it('moves a record kept under the capitalised id once, overwriting nothing', async () => {
    await bed.fake.seedTree({ Users: { 'RaviK@Shopin': { displayName: 'Old Ravi', backuplist: { '07Mar2025': [{ transid: 1 }] } } } });
    await bed.fake.local.accounts.signIn(MAIL, 'secret1');
    expect((await exportExistDataToRealTimeUserObj('RaviK@Shop.in', 'export')).ok).toBe(true);
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({
      uid,
      displayName: 'Old Ravi',
      backuplist: { '07Mar2025': [{ transid: 1 }] },
    });
    // Changing the name makes a second copy visible: if the export moved the older record again,
    // "Old Ravi" would come back.
    await bed.fake.tree.set(`Users/${ID}/displayName`, 'Ravi');
    await exportExistDataToRealTimeUserObj('RaviK@Shop.in', 'export');
    expect(await bed.fake.tree.read(`Users/${ID}/displayName`)).toBe('Ravi');
    // The older record stays, readable by its owner only.
    expect(await bed.fake.tree.read('Users/RaviK@Shopin/displayName')).toBe('Old Ravi');
    await bed.fake.local.accounts.signOut();
    await bed.fake.local.accounts.createAccount('stranger@shop.in', 'secret1');
    // When the service meets this refusal on the older id, it treats it as having no record to
    // move and goes on to the next place.
    await expect(bed.fake.tree.read('Users/RaviK@Shopin')).rejects.toMatchObject({ code: 'tree/permission-denied' });
  });

  it('sets aside a member record written for another uid before the account claimed its id', async () => {
    // The uid differs from the account's and the member flag is set, so getUserData puts in its
    // own uid and writes null to isAddedByadmin and addedBy, which removes them from the tree. The
    // name is kept.
    await bed.fake.seedTree({ Users: { [ID]: { uid: 'squatter', isAddedByadmin: true, addedBy: 'boss@shop.in', displayName: 'R' } } });
    await bed.fake.local.accounts.signIn(MAIL, 'secret1');
    const outcome = await getUserData(MAIL, bed.dispatch);
    expect(outcome.ok && outcome.value.isAddedByadmin).toBeFalsy();
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, displayName: 'R', isVerified: true });
  });

  it('drops an index, views and inbox planted on the record before the account claimed its id', async () => {
    const planted = {
      uid: 'planter-made',
      isAddedByadmin: true,
      addedBy: 'planter@else.in',
      displayName: 'R',
      memberAccess: { planter: { mail: 'planter@else.in', grants: { P1: { customers: true, suppliers: true } } } },
      memberViews: { planter: { day: '07Mar2025' } },
      memberInbox: { planter: { k1: { kind: 'party' } } },
    };
    await bed.fake.seedTree({ Users: { [ID]: planted } });
    await bed.fake.local.accounts.signIn(MAIL, 'secret1');
    const outcome = await getUserData(MAIL, bed.dispatch);
    // The returned record is an edited copy of what was read, not a fresh read, so the fields must
    // be removed both from it and from the tree. Checking one would not prove the other.
    expect(outcome.ok && outcome.value).toEqual({ uid, displayName: 'R', isVerified: true });
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, displayName: 'R', isVerified: true });
  });

  it('isServerDataExist: true with one snapshot day, false with only a name, a rejection when unreadable', async () => {
    await claimOwnUserId();
    await bed.fake.tree.set(`Users/${ID}`, { uid, displayName: 'Ravi', isVerified: true });
    expect(await isServerDataExist(MAIL)).toBe(false);
    await bed.fake.tree.set(`Users/${ID}/backuplist/07Mar2025`, [{ transid: 1, transamount: '5' }]);
    expect(await isServerDataExist(MAIL)).toBe(true);
    // No claim is checked on this path, so the failure hits the record read itself.
    bed.fake.failNext('tree.read');
    await expect(isServerDataExist(MAIL)).rejects.toThrow('Please check active internet connection');
  });
});
