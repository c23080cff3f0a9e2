/*
 * Runs the access policy end to end: `setUp` builds accounts and records in a local cloud, then
 * each test signs in as one caller and notes which tree operations are refused. The tests share
 * one cloud, so writes persist from case to case and the signed-in account decides every outcome.
 * A last test compares the rules JSON with the policy's constants.
 */
import { createMemoryStore } from '../storage/memory';
import { createLocalCloud, type LocalCloud } from './local';
import { StoredKey } from '../storage/keys';

// The access rules through the local tree, for the four kinds of caller.

const ADMIN = 'admin@shop.in';
const MEMBER = 'member@shop.in';
const OUTSIDER = 'outsider@shop.in';
const STRANGER = 'stranger@else.in';
const PASSWORD = 'secret1';

async function setUp(): Promise<LocalCloud> {
  const store = createMemoryStore();
  // Configuration goes into the store before the cloud is created, because `canWrite` refuses
  // every path outside `Users`, whoever the caller is.
  await store.setItem(StoredKey.localCloudTree, JSON.stringify({ UpdatePopup: { Version: 2410 }, PromoApps: { MoreAppsEnable: true } }));
  const cloud = createLocalCloud({ store, autoVerify: true, iterations: 1000 });
  const { accounts, tree } = cloud;

  // The admin, with one snapshot day and the member listed.
  const admin = await accounts.createAccount(ADMIN, PASSWORD);
  await tree.set('Users/admin@shopin', {
    uid: admin.uid,
    displayName: 'Admin',
    ledgerbackuplist: { '07Mar2025': [{ id: 'p1', userName: 'Shop', customers: [] }] },
  });
  const member = await accounts.createMemberAccount(MEMBER, PASSWORD);
  const outsider = await accounts.createMemberAccount(OUTSIDER, PASSWORD);
  // These writes need the admin as caller: they pass as new two-segment records whose `addedBy`
  // matches the caller. Both accounts get the same shape, so only the index written next sets them
  // apart.
  for (const [mail, created] of [[MEMBER, member], [OUTSIDER, outsider]] as const) {
    await tree.set(`Users/${mail.replace(/\./g, '')}`, {
      uid: created.uid,
      isAddedByadmin: true,
      addedBy: ADMIN,
      displayName: mail,
    });
  }
  // Access rests on `memberIds`, where the policy looks for `true` under the caller's account id;
  // it does not consult `addedUsers`.
  await tree.update('Users/admin@shopin', {
    addedUsers: [{ mail: MEMBER, displayName: 'Member' }],
    memberIds: { 'member@shopin': true },
  });
  await accounts.signOut();
  await accounts.createAccount(STRANGER, PASSWORD);
  await accounts.signOut();
  return cloud;
}

const allowed = async (work: Promise<unknown>) =>
  work.then(
    () => true,
    (error: { code?: string }) => {
      // Only a permission refusal counts as "not allowed". Any other error is rethrown, so a
      // broken operation cannot pass for a denial.
      if (error.code !== 'tree/permission-denied') throw error;
      return false;
    },
  );

describe('the access rules of the user tree', () => {
  let cloud: LocalCloud;
  beforeAll(async () => {
    cloud = await setUp();
  });
  afterEach(async () => {
    await cloud.accounts.signOut();
  });

  const cases: [string, string | null, Record<string, boolean>][] = [
    ['owner', ADMIN, { read: true, writeOwn: true, appendProfiles: true, writeSnapshot: true, readConfig: true, writeConfig: false }],
    ['member with access', MEMBER, { read: true, writeOwn: false, appendProfiles: true, writeSnapshot: false, readConfig: true, writeConfig: false }],
    ['member without access', OUTSIDER, { read: false, writeOwn: false, appendProfiles: false, writeSnapshot: false, readConfig: true, writeConfig: false }],
    ['stranger', STRANGER, { read: false, writeOwn: false, appendProfiles: false, writeSnapshot: false, readConfig: true, writeConfig: false }],
    ['nobody signed in', null, { read: false, writeOwn: false, appendProfiles: false, writeSnapshot: false, readConfig: true, writeConfig: false }],
  ];

  it.each(cases)('%s', async (_who, mail, expected) => {
    // A null mail signs nobody in, which relies on `afterEach` having signed out the previous
    // caller.
    if (mail) await cloud.accounts.signIn(mail, PASSWORD);
    const { tree } = cloud;
    // The operations run one after another in this order, each awaited. For the member, the append
    // passes because its third segment is `ledgerbackuplist` and the member is indexed both before
    // and after the write; the same caller fails on `backuplist`.
    const outcome = {
      read: await allowed(tree.read('Users/admin@shopin')),
      writeOwn: await allowed(tree.set('Users/admin@shopin/addedUsers', [])),
      appendProfiles: await allowed(
        tree.transaction('Users/admin@shopin/ledgerbackuplist/07Mar2025/0/customers', (list) => [
          ...((list as unknown[] | null) ?? []),
          { id: `c-${mail}` },
        ]),
      ),
      writeSnapshot: await allowed(tree.set('Users/admin@shopin/backuplist/07Mar2025', [{ transid: 1 }])),
      readConfig: await allowed(tree.read('UpdatePopup/Version')),
      writeConfig: await allowed(tree.set('UpdatePopup/Version', 9999)),
    };
    expect(outcome).toEqual(expected);
    // The owner's write above emptied the members list; put it back for the next caller.
    if (mail === ADMIN) {
      await tree.update('Users/admin@shopin', { addedUsers: [{ mail: MEMBER, displayName: 'Member' }] });
    }
  });

  it('lets an admin create a member record only where none exists', async () => {
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    const memberRecord = { uid: 'x', isAddedByadmin: true, addedBy: ADMIN, displayName: 'New' };
    expect(await allowed(cloud.tree.set('Users/fresh@shopin', memberRecord))).toBe(true);
    // The member's record already exists, so the creation rule does not apply, and the remaining
    // rule accepts only writes under `ledgerbackuplist`.
    expect(await allowed(cloud.tree.set('Users/member@shopin', memberRecord))).toBe(false);
    // Here no record exists, but `addedBy` names an account other than the caller.
    expect(await allowed(cloud.tree.set('Users/other@shopin', { ...memberRecord, addedBy: STRANGER }))).toBe(false);
  });

  it("lets an admin read the records of its listed members only, and write none of them", async () => {
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    expect(await allowed(cloud.tree.read('Users/member@shopin'))).toBe(true);
    // The outsider's record also names this admin in `addedBy`, yet reading depends on the admin's
    // `memberIds`, which lacks it.
    expect(await allowed(cloud.tree.read('Users/outsider@shopin'))).toBe(false);
    expect(await allowed(cloud.tree.set('Users/member@shopin/backuplist/07Mar2025', [{ transid: 1 }]))).toBe(false);
    await cloud.accounts.signOut();
    await cloud.accounts.signIn(STRANGER, PASSWORD);
    expect(await allowed(cloud.tree.read('Users/member@shopin'))).toBe(false);
  });

  it('keeps a record to the account whose uid it holds', async () => {
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    // An owner may write only its own uid; 'someone-else' differs from the caller's, so the change
    // is refused.
    expect(await allowed(cloud.tree.set('Users/admin@shopin/uid', 'someone-else'))).toBe(false);
    // Reading `Users` without an id is refused even for an admin, since it would expose every
    // record at once.
    expect(await allowed(cloud.tree.read('Users'))).toBe(false);
  });
});

describe('the rule files', () => {
  it('name the same configuration keys and member index as the local policy', () => {
    const rules = require('./database.rules.json') as { rules: Record<string, unknown> };
    const { CONFIGURATION_KEYS, MEMBER_INDEX_FIELD } = jest.requireActual('./accessPolicy') as typeof import('./accessPolicy');
    for (const key of CONFIGURATION_KEYS) expect(rules.rules[key]).toEqual({ '.read': true, '.write': false });
    // This only checks that the text `child('memberIds')` occurs somewhere in the rules, not that
    // each rule uses it correctly.
    expect(JSON.stringify(rules)).toContain(`child('${MEMBER_INDEX_FIELD}')`);
  });
});
