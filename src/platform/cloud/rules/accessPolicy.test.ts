/*
 * Sets up a small world of accounts in the local cloud, then runs a table of operations as each
 * kind of caller and compares what succeeded with a second table of who may do what. `setUp`
 * builds the world through the cloud's own calls wherever the rules allow it, and writes to the
 * store or seeds where they do not. `outcome` turns a refusal into false and lets other errors
 * fail the test. The first group shares one world, so the order of callers and operations matters;
 * the second builds a new one for each test.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import { createLocalCloud, type LocalCloud } from '@/platform/cloud/local/local';
import { StoredKey } from '@/platform/storage/keys';
import { accountIdOf } from '@/platform/cloud/accountId';

// The access rules over the local cloud: every kind of caller tries every
// operation, and exactly the legitimate ones succeed.

const PASSWORD = 'secret1';
const ADMIN = 'admin@shop.in';
/**
 * The admin's address without its points. It names the admin's record under `Users`, its claim
 * under `ids` and one of its older documents.
 */
const ADMIN_ID = 'admin@shopin';
const CUSTOMERS_ONLY = 'cust@shop.in';
const SUPPLIERS_ONLY = 'supp@shop.in';
const OTHER_PROFILE = 'other@shop.in';
const REMOVED = 'gone@shop.in';
/**
 * Without its points this address gives the same id as the admin's, so the two accounts compete
 * for one claim.
 */
const DOT_VARIANT = 'a.dmin@shop.in';
const STRANGER = 'stranger@else.in';
/**
 * Owns the picture and the id that the other callers try to reach; it is not a caller in the table
 * itself.
 */
const VICTIM = 'victim@else.in';

/**
 * 'granted side' holds the customers of P1, 'other side' the suppliers of P1, and 'other profile'
 * both sides of P2 but nothing in P1. 'removed member' once had both sides of P1.
 */
type Caller = 'owner' | 'granted side' | 'other side' | 'other profile' | 'removed member' | 'dot variant' | 'stranger' | 'signed out';
const MAIL: Record<Caller, string | null> = {
  owner: ADMIN,
  'granted side': CUSTOMERS_ONLY,
  'other side': SUPPLIERS_ONLY,
  'other profile': OTHER_PROFILE,
  'removed member': REMOVED,
  'dot variant': DOT_VARIANT,
  stranger: STRANGER,
  'signed out': null,
};

interface World {
  cloud: LocalCloud;
  /**
   * Uids by mail address. Creating an account assigns its uid, so the tests look it up here.
   */
  uid: Record<string, string>;
}

/**
 * A member's index entry, with the two sides granted separately for one profile.
 */
const grant = (mail: string, profileId: string, customers: boolean, suppliers: boolean) => ({
  mail,
  grants: { [profileId]: { customers, suppliers } },
});
/**
 * One day's snapshot: P1 carries parties on both sides, while P2 has none.
 */
const day = [
  {
    id: 'P1',
    userName: 'Shop',
    userProfile: '',
    isDefaultProfile: true,
    customers: [{ id: 'c1', name: 'Ravi' }],
    suppliers: [{ id: 's1', name: 'Mill' }],
  },
  { id: 'P2', userName: 'Depot', userProfile: '', isDefaultProfile: false },
];

async function setUp(): Promise<World> {
  const store = createMemoryStore();
  // Put into the store before the cloud is created, because the rules let no client write this
  // configuration, not even the admin.
  await store.setItem(StoredKey.localCloudTree, JSON.stringify({ UpdatePopup: { Version: 2410 } }));
  // The low iteration count keeps password hashing quick, as the tests create eight accounts for
  // each world and sign in many times.
  const cloud = createLocalCloud({ store, autoVerify: true, iterations: 1000 });
  const { accounts, tree, documents } = cloud;
  const uid: Record<string, string> = {};

  // Every account claims its id at its first sign-in, as the app does; the dot variant finds it taken.
  for (const mail of [ADMIN, CUSTOMERS_ONLY, SUPPLIERS_ONLY, OTHER_PROFILE, REMOVED, STRANGER, VICTIM, DOT_VARIANT]) {
    const user = await accounts.createAccount(mail, PASSWORD);
    await accounts.sendVerificationMail();
    uid[mail] = user.uid;
    const id = mail.replace(/\./g, '');
    // Returning undefined leaves an existing claim alone. The dot variant comes last in the list,
    // so it finds the admin's uid here and its transaction changes nothing.
    await tree.transaction(`ids/${id}`, (current) => (current === null ? user.uid : undefined));
    // For the dot variant this resolves to the admin's uid instead of throwing, so the loop needs
    // no special case.
    await documents.claimId(id, user.uid);
    await accounts.signOut();
  }

  await accounts.signIn(VICTIM, PASSWORD);
  // Stored by the victim itself, since a picture can be written only to the caller's own folder.
  await cloud.images.put(`${uid[VICTIM]}/pic`, 'data:image/jpeg;base64,AAAA');
  await accounts.signOut();

  await accounts.signIn(ADMIN, PASSWORD);
  // Keyed by uid, because the rules look a member up by its account. The removed member is
  // included for now, as its record can be created only while it is listed.
  const members = {
    [uid[CUSTOMERS_ONLY]]: grant(CUSTOMERS_ONLY, 'P1', true, false),
    [uid[SUPPLIERS_ONLY]]: grant(SUPPLIERS_ONLY, 'P1', false, true),
    [uid[OTHER_PROFILE]]: grant(OTHER_PROFILE, 'P2', true, true),
    [uid[REMOVED]]: grant(REMOVED, 'P1', true, true),
  };
  // Writes the admin's whole record at once, so the index already lists the members when their own
  // records are written below.
  await tree.set(`Users/${ADMIN_ID}`, {
    uid: uid[ADMIN],
    displayName: 'Admin',
    ledgerbackuplist: { '07Mar2025': day },
    backuplist: { '07Mar2025': [{ transid: 1 }] },
    memberAccess: members,
    memberViews: Object.fromEntries(Object.keys(members).map((member) => [member, { day: '07Mar2025' }])),
  });
  // The admin writes its members' records, which it may then read while it lists them.
  for (const [mail, displayName] of [
    [CUSTOMERS_ONLY, 'Cust'],
    [REMOVED, 'Gone'],
  ]) {
    // The record carries the member's uid and names the admin in `addedBy`. It must be written
    // before the update that takes the removed member out of the index.
    await tree.set(`Users/${mail.replace(/\./g, '')}`, { uid: uid[mail], isAddedByadmin: true, addedBy: ADMIN, displayName });
  }
  // Removing a member takes its entries out in one update.
  await tree.update(`Users/${ADMIN_ID}`, {
    [`memberAccess/${uid[REMOVED]}`]: null,
    [`memberViews/${uid[REMOVED]}`]: null,
  });
  await accounts.signOut();
  // Seeding writes whoever is signed in, so it works after the sign-out.
  await documents.seed(ADMIN, { backuplist: { '01Jan2024': [] } });
  // Older items named by the address less its points (and less "$@%" for pictures).
  await documents.seed(ADMIN_ID, { backuplist: { '02Jan2024': [] } });
  // Goes straight to the store because `put` refuses the older address folder to everyone, its
  // owner included.
  await store.setItem(`${StoredKey.localCloudImagePrefix}adminshopin/old`, 'data:image/jpeg;base64,BBBB');
  return { cloud, uid };
}

/**
 * Gives true for success and false for a refusal. Any other error is thrown again, so a missing
 * picture or a malformed path fails the test instead of passing for a denied right.
 */
const outcome = async (work: () => Promise<unknown>) =>
  work().then(
    () => true,
    (error: { code?: string }) => {
      if (!['tree/permission-denied', 'storage/unauthorized', 'documents/permission-denied'].includes(error.code ?? '')) throw error;
      return false;
    },
  );

/**
 * `me` is the uid the operation uses for paths and claims of the caller's own.
 */
type Operation = (world: World, me: string) => Promise<unknown>;
/**
 * `side` is what the rules hold against the member's grants, so the same item is accepted for one
 * side and refused for the other.
 */
const inboxItem = (side: string) => ({ kind: 'party', profileId: 'P1', side, party: { id: 'new', name: 'New' }, sentAt: 1 });

/**
 * The entries run in the order written, for each caller. Reads of the older documents and pictures
 * therefore stand before their deletions: the owner deletes them for good, and a later picture
 * read would end in object-not-found, which `outcome` does not accept.
 */
const OPERATIONS: Record<string, Operation> = {
  "read the admin's record": ({ cloud }) => cloud.tree.read(`Users/${ADMIN_ID}`),
  "read the granted member's view": ({ cloud, uid }) => cloud.tree.read(`Users/${ADMIN_ID}/memberViews/${uid[CUSTOMERS_ONLY]}`),
  'append to own inbox, customers of P1': ({ cloud }, me) =>
    cloud.tree.set(`Users/${ADMIN_ID}/memberInbox/${me}/k1`, inboxItem('customers')),
  'append to own inbox, suppliers of P1': ({ cloud }, me) =>
    cloud.tree.set(`Users/${ADMIN_ID}/memberInbox/${me}/k2`, inboxItem('suppliers')),
  'overwrite a snapshot': ({ cloud }) => cloud.tree.set(`Users/${ADMIN_ID}/ledgerbackuplist/07Mar2025`, []),
  'delete the snapshots': ({ cloud }) => cloud.tree.remove(`Users/${ADMIN_ID}/backuplist`),
  "create a record under another's id": ({ cloud }, me) =>
    cloud.tree.set('Users/victim@elsein', { uid: me, isAddedByadmin: true, addedBy: 'x@y.z' }),
  "claim another's id": ({ cloud }, me) => cloud.tree.set('ids/newcomer@elsein', me),
  "claim another's id for its older items": ({ cloud }, me) => cloud.documents.claimId('newcomer@elsein', me),
  "read another's picture": ({ cloud, uid }) => cloud.images.downloadUrl(`${uid[VICTIM]}/pic`),
  "delete another's picture": ({ cloud, uid }) => cloud.images.remove(`${uid[VICTIM]}/pic`),
  "read the admin's older document": ({ cloud }) => cloud.documents.readUser(ADMIN),
  "delete the admin's older document": ({ cloud }) => cloud.documents.deleteUser(ADMIN),
  "read the member's record": ({ cloud }) => cloud.tree.read('Users/cust@shopin'),
  "read the admin's older document named by its id": ({ cloud }) => cloud.documents.readUser(ADMIN_ID),
  "delete the admin's older document named by its id": ({ cloud }) => cloud.documents.deleteUser(ADMIN_ID),
  "read the admin's older picture": ({ cloud }) => cloud.images.downloadUrl('adminshopin/old'),
  "delete the admin's older picture": ({ cloud }) => cloud.images.remove('adminshopin/old'),
  "read the removed member's record": ({ cloud }) => cloud.tree.read('Users/gone@shopin'),
  // What lists a member known only by address: the admin its record names learns its uid.
  "read the removed member's uid": ({ cloud }) => cloud.tree.read('Users/gone@shopin/uid'),
  // A record planted under an id nobody claimed yet, handing its future owner's books to the planter.
  'plant a record listing oneself under an unclaimed id': ({ cloud }, me) =>
    cloud.tree.update('', {
      [`Users/${accountIdOf(cloud.accounts.currentUser()?.email)}/memberAccess/planted`]: { mail: 'newcomer@else.in' },
      'Users/newcomer@elsein': {
        uid: 'planted',
        isAddedByadmin: true,
        addedBy: cloud.accounts.currentUser()?.email ?? '',
        memberAccess: { [me]: { mail: 'x@y.z', grants: { P1: { customers: true, suppliers: true } } } },
      },
    }),
};

// The callers each operation is legitimate for.
const LEGITIMATE: Record<string, Caller[]> = {
  "read the admin's record": ['owner'],
  "read the granted member's view": ['owner', 'granted side'],
  'append to own inbox, customers of P1': ['owner', 'granted side'],
  'append to own inbox, suppliers of P1': ['owner', 'other side'],
  'overwrite a snapshot': ['owner'],
  'delete the snapshots': ['owner'],
  "create a record under another's id": [],
  "claim another's id": [],
  "claim another's id for its older items": [],
  "read another's picture": [],
  "delete another's picture": [],
  "read the admin's older document": ['owner'],
  "delete the admin's older document": ['owner'],
  "read the member's record": ['owner', 'granted side'],
  "read the admin's older document named by its id": ['owner'],
  "delete the admin's older document named by its id": ['owner'],
  "read the admin's older picture": ['owner'],
  "delete the admin's older picture": ['owner'],
  "read the removed member's record": ['removed member'],
  "read the removed member's uid": ['owner', 'removed member'],
  'plant a record listing oneself under an unclaimed id': [],
};

describe('the access table on the local cloud', () => {
  // One world for the whole group, so whatever a caller manages to change is still changed for the
  // next.
  let world: World;
  beforeAll(async () => {
    world = await setUp();
  });
  afterEach(async () => {
    // The next test must start with nobody signed in; the signed-out caller and the configuration
    // test depend on it.
    await world.cloud.accounts.signOut();
  });

  // Operations that change what a later caller meets run last for each caller, and the owner comes last.
  const callers: Caller[] = [...(Object.keys(MAIL) as Caller[]).filter((caller) => caller !== 'owner'), 'owner'];

  // Runs all operations before comparing, so a failure shows every operation that deviates for
  // this caller at once.
  it.each(callers)('%s succeeds at exactly its legitimate operations', async (caller) => {
    const mail = MAIL[caller];
    if (mail) await world.cloud.accounts.signIn(mail, PASSWORD);
    // The signed-out caller borrows the granted member's uid. Its paths are then ones that member
    // may use, so a refusal is due to the missing sign-in and not to an unknown uid.
    const me = mail ? world.uid[mail] : world.uid[CUSTOMERS_ONLY];
    const results: Record<string, boolean> = {};
    const expected: Record<string, boolean> = {};
    for (const [name, run] of Object.entries(OPERATIONS)) {
      // Awaited one at a time, because the operations act on the same tree and rely on the order
      // of the table.
      results[name] = await outcome(() => run(world, me));
      expected[name] = LEGITIMATE[name].includes(caller);
    }
    expect(results).toEqual(expected);
  });

  it('keeps configuration readable by everyone and written by no client', async () => {
    // Nobody is signed in at this point, so the read succeeds without an account.
    expect(await outcome(() => world.cloud.tree.read('UpdatePopup/Version'))).toBe(true);
    await world.cloud.accounts.signIn(ADMIN, PASSWORD);
    // Signed in as the admin, who owns a record but has no more right to the configuration than
    // others.
    expect(await outcome(() => world.cloud.tree.set('UpdatePopup/Version', 9999))).toBe(false);
  });
});

describe('records bound to accounts', () => {
  let world: World;
  beforeEach(async () => {
    // These tests change claims, indexes and records, so each gets a world of its own.
    world = await setUp();
  });

  it('lets an admin create the record of a member it lists in the same update, where none is', async () => {
    const { cloud, uid } = world;
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    // The admin stays signed in while the member's account is created; the writes below are made
    // with the admin's rights. Nothing here claims the new account's id.
    const fresh = await cloud.accounts.createMemberAccount('fresh@shop.in', PASSWORD);
    const record = { uid: fresh.uid, isAddedByadmin: true, addedBy: ADMIN, displayName: 'Fresh' };
    // Not listed yet: refused.
    expect(await outcome(() => cloud.tree.set('Users/fresh@shopin', record))).toBe(false);
    // The rules judge the tree as it stands after both changes, so the index entry counts for the
    // record written beside it. The empty path makes the keys full paths from the root.
    expect(
      await outcome(() =>
        cloud.tree.update('', {
          [`Users/${ADMIN_ID}/memberAccess/${fresh.uid}`]: { mail: 'fresh@shop.in' },
          'Users/fresh@shopin': record,
        }),
      ),
    ).toBe(true);
    // A record that exists, or an id claimed by another account, is never replaced.
    expect(await outcome(() => cloud.tree.set('Users/fresh@shopin', { ...record, displayName: 'Again' }))).toBe(false);
    // The stranger has claimed its id but has no record yet. Once listed, its record may be
    // created, because the uid in it is the one that holds the claim.
    await cloud.tree.set(`Users/${ADMIN_ID}/memberAccess/${uid[STRANGER]}`, { mail: STRANGER });
    expect(await outcome(() => cloud.tree.set('Users/stranger@elsein', { ...record, uid: uid[STRANGER] }))).toBe(true);
    // Lists a made-up uid under the victim's address. The victim's id is claimed by its real uid,
    // so a record that says `x` does not match and is refused.
    await cloud.tree.set(`Users/${ADMIN_ID}/memberAccess/x`, { mail: VICTIM });
    expect(await outcome(() => cloud.tree.set('Users/victim@elsein', { ...record, uid: 'x' }))).toBe(false);
  });

  it('keeps a record to the account that claimed its id, and its uid to that account', async () => {
    const { cloud } = world;
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    // Even the owner cannot change the uid in its own record.
    expect(await outcome(() => cloud.tree.set(`Users/${ADMIN_ID}/uid`, 'someone-else'))).toBe(false);
    // Rights are given record by record; the collection as a whole is closed even to an admin.
    expect(await outcome(() => cloud.tree.read('Users'))).toBe(false);
    // A claim cannot be passed on to another uid, not even by the account that holds it.
    expect(await outcome(() => cloud.tree.set(`ids/${ADMIN_ID}`, 'someone-else'))).toBe(false);
  });

  it('stops a member at once when its index entry goes', async () => {
    const { cloud, uid } = world;
    await cloud.accounts.signIn(ADMIN, PASSWORD);
    // Takes out only the index entry. The member's view stays in the tree, so the refusals below
    // come from the missing entry and not from missing data.
    await cloud.tree.update(`Users/${ADMIN_ID}`, { [`memberAccess/${uid[CUSTOMERS_ONLY]}`]: null });
    await cloud.accounts.signIn(CUSTOMERS_ONLY, PASSWORD);
    expect(await outcome(() => cloud.tree.read(`Users/${ADMIN_ID}/memberViews/${uid[CUSTOMERS_ONLY]}`))).toBe(false);
    // The table above allows this member the same write, so the index entry is what makes the
    // difference.
    expect(await outcome(() => cloud.tree.set(`Users/${ADMIN_ID}/memberInbox/${uid[CUSTOMERS_ONLY]}/k`, inboxItem('customers')))).toBe(
      false,
    );
  });

  it('keeps inbox items create-only for the member', async () => {
    const { cloud, uid } = world;
    await cloud.accounts.signIn(CUSTOMERS_ONLY, PASSWORD);
    const path = `Users/${ADMIN_ID}/memberInbox/${uid[CUSTOMERS_ONLY]}/k`;
    expect(await outcome(() => cloud.tree.set(path, inboxItem('customers')))).toBe(true);
    // Same path and same side as the accepted item, with only the time changed: now that an item
    // is there, the write is an overwrite and is refused.
    expect(await outcome(() => cloud.tree.set(path, { ...inboxItem('customers'), sentAt: 2 }))).toBe(false);
    // The member cannot withdraw an item either, even one it sent itself.
    expect(await outcome(() => cloud.tree.remove(path))).toBe(false);
  });
});
