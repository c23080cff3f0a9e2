import { cloud, errorCode } from '../../platform/cloud';
import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '../../resources/records';
import { readList } from '../sync/bookShapes';
import { changePath, readPath, userPath } from '../sync/cloudTree';
import { getUserID } from '../cloud/identity';
import { memberDayKey } from '../sync/history';
import { nameDefaultDay } from '../sync/restore';
import { grantsSide } from './access';
import { errorMessage, isRecord, type Json } from '../jsonShapes';
import { log } from '../../platform/log';
import type { Dispatch } from '../../state';


/** Where in a day's profile list an append goes; null when it is not there. */
type Locate = (profiles: Json[]) => { owner: Json; field: string } | null;

/**
 * How an append ended: written; impossible (no admin, no day, or the profile
 * or party is not in it: nothing was written); or failed on the way (worth
 * trying again).
 */
export type AppendOutcome = 'appended' | 'not-found' | 'failed';

function logFailure(error: unknown): void {
  log.info('Append to the admin snapshot failed:', errorMessage(error));
}

/**
 * Appends one item at the end of a list inside the day of the admin's
 * snapshot that members load (see memberDayKey), in
 * one atomic change of that day: positions are looked up in the very list
 * that is written, so two members appending at once both land. An item whose
 * id is already there counts as appended (a retried send).
 */
async function appendToMemberDay(
  adminMail: string | null | undefined,
  where: { profileId: string; side: LedgerSide },
  locate: Locate,
  item: { id: string },
  dispatch: Dispatch,
): Promise<AppendOutcome> {
  const adminId = getUserID(adminMail) ?? '';
  if (!adminId) return 'not-found';
  let record: unknown;
  try {
    record = await readPath(userPath(adminId));
  } catch (error) {
    logFailure(error);
    // Refused: this account is not (or no longer) one of the admin's members.
    return errorCode(error) === 'tree/permission-denied' ? 'not-found' : 'failed';
  }
  if (!isRecord(record)) return 'not-found';
  // Only into a side of a profile that this member's rows grant.
  const me = cloud().accounts.currentUser()?.email ?? '';
  if (!grantsSide(record, me, where.profileId, where.side)) {
    log.info('Append to the admin snapshot: this member may not add to that profile side.');
    return 'not-found';
  }
  const dayKey = memberDayKey(record);
  if (!dayKey) return 'not-found';

  let placed = false;
  let committed = false;
  try {
    committed = await changePath(userPath(adminId, 'ledgerbackuplist', dayKey), (current) => {
      placed = false;
      // The tree may first offer an empty value it has not fetched yet.
      if (current === null || current === undefined) return current;
      const profiles = readList(current);
      if (!profiles) return undefined;
      const copy = profiles.map((profile) => (isRecord(profile) ? { ...profile } : profile)) as Json[];
      const target = locate(copy);
      if (!target) return undefined;
      const list = readList(target.owner[target.field]) ?? [];
      placed = true;
      if (list.some((existing) => isRecord(existing) && existing.id === item.id)) return copy;
      target.owner[target.field] = [...list, item];
      return copy;
    });
  } catch (error) {
    logFailure(error);
    return 'failed';
  }
  if (!committed || !placed) {
    log.info('Append to the admin snapshot: the profile or party was not found.');
    return 'not-found';
  }
  log.info('Appended to the admin snapshot.');
  await nameDefaultDay(null, dayKey, dispatch);
  return 'appended';
}

const profileIn = (profiles: Json[], profileId: string) => profiles.find((profile) => profile.id === profileId);

/** A member's new party, appended to the admin's snapshot. */
export function addCustomerToServer(
  adminMail: string | null | undefined,
  currentProfile: Pick<BusinessProfile, 'id'>,
  _dateKey: string | null | undefined,
  side: LedgerSide,
  party: Party,
  dispatch: Dispatch,
): Promise<AppendOutcome> {
  return appendToMemberDay(
    adminMail,
    { profileId: currentProfile.id, side },
    (profiles) => {
      const owner = profileIn(profiles, currentProfile.id);
      return owner ? { owner, field: side } : null;
    },
    party,
    dispatch,
  );
}

/** A member's new entry, appended to a party of the admin's snapshot. */
export function getDataFromServer(
  adminMail: string | null | undefined,
  currentProfile: Pick<BusinessProfile, 'id'>,
  _dateKey: string | null | undefined,
  side: LedgerSide,
  partyId: string,
  entry: LedgerEntry,
  dispatch: Dispatch,
): Promise<AppendOutcome> {
  return appendToMemberDay(
    adminMail,
    { profileId: currentProfile.id, side },
    (profiles) => {
      const profile = profileIn(profiles, currentProfile.id);
      if (!profile) return null;
      const parties = readList(profile[side]);
      const index = parties?.findIndex((party) => isRecord(party) && party.id === partyId) ?? -1;
      if (!parties || index < 0) return null;
      const owner = { ...(parties[index] as Json) };
      const sideCopy = [...parties];
      sideCopy[index] = owner;
      profile[side] = sideCopy;
      return { owner, field: 'entries' };
    },
    entry,
    dispatch,
  );
}
