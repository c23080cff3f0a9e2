import type { BackupHistoryItem, CloudUserRecord } from '@/resources/records';
import type { Dayjs } from 'dayjs';
import { DateFormats, formatDate, parseDate, parseDay } from '@/resources/dateFormats';
import { log } from '@/platform/log';

const parseDateKey = (key: unknown) => parseDate(key, DateFormats.dateKey);

/** A day given either as a snapshot key or in the shown form. */
export function parseKeyOrDay(text: unknown): Dayjs | null {
  return parseDateKey(text) ?? parseDay(text);
}

/** The snapshot key of a shown day ("DD-MMM-YYYY"); null when it is not one. */
export function dateKeyOfDay(day: unknown): string | null {
  const parsed = parseDay(day);
  return parsed ? formatDate(parsed, DateFormats.dateKey) : null;
}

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
      log.info(`Skipped a backup key that is not a day: ${key}`);
      continue;
    }
    items.push({ backUpdate: formatDate(day, DateFormats.day), [field]: list });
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

/**
 * The day of a record that members load and append to: the named default
 * day while the history still holds it, else the newest day.
 */
export function memberDayKey(record: CloudUserRecord | null | undefined): string | null {
  const history = getBackUpHistory(record);
  const named = parseKeyOrDay(record?.defaultDate);
  const namedItem = named ? history.find((item) => parseDay(item.backUpdate)?.isSame(named, 'day')) : undefined;
  return dateKeyOfDay((namedItem ?? history[0])?.backUpdate);
}
