import { GET_CURRENT_USER_DATA } from '../../state';
import { setUpCloudTest } from '../../testing/cloudFake';
import {
  exportExistDataToRealTimeUserObj,
  getUserData,
  isLocalDataExist,
  isServerDataExist,
  writeMemberList,
} from './accountRecords';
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
    bed = setUpCloudTest();
    uid = (await bed.fake.local.accounts.createAccount(MAIL, 'secret1')).uid;
  });

  it('moves an older document named by the address into a new record before going on', async () => {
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
    expect(then).toHaveBeenCalledTimes(1);
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({
      uid,
      displayName: 'Ravi',
      backuplist: { '07Mar2025': [{ transid: 1 }] },
      addedUsers: [{ mail: 'm@shop.in', displayName: 'M' }],
    });
    expect(await bed.keys.getItem('isRealtimeUser')).toBe('true');
  });

  it('moves an older root entry, and finds the record straight away the second time', async () => {
    await bed.fake.seedTree({ [ID]: { backuplist: { '07Mar2025': [{ transid: 1 }] }, isVerified: true } });
    await exportExistDataToRealTimeUserObj(MAIL, 'export');
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, isVerified: true, backuplist: { '07Mar2025': [{ transid: 1 }] } });
    bed.fake.calls.length = 0;
    const then = jest.fn();
    await exportExistDataToRealTimeUserObj(MAIL, 'export', then);
    expect(then).toHaveBeenCalled();
    expect(bed.fake.calls).toEqual(['tree.read']);
  });

  it('creates a new admin record when the account has no storage anywhere', async () => {
    const then = jest.fn();
    expect((await exportExistDataToRealTimeUserObj(MAIL, 'export', then)).ok).toBe(true);
    expect(then).toHaveBeenCalled();
    expect(await bed.fake.tree.read(`Users/${ID}`)).toEqual({ uid, isVerified: false });
  });

  it.each(['tree.read', 'documents.readUser'])('a failed %s is a failure: nothing is moved or created', async (operation) => {
    await bed.fake.local.documents.seed(MAIL, { displayName: 'Ravi' });
    bed.fake.failNext(operation);
    const then = jest.fn();
    const outcome = await exportExistDataToRealTimeUserObj(MAIL, 'export', then);
    expect(outcome).toEqual({ ok: false, reason: 'Please check active internet connection' });
    expect(then).not.toHaveBeenCalled();
    expect(await bed.fake.tree.read(`Users/${ID}`)).toBeNull();
  });

  it('never overwrites a record that appeared while the older data was being read', async () => {
    await bed.fake.local.documents.seed(MAIL, { displayName: 'From the document' });
    const held = bed.fake.hold('documents.readUser');
    const moving = exportExistDataToRealTimeUserObj(MAIL, 'export');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bed.fake.tree.set(`Users/${ID}`, { uid, displayName: 'Written meanwhile' });
    held.release();
    await moving;
    expect(await bed.fake.tree.read(`Users/${ID}/displayName`)).toBe('Written meanwhile');
  });

  it('getUserData sets the user, keeps the id and name, marks the record verified; "Person" without a name', async () => {
    await bed.fake.tree.set(`Users/${ID}`, { uid, isVerified: false });
    const then = jest.fn();
    await getUserData(' Ravi.K@Shop.in', bed.dispatch, true, then);
    expect(bed.dispatched).toContainEqual({ type: GET_CURRENT_USER_DATA, payload: MAIL, payload1: 'Person' });
    expect(await bed.keys.getItem('UserName')).toBe(ID);
    expect(await bed.keys.getItem('displayName')).toBe('Person');
    expect(await bed.fake.tree.read(`Users/${ID}/isVerified`)).toBe(true);
    expect(then).toHaveBeenCalledWith(expect.objectContaining({ isVerified: true }));
  });

  it('getUserData gives an older admin record the member index its members need', async () => {
    await bed.fake.tree.set(`Users/${ID}`, { uid, addedUsers: [{ mail: 'Mem.ber@Shop.in', displayName: 'M' }] });
    await getUserData(MAIL, bed.dispatch);
    expect(await bed.fake.tree.read(`Users/${ID}/memberIds`)).toEqual({ 'member@shopin': true });
  });

  it('writes the members list and its index together', async () => {
    await writeMemberList(MAIL, [{ mail: 'a@shop.in', displayName: 'A' }]);
    expect(await bed.fake.tree.read(`Users/${ID}`)).toMatchObject({
      addedUsers: [{ mail: 'a@shop.in', displayName: 'A' }],
      memberIds: { 'a@shopin': true },
    });
    await writeMemberList(MAIL, []);
    expect(await bed.fake.tree.read(`Users/${ID}/memberIds`)).toBeNull();
  });

  it('isServerDataExist: true with one snapshot day, false with only a name, a rejection when unreadable', async () => {
    await bed.fake.tree.set(`Users/${ID}`, { uid, displayName: 'Ravi', isVerified: true });
    expect(await isServerDataExist(MAIL)).toBe(false);
    await bed.fake.tree.set(`Users/${ID}/backuplist/07Mar2025`, [{ transid: 1, transamount: '5' }]);
    expect(await isServerDataExist(MAIL)).toBe(true);
    bed.fake.failNext('tree.read');
    await expect(isServerDataExist(MAIL)).rejects.toThrow('Please check active internet connection');
  });
});
