import { accountIdOf } from '@/platform/cloud';
import { MEMBER_ACCESS } from '@/platform/cloud/treeLayout';
import type { CloudUserRecord, Member } from '@/resources/records';
import { readList } from '@/services/sync/bookShapes';
import { readPath, updatePath, userPath } from '@/services/sync/cloudTree';
import { readUserRecord } from '@/services/sync/restore';
import { getUserID } from '@/services/cloud/identity';
import { grantsOf, readMemberIndex } from './memberIndex';
import { memberViewChanges, recordAfter } from './memberViews';

/**
 * Members listed before the index was keyed by uid: each one's own record
 * carries its uid once it has signed in, so the admin lists it by that uid,
 * with the grants of its rows. Members not signed in since wait for the next
 * time. The index entries to write, keys relative to the admin's record.
 */
export async function olderMemberIndexChanges(record: CloudUserRecord): Promise<Record<string, unknown>> {
  if (record.isAddedByadmin) return {};
  const listed = new Set(Object.values(readMemberIndex(record.memberAccess)).map((entry) => accountIdOf(entry.mail)));
  const changes: Record<string, unknown> = {};
  for (const member of (readList(record.addedUsers) ?? []) as Member[]) {
    const memberId = getUserID(member?.mail);
    if (!memberId || listed.has(memberId)) continue;
    // Only the uid: the rules give it to the admin the record names, and the record itself once listed.
    const uid = await readPath(`${userPath(memberId)}/uid`).catch(() => null);
    if (typeof uid !== 'string') continue;
    changes[`${MEMBER_ACCESS}/${uid}`] = { mail: member.mail, grants: grantsOf(member.profileAccess) };
  }
  return changes;
}

/** Lists the older members by uid, with their views, in one update. Resolves with how many were listed. */
export async function indexOlderMembers(adminMail: string | null | undefined): Promise<number> {
  const adminId = getUserID(adminMail);
  if (!adminId) return 0;
  const record = await readUserRecord(adminId);
  if (!record) return 0;
  const changes = await olderMemberIndexChanges(record);
  const count = Object.keys(changes).length;
  if (count === 0) return 0;
  await updatePath(userPath(adminId), { ...changes, ...memberViewChanges(recordAfter(record, changes)) });
  return count;
}
