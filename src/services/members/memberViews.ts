import { log } from '@/platform/log';
import { accountIdOf } from '@/platform/cloud';
import { MEMBER_VIEWS } from '@/platform/cloud/treeLayout';
import type { CloudUserRecord, Member, MemberView } from '@/resources/records';
import { readList, readProfileList, readTransactionList } from '@/services/sync/bookShapes';
import { updatePath, userPath } from '@/services/sync/cloudTree';
import { memberDayKey } from '@/services/sync/history';
import { readUserRecord } from '@/services/sync/restore';
import { getUserID } from '@/services/cloud/identity';
import { isRecord } from '@/services/jsonShapes';
import { grantsOf, memberViewOf, readMemberIndex } from './memberIndex';

/**
 * Every member view of an admin's record, as the record will be once the
 * write that carries them is in: the member day (the named default day while
 * it is there, else the newest) gives both lists, and a view is made only for
 * an index entry whose member the admin's own list holds, with the grants of
 * that list (the day's transactions only with at least one grant). Any other
 * view is removed. Keys are relative to the record.
 */
export function memberViewChanges(after: CloudUserRecord): Record<string, MemberView | null> {
  const day = memberDayKey(after) ?? '';
  const profiles = (day && readProfileList(after.ledgerbackuplist?.[day])) || [];
  const transactions = (day && readTransactionList(after.backuplist?.[day])) || [];
  const listed = new Map<string, Member>();
  for (const row of (readList(after.addedUsers) ?? []) as Member[]) {
    if (isRecord(row) && typeof row.mail === 'string') listed.set(accountIdOf(row.mail), row);
  }
  const changes: Record<string, MemberView | null> = {};
  for (const uid of Object.keys(isRecord(after.memberViews) ? after.memberViews : {})) changes[`${MEMBER_VIEWS}/${uid}`] = null;
  for (const [uid, entry] of Object.entries(readMemberIndex(after.memberAccess))) {
    const row = listed.get(accountIdOf(entry.mail));
    if (!row) continue;
    const grants = grantsOf(row.profileAccess);
    // The day's expense book goes with any grant, and only with one.
    const shared = Object.keys(grants).length > 0 ? transactions : [];
    changes[`${MEMBER_VIEWS}/${uid}`] = memberViewOf(day, profiles, shared, grants);
  }
  return changes;
}

/** The record with a set of changes (keys relative to it, one level of "a/b") laid over it. */
export function recordAfter(record: CloudUserRecord, changes: Record<string, unknown>): CloudUserRecord {
  const after: Record<string, unknown> = { ...record };
  for (const [path, value] of Object.entries(changes)) {
    const [head, ...rest] = path.split('/');
    if (rest.length === 0) {
      after[head] = value;
      continue;
    }
    const inner = { ...(isRecord(after[head]) ? after[head] : {}) } as Record<string, unknown>;
    inner[rest.join('/')] = value;
    after[head] = inner;
  }
  return after;
}

/** Writes every member view of the admin's record again. Resolves false when it could not be read or written. */
export async function publishMemberViews(adminMail: string | null | undefined): Promise<boolean> {
  const adminId = getUserID(adminMail);
  if (!adminId) return false;
  const record = await readUserRecord(adminId);
  if (!record) return false;
  const changes = memberViewChanges(record);
  if (Object.keys(changes).length === 0) return true;
  try {
    await updatePath(userPath(adminId), changes);
    return true;
  } catch (error) {
    log.info('The member views could not be written:', error);
    return false;
  }
}
