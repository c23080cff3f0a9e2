import { cloud } from '@/platform/cloud';
import type { ExpenseTransaction } from '@/resources/records';
import { getUserID } from '@/services/cloud/identity';
import { isRecord } from '@/services/jsonShapes';
import { readTransactionList } from '@/services/sync/bookShapes';
import { getBackUpHistory } from '@/services/sync/history';
import { userPath } from '@/services/sync/cloudTree';
import { log } from '@/platform/log';

/**
 * What the member switch found: the newest transaction list of the chosen
 * user (the empty list when there is none), `none` when neither store knows
 * the user, `failed` when a read failed or the snapshot is not in the books' shape.
 */
export type MemberBookLoad = { kind: 'loaded'; transactions: ExpenseTransaction[] } | { kind: 'none' } | { kind: 'failed' };

const FAILED: MemberBookLoad = { kind: 'failed' };

function loaded(value: unknown): MemberBookLoad {
  const transactions = readTransactionList(value);
  return transactions ? { kind: 'loaded', transactions } : FAILED;
}

async function readTree(path: string): Promise<{ value: unknown } | null> {
  try {
    return { value: await cloud().tree.read(path) };
  } catch (error) {
    log.info('The member switch could not read the cloud', error);
    return null;
  }
}

/**
 * Reads the newest snapshot of the chosen user: from the user tree when the
 * admin's own record lives there, else from the older document named by the
 * chosen address as it stands. Nothing is written anywhere.
 */
export async function loadNewestTransactions(adminMail: string, chosenMail: string): Promise<MemberBookLoad> {
  const adminId = getUserID(adminMail);
  const chosenId = getUserID(chosenMail);
  if (!adminId || !chosenId) return FAILED;
  const admin = await readTree(userPath(adminId));
  if (!admin) return FAILED;
  if (isRecord(admin.value)) {
    const chosen = await readTree(userPath(chosenId));
    if (!chosen) return FAILED;
    if (!isRecord(chosen.value) || chosen.value.backuplist === undefined || chosen.value.backuplist === null) return loaded([]);
    // Snapshot days are read strictly; the history lists them newest first.
    const [newest] = getBackUpHistory({ backuplist: chosen.value.backuplist as Record<string, ExpenseTransaction[]> });
    return loaded(newest?.backUpTrans ?? []);
  }
  let document: Record<string, unknown> | null;
  try {
    document = await cloud().documents.readUser(chosenMail);
  } catch (error) {
    log.info('The member switch could not read the older document', error);
    return FAILED;
  }
  if (!document) return { kind: 'none' };
  const data = isRecord(document.data) ? document.data : {};
  return loaded(data.expenses ?? []);
}
