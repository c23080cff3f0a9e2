import {
  $,
  and,
  authUid,
  bool,
  emailId,
  emailIdAsIs,
  eq,
  exists,
  idOf,
  isString,
  lower,
  ne,
  not,
  or,
  signedIn,
  val,
  verified,
  type Expr,
  type Step,
} from './ruleLanguage';
import { GRANTS, ID_CLAIMS, MEMBER_ACCESS, MEMBER_INBOX, MEMBER_VIEWS, USERS } from '@/platform/cloud/treeLayout';

// Who may read and write each part of the tree: the one table from which the
// database's rule file is written and against which the local tree checks
// every call. A grant at a location covers everything below it.

export interface PathRule {
  /** Segments; "$name" matches any one key and names it. */
  path: string;
  read?: Expr | boolean;
  write?: Expr | boolean;
}

/** Configuration keys: readable by everyone, written by no client. */
export const CONFIGURATION_KEYS: readonly string[] = [
  'UpdatePopup',
  'PromoApps',
  'IsMrecEnabled',
  'isAppOpenAdEnabled',
  'isiOSAppOpenAdEnabled',
  'isBackgroundAdsEnabled',
  'InterstitialDelta',
  'isBannerEnabled',
];

/** The caller is the account that claimed this id. */
const claimedBy = (id: Expr) => eq(val('root', ID_CLAIMS, id), authUid);

/** The record's owner: the account holding the id's claim. */
const ownsRecord = and(signedIn, claimedBy($('id')));

/** A record keeps its uid to its owner: none written, or the owner's own. */
const keepsOwnUid = or(not(exists('newData')), not(exists('newData', 'uid')), eq(val('newData', 'uid'), authUid));

/**
 * An admin writes the record of a member it lists in the same write (by the
 * uid it got when it made the member's account), where no record is yet and
 * the id is unclaimed or claimed by that member.
 */
const adminCreatesMemberRecord = and(
  signedIn,
  claimedBy(emailId),
  ne(val('root', USERS, emailId, 'isAddedByadmin'), bool(true)),
  not(exists('data')),
  eq(val('newData', 'isAddedByadmin'), bool(true)),
  isString('newData', 'addedBy'),
  eq(idOf(val('newData', 'addedBy')), emailId),
  isString('newData', 'uid'),
  // The record a members change writes carries nobody's access: a record
  // planted with an index, views or inbox would hand its owner's books on.
  ...[MEMBER_ACCESS, MEMBER_VIEWS, MEMBER_INBOX].map((part) => not(exists('newData', part))),
  exists('newRoot', USERS, emailId, MEMBER_ACCESS, val('newData', 'uid')),
  or(not(exists('root', ID_CLAIMS, $('id'))), eq(val('root', ID_CLAIMS, $('id')), val('newData', 'uid'))),
);

/** The caller is the admin the member record at `Users/<$id>` names. */
const namedAdminOf = (record: Step[]) =>
  and(
    signedIn,
    eq(val('root', ...record, 'isAddedByadmin'), bool(true)),
    isString('root', ...record, 'addedBy'),
    claimedBy(idOf(val('root', ...record, 'addedBy'))),
  );
const MEMBER_RECORD: Step[] = [USERS, $('id')];

/**
 * The admin a member's record names reads it (the member switch of the
 * expense book) while it lists that member's uid; a record with no uid yet
 * (a member listed only by address, not signed in since) has no other mark.
 */
const adminReadsMemberRecord = and(
  namedAdminOf(MEMBER_RECORD),
  or(not(exists('data', 'uid')), exists('root', USERS, idOf(val('data', 'addedBy')), MEMBER_ACCESS, val('data', 'uid'))),
);

/**
 * A record kept under the address as typed (capitals and all), read once by
 * the verified account whose id it is apart from case, to move it.
 */
const ownerReadsCapitalisedRecord = and(signedIn, verified, ne($('id'), emailId), eq(lower($('id')), emailId), claimedBy(emailId));

/** A member listed by the admin reads the view made for it. */
const memberReadsOwnView = and(signedIn, verified, eq($('member'), authUid), exists('root', USERS, $('id'), MEMBER_ACCESS, $('member')));

/** A member adds one new item to its inbox, for a profile side it is granted. */
const memberAppendsGranted = and(
  signedIn,
  verified,
  eq($('member'), authUid),
  not(exists('data')),
  isString('newData', 'profileId'),
  isString('newData', 'side'),
  eq(val('root', USERS, $('id'), MEMBER_ACCESS, $('member'), GRANTS, val('newData', 'profileId'), val('newData', 'side')), bool(true)),
);

/** The first account whose address gives the id claims it, once. */
const claimsId = and(signedIn, not(exists('data')), eq(val('newData'), authUid), eq(emailId, $('id')));
const releasesOwnClaim = and(signedIn, not(exists('newData')), or(not(exists('data')), eq(val('data'), authUid)));

/** An older account's root entry, named by the verified address less its points, as typed. */
const ownsOlderEntry = and(signedIn, verified, eq($('older'), emailIdAsIs), claimedBy(emailId));

export const TREE_RULES: readonly PathRule[] = [
  ...CONFIGURATION_KEYS.map((key) => ({ path: key, read: true, write: false })),
  { path: `${ID_CLAIMS}/$id`, read: signedIn, write: or(claimsId, releasesOwnClaim) },
  {
    path: `${USERS}/$id`,
    read: or(ownsRecord, adminReadsMemberRecord, ownerReadsCapitalisedRecord),
    write: or(and(ownsRecord, keepsOwnUid), adminCreatesMemberRecord),
  },
  // The admin lists a member known only by address under the uid its record got at its sign-in.
  { path: `${USERS}/$id/uid`, read: namedAdminOf(MEMBER_RECORD) },
  { path: `${USERS}/$id/${MEMBER_VIEWS}/$member`, read: memberReadsOwnView },
  { path: `${USERS}/$id/${MEMBER_INBOX}/$member/$item`, write: memberAppendsGranted },
  { path: '$older', read: ownsOlderEntry, write: and(ownsOlderEntry, not(exists('newData'))) },
];

// Pictures and older documents live in services whose rule files have their
// own language; each rule is written once here as data both readers share.

export type PictureOperation = 'read' | 'write' | 'delete';

export interface PictureRule {
  /** Whose folder: the account's uid, or the older folder named by its address. */
  folder: 'uid' | 'olderAddress';
  operations: readonly PictureOperation[];
  verified: boolean;
  /**
   * The caller holds the claim of its own id (in the documents' claims): an
   * address that differs only by points names the same older items, but
   * only the first account of the id holds its claim.
   */
  claimed: boolean;
}

/** A picture's path: a folder and a name in it, nothing nested deeper. */
export const PICTURE_PATH = ['folder', 'name'] as const;

export const PICTURE_RULES: readonly PictureRule[] = [
  { folder: 'uid', operations: ['read', 'write', 'delete'], verified: false, claimed: false },
  // Older folders are named by the address less "$", "@", "%" and ".": kept
  // readable and removable by that address, never written again.
  { folder: 'olderAddress', operations: ['read', 'delete'], verified: true, claimed: true },
];

/** Older documents `Users/<name>`: named by the address as typed, or by it less its points. */
export const DOCUMENT_RULE = { operations: ['read', 'delete'] as const, verified: true, claimed: true };

/**
 * The services of pictures and older documents cannot see the tree's id
 * claims, so an account claims its id once more as a document
 * `<CLAIM_COLLECTION>/<account id>` = {uid}: created once, by the account
 * whose id it is, and never changed.
 */
export const CLAIM_COLLECTION = 'ids';
