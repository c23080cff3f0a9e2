import type { BackupHistoryItem, CloudUserRecord } from '../../state/records';
import { DAY_FORMAT, parseDateKey, parseDay } from './dateKeys';

function itemsOf<K extends 'backUpTrans' | 'backUpLedger'>(
  snapshots: Record<string, unknown> | undefined | null,
  field: K,
): BackupHistoryItem[] {
  if (!snapshots || typeof snapshots !== 'object') return [];
  const items: BackupHistoryItem[] = [];
  for (const [key, list] of Object.entries(snapshots)) {
    const day = parseDateKey(key);
    if (!day) {
      // Only this app writes these keys; anything else is not a backup day.
      console.log(`Skipped a backup key that is not a day: ${key}`);
      continue;
    }
    items.push({ backUpdate: day.format(DAY_FORMAT), [field]: list } as BackupHistoryItem);
  }
  return items;
}

/** Joins two day lists on `backUpdate`; the second list's fields win. */
export function mergeBybackUpdate(first: BackupHistoryItem[], second: BackupHistoryItem[]): BackupHistoryItem[] {
  const secondByDay = new Map<string, BackupHistoryItem>();
  for (const item of second) if (!secondByDay.has(item.backUpdate)) secondByDay.set(item.backUpdate, item);
  const firstDays = new Set(first.map((item) => item.backUpdate));
  const joined = first.map((item) => ({ ...item, ...secondByDay.get(item.backUpdate) }));
  return [...joined, ...second.filter((item) => !firstDays.has(item.backUpdate))];
}

const dayValue = (item: BackupHistoryItem) => parseDay(item.backUpdate)?.valueOf() ?? 0;

/** The snapshot days of a record, newest first. */
export function getBackUpHistory(record: CloudUserRecord | null | undefined): BackupHistoryItem[] {
  if (!record) return [];
  const transactions = itemsOf(record.backuplist as Record<string, unknown> | undefined, 'backUpTrans');
  const ledgers = itemsOf(record.ledgerbackuplist as Record<string, unknown> | undefined, 'backUpLedger');
  return mergeBybackUpdate(transactions, ledgers).sort((a, b) => dayValue(b) - dayValue(a));
}
