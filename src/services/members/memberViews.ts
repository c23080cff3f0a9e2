import { log } from '../../platform/log';
import { MEMBER_VIEWS } from '../../platform/cloud/treeLayout';
import { readProfileList, readTransactionList } from '../sync/bookShapes';
import { updatePath, userPath } from '../sync/cloudTree';
import { memberDayKey } from '../sync/history';
import { readUserRecord } from '../sync/restore';
import { getUserID } from '../cloud/identity';
import { memberViewsOf, readMemberIndex } from './memberIndex';

/**
 * Writes each listed member's view of the admin's member day (the named
 * default day while it is there, else the newest), in one update. Resolves
 * false when the record could not be read or written.
 */
export async function publishMemberViews(adminMail: string | null | undefined): Promise<boolean> {
  const adminId = getUserID(adminMail);
  if (!adminId) return false;
  const record = await readUserRecord(adminId);
  if (!record) return false;
  const day = memberDayKey(record);
  const index = readMemberIndex(record.memberAccess);
  if (!day || Object.keys(index).length === 0) return true;
  const profiles = readProfileList(record.ledgerbackuplist?.[day]) ?? [];
  const transactions = readTransactionList(record.backuplist?.[day]) ?? [];
  const changes: Record<string, unknown> = {};
  for (const [uid, view] of Object.entries(memberViewsOf(index, day, profiles, transactions))) {
    changes[`${MEMBER_VIEWS}/${uid}`] = view;
  }
  try {
    await updatePath(userPath(adminId), changes);
    return true;
  } catch (error) {
    log.info('The member views could not be written:', error);
    return false;
  }
}
