/*
 * Runs the writers of an admin's record (snapshots, member changes, publishing) against a local
 * cloud and checks the member views they leave behind. A fixed clock and a new world are set up
 * before each test. A test seeds the admin's record, runs the write inside `asAdmin`, then reads
 * the record back and mostly compares views in the short form `shown` gives.
 */
import { setClock } from '@/platform/clock';
import type { CloudUserRecord, Member, MemberView } from '@/resources/records';
import { party, profile, transaction } from '@/testing/bookFixtures';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { loadData, syncDataNow } from '@/services/sync/snapshots';
import { restoreAdminDataFromRealTimeUserObj } from './adminSnapshot';
import { listNewMember, removeMember, saveEditedMember } from './memberEditing';
import { publishMemberViews } from './memberViews';

const adminMail = 'boss@shop.com';
/**
 * The key of the admin's record under `Users`, written out by hand, so it has to change together
 * with `adminMail`.
 */
const adminId = 'boss@shopcom';
const member = 'mem@x.com';
const admin = { mail: adminMail, displayName: 'Boss' };
// Today is 10 March 2025: the record's days are older.
const TODAY = '10Mar2025';
/**
 * `isProfileAdded` follows the two sides: with both false, `grantsOf` skips the row and the member
 * has no grant at all. A granted profile with neither side has to be spelled out by the test
 * itself.
 */
const rowOf = (mail: string, customers = true, suppliers = true): Member => ({
  mail,
  displayName: 'Mem',
  profileAccess: [{ id: 'P1', isProfileAdded: customers || suppliers, isCustomerAdded: customers, isSupplierAdded: suppliers }],
  isVerified: false,
});
/**
 * The name marks where a party came from: `dayOf('march7')` puts customer `march7` and supplier
 * `march7-s` in P1. No row here grants P2.
 */
const dayOf = (name: string) => [profile('P1', { customers: [party(name)], suppliers: [party(`${name}-s`)] }), profile('P2')];
/**
 * The default date names 7 March although 9 March is newer, so a view with transaction 7 shows
 * that the named day won over the newest one.
 */
const adminRecord = (fields: Partial<CloudUserRecord> = {}): CloudUserRecord => ({
  addedUsers: [rowOf(member)],
  defaultDate: '07Mar2025',
  backuplist: { '07Mar2025': [transaction(7)], '09Mar2025': [transaction(9)] },
  ledgerbackuplist: { '07Mar2025': dayOf('march7'), '09Mar2025': dayOf('march9') },
  ...fields,
});

let world: SyncWorld;

beforeEach(() => {
  // Months count from zero in `Date`, so 2 is March; this day must stay equal to `TODAY`.
  setClock({ now: () => new Date(2025, 2, 10, 9) });
  world = installLocalCloud();
});

const asAdmin = <T>(work: () => Promise<T>) => world.as(adminMail, work);
const readAdmin = () => asAdmin(async () => (await world.cloud.local.tree.read(`Users/${adminId}`)) as CloudUserRecord);
const viewOf = async (mail = member) => (await readAdmin()).memberViews?.[world.uidOf(mail)];
/** What a view shows, in short: its day, its parties and its transactions. */
const shown = (view: MemberView | undefined) => ({
  day: view?.day,
  parties: (view?.profiles ?? []).flatMap((item) => [...(item.customers ?? []), ...(item.suppliers ?? [])].map((one) => one.id)),
  transactions: (view?.transactions ?? []).map((item) => item.transid),
});

// Each write is a function, so it runs only after the record is seeded. `shown` lists a profile's
// customers before its suppliers, which is why the merged day reads today, march7, today-s,
// march7-s. The edit takes the customers side away, so of 7 March only `march7-s` is left.
test.each([
  [
    'a snapshot of transactions only that names today',
    () => syncDataNow(adminMail, [transaction(10)], [], recordActions().dispatch),
    {
      // Today holds no profiles: the member sees none.
      day: TODAY,
      parties: [],
      transactions: [10],
    },
  ],
  [
    'a timed snapshot of transactions only (the named day stays)',
    () => loadData('', [transaction(10)], [], recordActions().dispatch, 'Daily'),
    {
      day: '07Mar2025',
      parties: ['march7', 'march7-s'],
      transactions: [7],
    },
  ],
  [
    'a snapshot of both books that names today',
    () => syncDataNow(adminMail, [transaction(10)], dayOf('today'), recordActions().dispatch),
    {
      // The older named day's parties, unknown to this device, are kept in the new day.
      day: TODAY,
      parties: ['today', 'march7', 'today-s', 'march7-s'],
      transactions: [10],
    },
  ],
  [
    'an edit of the member',
    () =>
      saveEditedMember({
        admin,
        originalMail: member,
        member: rowOf(member, false, true),
        currentList: [rowOf(member)],
        dispatch: recordActions().dispatch,
      }),
    {
      day: '07Mar2025',
      parties: ['march7-s'],
      transactions: [7],
    },
  ],
])('%s writes the view from one day, with both of its lists', async (_, write, expected) => {
  // `adminRecord()` has no `memberAccess`; the index entry comes from naming the member here, and
  // without one no view would be made.
  await world.seedAdmin(adminMail, adminRecord(), member);
  // The view starts stale, so every writer must write it again.
  await asAdmin(() => world.cloud.local.tree.set(`Users/${adminId}/memberViews/${world.uidOf(member)}`, { day: '01Jan2025' }));
  await world.store.setItem('UserName', adminId);
  // `saveEditedMember` answers with an object and `syncDataNow` with a boolean, so the view
  // compared below is what proves the write.
  await asAdmin(async () => expect(await write()).toBeTruthy());
  expect(shown(await viewOf())).toEqual(expected);
});

test('the members editor writes no snapshot day: an empty device leaves the cloud days as they were', async () => {
  const today = dayOf('other-device');
  await world.seedAdmin(adminMail, adminRecord({ ledgerbackuplist: { [TODAY]: today }, backuplist: {}, defaultDate: TODAY }), member);
  const before = await readAdmin();
  const other = 'two@x.com';
  // The account has to exist before `uidOf` can name it; its index entry comes only with
  // `listNewMember`.
  await world.signIn(other);
  await asAdmin(async () => {
    const { dispatch } = recordActions();
    expect((await listNewMember({ admin, uid: world.uidOf(other), member: rowOf(other), currentList: [rowOf(member)], dispatch })).ok).toBe(
      true,
    );
    // The edit replaces the row that has `originalMail` and adds none, so the list passed in must
    // already hold the new member.
    expect(
      (
        await saveEditedMember({
          admin,
          originalMail: other,
          member: rowOf(other, true, false),
          currentList: [rowOf(member), rowOf(other)],
          dispatch,
        })
      ).ok,
    ).toBe(true);
  });
  const after = await readAdmin();
  expect(after.ledgerbackuplist).toEqual(before.ledgerbackuplist);
  // The empty `backuplist` that was seeded reads back as undefined; a day written by the editor
  // would show up here.
  expect(after.backuplist).toBeUndefined();
  expect(shown(after.memberViews?.[world.uidOf(other)])).toEqual({ day: TODAY, parties: ['other-device'], transactions: [] });
});

test('only members the admin lists get a view: an index entry without a listed row gets none and loses an old one', async () => {
  const ungranted = 'none@x.com';
  await world.signIn(ungranted);
  await world.seedAdmin(adminMail, adminRecord({ addedUsers: [rowOf(member), { ...rowOf(ungranted), profileAccess: [] }] }), member);
  await asAdmin(() =>
    world.cloud.local.tree.set(`Users/${adminId}/memberAccess/${world.uidOf(ungranted)}`, { mail: ungranted, grants: {} }),
  );
  const planted = 'planted@x.com';
  await world.signIn(planted);
  const plantedUid = world.uidOf(planted);
  await asAdmin(async () => {
    // The planted entry claims both sides of P1, but grants are taken from the admin's listed row.
    // Each existing view is first marked for removal and then overwritten for listed members, so
    // this one stays removed.
    await world.cloud.local.tree.update(`Users/${adminId}`, {
      [`memberAccess/${plantedUid}`]: { mail: planted, grants: { P1: { customers: true, suppliers: true } } },
      [`memberViews/${plantedUid}`]: { day: '07Mar2025', transactions: [transaction(7)] },
    });
    expect(await syncDataNow(adminMail, [transaction(10)], [], recordActions().dispatch)).toBe(true);
  });
  const record = await readAdmin();
  // Both sides are sorted because the order of the uids says nothing here.
  expect(Object.keys(record.memberViews ?? {}).sort()).toEqual([world.uidOf(member), world.uidOf(ungranted)].sort());
  expect(shown(record.memberViews?.[world.uidOf(member)]).transactions).toEqual([10]);
  // A listed member with no grant sees neither the ledger nor the expense book.
  expect(shown(record.memberViews?.[world.uidOf(ungranted)])).toEqual({ day: TODAY, parties: [], transactions: [] });
});

test('removing a member removes its view with the index entry and rewrites the others', async () => {
  const other = 'two@x.com';
  await world.signIn(other);
  await world.seedAdmin(adminMail, adminRecord({ addedUsers: [rowOf(member), rowOf(other)] }), member);
  await asAdmin(async () => {
    await world.cloud.local.tree.set(`Users/${adminId}/memberAccess/${world.uidOf(other)}`, { mail: other, grants: {} });
    // Both views must exist before the removal, or the missing one would prove nothing.
    expect(await publishMemberViews(adminMail)).toBe(true);
    const { dispatch } = recordActions();
    expect((await removeMember({ admin, member: rowOf(member), currentList: [rowOf(member), rowOf(other)], dispatch })).ok).toBe(true);
  });
  const record = await readAdmin();
  expect(Object.keys(record.memberViews ?? {})).toEqual([world.uidOf(other)]);
  expect(record.memberAccess?.[world.uidOf(member)]).toBeUndefined();
});

test('a granted profile with neither side stays in the view and gives the member its access row', async () => {
  const row: Member = {
    ...rowOf(member),
    profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: false, isSupplierAdded: false }],
  };
  await world.seedAdmin(adminMail, adminRecord({ addedUsers: [row] }), member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
  expect(recorder.last('GET_SUB_USER_PROFILE_ACCESS')).toEqual([{ id: 'P1', isCustomerAdded: false, isSupplierAdded: false }]);
  const [only] = recorder.last('GET_USERS_PROFILE_DATA') as { id: string; customers?: unknown[]; suppliers?: unknown[] }[];
  expect(only).toMatchObject({ id: 'P1', isCustomerAdded: false, isSupplierAdded: false });
  // A list that is absent counts the same as an empty one.
  expect([only.customers ?? [], only.suppliers ?? []]).toEqual([[], []]);
});
