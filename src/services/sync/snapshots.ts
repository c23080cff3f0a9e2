import { now } from '@/platform/clock';
import { keyValueStore, writeJson } from '@/platform/storage';
import { timetypes } from '@/resources/constants';
import type { BusinessProfile, ExpenseTransaction } from '@/resources/records';
import { siftProfileList } from './bookShapes';
import { MEMBER_INBOX } from '@/platform/cloud/treeLayout';
import { inboxItemsOf, takeInInbox } from '@/services/members/inboxItems';
import { memberViewChanges, recordAfter } from '@/services/members/memberViews';
import { olderMemberIndexChanges } from '@/services/members/olderMembers';
import { readPath, updatePath, userPath } from './cloudTree';
import { getUserID } from '@/services/cloud/identity';
import { DateFormats, formatDate, formatDay, parseDay } from '@/resources/dateFormats';
import { getNextDayFromToday, getNextMonthFromToday, getNextWeekFromToday } from '@/services/dates';
import { readKnownLedger, writeKnownLedger } from './knownLedger';
import { fingerprintsOf, SIDES } from './ledgerFingerprints';
import { mergeLedgers } from './ledgerMerge';
import { memberDayKey } from './history';
import { setLastSyncTime, setNextSyncTime, setTransactionsAdded, setUserDefaultDate, type Dispatch } from '@/state';
import { errorMessage } from '@/services/jsonShapes';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';

const nonEmpty = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * The profile list to write for a day: the local list with what members
 * appended to older snapshots taken in (on that day and on the day members
 * used), and then what members sent to the inbox, so no member's addition is
 * overwritten by the admin's whole list. Also the taken items cleared.
 */
export async function withMemberChanges(
  userId: string,
  record: Record<string, unknown> | null,
  dayKey: string,
  local: BusinessProfile[],
  takeMemberAppends: boolean,
): Promise<{ profiles: BusinessProfile[]; changes: Record<string, unknown> }> {
  if (!record || !takeMemberAppends) return { profiles: local, changes: {} };
  const changes: Record<string, unknown> = {};
  const appended = await withOlderAppends(userId, record, dayKey, local);
  const inbox = takeInInbox(appended, inboxItemsOf(record[MEMBER_INBOX]));
  for (const path of inbox.taken) changes[`${MEMBER_INBOX}/${path}`] = null;
  return { profiles: inbox.profiles, changes };
}

async function withOlderAppends(
  userId: string,
  record: Record<string, unknown>,
  dayKey: string,
  local: BusinessProfile[],
): Promise<BusinessProfile[]> {
  // Members appended to the day they loaded, which may be older than today.
  const days = new Set([dayKey]);
  const memberDay = memberDayKey(record);
  if (memberDay) days.add(memberDay);
  const known = await readKnownLedger(userId);
  let merged = local;
  for (const key of days) {
    const stored = (record.ledgerbackuplist as Record<string, unknown> | undefined)?.[key];
    const sifted = siftProfileList(stored);
    // Writing the day again would drop what this device cannot read: the write is refused instead.
    if (!sifted || (sifted.setAside > 0 && key === dayKey)) {
      throw new Error(`The cloud day ${key} holds records this device cannot read; it is not written over.`);
    }
    const cloud = sifted.profiles;
    if (cloud.length === 0) continue;
    merged = mergeLedgers({ cloud, local: merged, known, localChangesWaiting: true, preferLocal: true }).profiles;
  }
  // The merge gives every profile both lists; keep a list absent where the
  // device had none and nothing was added, so the day reads as it was sent.
  return merged.map((profile, index) => {
    const shaped = { ...profile };
    for (const side of SIDES) if (local[index][side] === undefined && shaped[side]?.length === 0) delete shaped[side];
    return shaped;
  });
}

/**
 * Holds back what the device learns the cloud holds while several writes make
 * one sync: it is kept only once every one of them succeeded, so a deletion
 * is never forgotten while an older day still holds the deleted item.
 */
export interface KnownLedgerHold {
  /** A write of the sync succeeded with these profiles. */
  wrote(userId: string, profiles: BusinessProfile[]): void;
  /** A write of the sync failed. */
  failed(): void;
  /** Keeps what was learnt when nothing failed; resolves true when it did. */
  commit(): Promise<boolean>;
}

export function holdKnownLedger(): KnownLedgerHold {
  let learnt: { userId: string; profiles: BusinessProfile[] } | null = null;
  let failure = false;
  return {
    wrote: (userId, profiles) => {
      learnt = { userId, profiles };
    },
    failed: () => {
      failure = true;
    },
    async commit() {
      if (failure || !learnt) return false;
      await writeKnownLedger(learnt.userId, fingerprintsOf(learnt.profiles));
      return true;
    },
  };
}

interface DayWrite {
  userId: string;
  transactions: ExpenseTransaction[] | null | undefined;
  profiles: BusinessProfile[] | null | undefined;
  nameTheDay: boolean;
  takeMemberAppends: boolean;
  /** When given, what the cloud holds is told to it instead of being kept at once. */
  hold?: KnownLedgerHold;
}

/**
 * Writes today's snapshot of each non-empty list, every write awaited.
 * Resolves with the day written, or null when nothing was written or a write
 * failed (the failure is logged).
 */
async function writeToday({ userId, transactions, profiles, nameTheDay, takeMemberAppends, hold }: DayWrite) {
  const hasTransactions = nonEmpty(transactions);
  const hasProfiles = nonEmpty(profiles);
  if (!hasTransactions && !hasProfiles) return null;
  const today = now();
  const key = formatDate(today, DateFormats.dateKey);
  try {
    // One update carries the whole day, so a failure leaves the cloud as it was.
    const day: Record<string, unknown> = {};
    const read = await readPath(userPath(userId));
    const record = read && typeof read === 'object' ? (read as Record<string, unknown>) : null;
    if (hasTransactions) day[`backuplist/${key}`] = transactions;
    if (hasProfiles) {
      const shared = await withMemberChanges(userId, record, key, profiles, takeMemberAppends);
      day[`ledgerbackuplist/${key}`] = shared.profiles;
      Object.assign(day, shared.changes);
    }
    if (nameTheDay) day.defaultDate = key;
    if (record) {
      // Members listed by address only and signed in since are listed by uid with this sync.
      Object.assign(day, await olderMemberIndexChanges(record));
      // Every snapshot, of either book, shows the members the day they load.
      Object.assign(day, memberViewChanges(recordAfter(record, day)));
    }
    await updatePath(userPath(userId), day);
    // What the device holds now is what the cloud holds; members' additions
    // stay unknown so the next merge brings them onto the device.
    if (hasProfiles && hold) hold.wrote(userId, profiles);
    else if (hasProfiles) await writeKnownLedger(userId, fingerprintsOf(profiles));
  } catch (error) {
    log.info('The snapshot could not be written:', errorMessage(error));
    hold?.failed();
    return null;
  }
  return { key, day: formatDay(today) };
}

/** The books on the device now, as the store holds them. */
export interface DeviceBooksNow {
  transactions: ExpenseTransaction[] | null | undefined;
  profiles: BusinessProfile[] | null | undefined;
}

export interface SyncNowOptions {
  takeMemberAppends?: boolean;
  /**
   * The books on the device when the writes are done. A change made while
   * the sync ran replaced a list, and keeps the waiting flag set so it is sent.
   */
  booksNow?: () => DeviceBooksNow;
  /** When given, what the cloud holds is told to it and kept only once every write of the sync is in. */
  hold?: KnownLedgerHold;
}

/** The store replaces a list on every change; a list read elsewhere (a stored key) is compared by content. */
function sameList(now: readonly unknown[] | null | undefined, sent: readonly unknown[] | null | undefined): boolean {
  return now === sent || JSON.stringify(now ?? []) === JSON.stringify(sent ?? []);
}

function stillTheBooksSent(now: DeviceBooksNow, transactions: DeviceBooksNow['transactions'], profiles: DeviceBooksNow['profiles']) {
  return sameList(now.transactions, transactions) && sameList(now.profiles, profiles);
}

/**
 * Writes today's snapshot at once and names it the default day. The marks
 * (`userDefaultDate`, `LastSyncTime`, the waiting flag) change only after the
 * cloud took every write. Resolves true when the snapshot was written.
 */
export async function syncDataNow(
  mail: string | null | undefined,
  transactions: ExpenseTransaction[] | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  { takeMemberAppends = true, booksNow, hold }: SyncNowOptions = {},
): Promise<boolean> {
  const userId = getUserID(mail) ?? '';
  if (!userId) {
    hold?.failed();
    return false;
  }
  const written = await writeToday({ userId, transactions, profiles, nameTheDay: true, takeMemberAppends, hold });
  if (!written) return false;
  await writeJson(StoredKey.userDefaultDate, written.key);
  dispatch(setUserDefaultDate(written.key));
  await writeJson(StoredKey.LastSyncTime, written.day);
  dispatch(setLastSyncTime(written.day));
  if (!booksNow || stillTheBooksSent(booksNow(), transactions, profiles)) dispatch(setTransactionsAdded(false));
  return true;
}

/** The next sync day of an interval, from today: tomorrow, six days on, or a month on. */
export function nextSyncDate(type: string): string {
  if (type === 'Daily') return getNextDayFromToday();
  if (type === 'Weekly') return getNextWeekFromToday();
  return getNextMonthFromToday();
}

/** Writes today's snapshot for the stored user and moves the next sync date on. */
export async function loadData(
  _next: string,
  transactions: ExpenseTransaction[] | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  type: string,
  hold?: KnownLedgerHold,
): Promise<boolean> {
  const userId = await keyValueStore.getItem(StoredKey.UserName);
  if (!userId) {
    hold?.failed();
    return false;
  }
  const written = await writeToday({ userId, transactions, profiles, nameTheDay: false, takeMemberAppends: true, hold });
  if (!written) return false;
  const next = nextSyncDate(type);
  await keyValueStore.setItem(StoredKey.NextSyncTime, next);
  dispatch(setNextSyncTime(next));
  await writeJson(StoredKey.LastSyncTime, written.day);
  dispatch(setLastSyncTime(written.day));
  return true;
}

/** The timed snapshot: writes when the next sync day has come. */
export async function syncData(
  type: string,
  next: string,
  transactions: ExpenseTransaction[] | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  { booksNow, hold }: Pick<SyncNowOptions, 'booksNow' | 'hold'> = {},
): Promise<boolean> {
  if (!(timetypes as readonly string[]).includes(type)) return false;
  const due = parseDay(next);
  if (!due || now().getTime() < due.startOf('day').valueOf()) return false;
  const written = await loadData(next, transactions, profiles, dispatch, type, hold);
  if (written && (!booksNow || stillTheBooksSent(booksNow(), transactions, profiles))) dispatch(setTransactionsAdded(false));
  return written;
}
