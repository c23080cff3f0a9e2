import type { OfflineLedgerEntry, Party } from '@/resources/records';
import { setOfflineTransactions } from '@/state';
import { restoreAdminDataFromRealTimeUserObj } from './adminSnapshot';
import { addCustomerToServer, getDataFromServer, type AppendOutcome } from './appends';
import { log } from '@/platform/log';
import { now } from '@/platform/clock';
import type { Dispatch } from '@/state';
import { tellRefusedChanges } from './refusedItems';

/** Set on an item the admin's inbox refused: it stays in the queue and is not sent again. */
interface KeptAside {
  refusedAt?: number;
}

/** A member's entry made offline, waiting for the admin's snapshot. */
export type QueuedEntry = OfflineLedgerEntry & KeptAside;

/** A member's party made offline: the entry item's places, with the party. */
export interface QueuedParty extends Omit<OfflineLedgerEntry, 'currentCustomerDataId' | 'entry'>, KeptAside {
  party: Party;
}

export type QueuedItem = QueuedEntry | QueuedParty;

const isParty = (item: QueuedItem): item is QueuedParty => 'party' in item && Boolean(item.party);
const idOf = (item: QueuedItem) => (isParty(item) ? `party:${item.party.id}` : `entry:${item.entry?.id}`);

type SetQueue = (items: QueuedItem[]) => void;
// The store keeps the queue as it is given; its type names only entries.
const queueSetter =
  (dispatch: Dispatch): SetQueue =>
  (items) =>
    dispatch(setOfflineTransactions(items as OfflineLedgerEntry[]));

/** Puts an item at the end of the queue. */
export function queueOfflineItem(queue: readonly QueuedItem[] | null | undefined, item: QueuedItem, dispatch: Dispatch): void {
  queueSetter(dispatch)([...(queue ?? []), item]);
}

/** Appends one queued item to the admin's snapshot. */
export function sendQueuedItem(item: QueuedItem, dispatch: Dispatch): Promise<AppendOutcome> {
  if (isParty(item)) {
    return addCustomerToServer(
      item.adminMail,
      item.currentUserProfileData,
      item.userDefaultDate,
      item.selectedLedgerType,
      item.party,
      dispatch,
    );
  }
  return getDataFromServer(
    item.adminMail,
    item.currentUserProfileData,
    item.userDefaultDate,
    item.selectedLedgerType,
    item.currentCustomerDataId,
    item.entry,
    dispatch,
  );
}

export type SendResult = 'sent' | 'queued' | 'refused';

const keptAside = (item: QueuedItem): QueuedItem => ({ ...item, refusedAt: now().getTime() });

/** Where the queue is read when an item joins it, so items queued or sent meanwhile are kept. */
export interface QueueHolder {
  getState(): { ledger: { offlineTransactions?: readonly unknown[] } };
  dispatch: Dispatch;
}

/**
 * A member's new entry or party goes into the admin's snapshot at once when
 * online. Offline, or when the send fails, it waits in the queue that is sent
 * when the connection is back, so it is never lost. One the admin's inbox
 * refuses is kept in the queue aside, and the member is told.
 */
export async function sendOrQueue(item: QueuedItem, online: boolean, holder: QueueHolder): Promise<SendResult> {
  const queue = (queued: QueuedItem = item): void =>
    queueOfflineItem(holder.getState().ledger.offlineTransactions as QueuedItem[] | undefined, queued, holder.dispatch);
  if (!online) {
    queue();
    return 'queued';
  }
  let outcome: AppendOutcome;
  try {
    outcome = await sendQueuedItem(item, holder.dispatch);
  } catch (error) {
    log.warn(`${idOf(item)} could not reach the admin's snapshot; it is queued.`, error);
    outcome = 'failed';
  }
  if (outcome === 'appended') return 'sent';
  if (outcome === 'not-found') {
    queue(keptAside(item));
    tellRefusedChanges([item]);
    return 'refused';
  }
  queue();
  return 'queued';
}

/**
 * Sends the queue in order. Each item leaves the queue only after its append
 * succeeded; a failed send stops the drain and keeps it and the rest. An item
 * the admin's inbox refuses (its profile side is no longer granted) is kept
 * in the queue aside, never sent again, and the member is told once; the
 * drain goes on past it. `currentQueue` reads the queue as the store holds it
 * now, so items queued meanwhile are kept. Resolves true when no send failed.
 */
export async function drainOfflineQueue(currentQueue: () => readonly QueuedItem[], dispatch: Dispatch): Promise<boolean> {
  const setQueue = queueSetter(dispatch);
  const refused: QueuedItem[] = [];
  // Replaces the sent item (or drops it) in the queue as it is now.
  const settle = (sent: string, keep: QueuedItem | null) => {
    const rest = [...currentQueue()];
    const index = rest.findIndex((item) => idOf(item) === sent);
    if (index >= 0) rest.splice(index, 1, ...(keep ? [keep] : []));
    setQueue(rest);
  };
  try {
    for (;;) {
      const next = currentQueue().find((item) => item.refusedAt === undefined && !refused.some((done) => idOf(done) === idOf(item)));
      if (!next) return true;
      const outcome = await sendQueuedItem(next, dispatch);
      if (outcome === 'failed') return false;
      const sent = idOf(next);
      if (outcome === 'not-found') {
        log.info(`Kept ${sent} aside in the offline queue: the admin's inbox refused it.`);
        refused.push(next);
        settle(sent, keptAside(next));
        continue;
      }
      settle(sent, null);
    }
  } finally {
    tellRefusedChanges(refused);
  }
}

/**
 * On reconnection: sends what the member made offline, and only once nothing
 * waits reloads the admin's snapshot (which would otherwise wipe it here).
 */
export async function refreshMemberBooks(
  currentQueue: () => readonly QueuedItem[],
  adminMail: string | null | undefined,
  memberMail: string,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  if (!(await drainOfflineQueue(currentQueue, dispatch))) return false;
  return restoreAdminDataFromRealTimeUserObj(adminMail, memberMail, dispatch, type, period);
}
