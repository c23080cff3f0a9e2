import { log } from '@/platform/log';
import type { BusinessProfile, InboxItem, LedgerEntry, Party } from '@/resources/records';
import { readEntry, readParty } from '@/resources/recordShapes';
import { moneyRules } from '@/services/sync/bookShapes';
import { entryFingerprint } from '@/services/sync/ledgerFingerprints';
import { isRecord } from '@/services/jsonShapes';

// What members sent, taken into a profile list: by id, so a resend is not
// added twice and an edit replaces its entry. Pure functions.

/** One inbox item as stored, checked; null when it is not one. */
export function readInboxItem(value: unknown): InboxItem | null {
  if (!isRecord(value) || typeof value.profileId !== 'string') return null;
  if (value.side !== 'customers' && value.side !== 'suppliers') return null;
  const sentAt = typeof value.sentAt === 'number' ? value.sentAt : 0;
  if (value.kind === 'party') {
    // A party comes whole or not at all: one that lost an entry would write over it.
    const tally = { count: 0 };
    const party = readParty(value.party, moneyRules, tally);
    if (tally.count > 0) return null;
    return party ? { kind: 'party', profileId: value.profileId, side: value.side, party, sentAt } : null;
  }
  if (value.kind === 'entry' && typeof value.partyId === 'string') {
    const entry = readEntry(value.entry, moneyRules);
    return entry ? { kind: 'entry', profileId: value.profileId, side: value.side, partyId: value.partyId, entry, sentAt } : null;
  }
  return null;
}

export interface StoredInboxItem {
  /** Where it lies below the admin's record: `memberInbox/<uid>/<key>`. */
  path: string;
  item: InboxItem;
}

/** Every readable item of an admin's inbox, oldest first; unreadable ones are logged and left. */
export function inboxItemsOf(inbox: unknown): StoredInboxItem[] {
  const items: StoredInboxItem[] = [];
  let left = 0;
  if (!isRecord(inbox)) return items;
  for (const [uid, sent] of Object.entries(inbox)) {
    if (!isRecord(sent)) continue;
    for (const [key, value] of Object.entries(sent)) {
      const item = readInboxItem(value);
      if (item) items.push({ path: `${uid}/${key}`, item });
      else left += 1;
    }
  }
  if (left > 0) log.info(`Left ${left} inbox item(s) that are not of the books' shape or whose amount is not money.`);
  return items.sort((a, b) => a.item.sentAt - b.item.sentAt);
}

/** The list with one item in it; null when its profile or party is not there. */
export function withInboxItem(profiles: readonly BusinessProfile[], item: InboxItem): BusinessProfile[] | null {
  const index = profiles.findIndex((profile) => profile.id === item.profileId);
  if (index < 0) return null;
  const profile = profiles[index];
  const parties = profile[item.side] ?? [];
  let side: Party[] | null = null;
  if (item.kind === 'party' && item.party) {
    side = parties.some((party) => party.id === item.party?.id) ? parties : [...parties, item.party];
  } else if (item.kind === 'entry' && item.entry && item.partyId) {
    const at = parties.findIndex((party) => party.id === item.partyId);
    if (at < 0) return null;
    side = [...parties];
    side[at] = { ...parties[at], entries: withEntry(parties[at].entries ?? [], item.entry) };
  }
  if (!side) return null;
  const next = [...profiles];
  next[index] = { ...profile, [item.side]: side };
  return next;
}

function withEntry(entries: readonly LedgerEntry[], entry: LedgerEntry): LedgerEntry[] {
  const at = entries.findIndex((existing) => existing.id === entry.id);
  if (at < 0) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
}

/** Takes every item that has a place into the list; says which were taken. */
export function takeInInbox(
  profiles: readonly BusinessProfile[],
  items: readonly StoredInboxItem[],
): { profiles: BusinessProfile[]; taken: string[] } {
  let current = [...profiles];
  const taken: string[] = [];
  for (const { path, item } of items) {
    const next = withInboxItem(current, item);
    if (!next) {
      log.info(`Kept an inbox item whose profile or party is not in the books: ${path}`);
      continue;
    }
    current = next;
    taken.push(path);
  }
  return { profiles: current, taken };
}

/** Whether the list already holds what the item brings (a view caught up with it). */
export function holdsInboxItem(profiles: readonly BusinessProfile[], item: InboxItem): boolean {
  const parties = profiles.find((profile) => profile.id === item.profileId)?.[item.side] ?? [];
  if (item.kind === 'party') return parties.some((party) => party.id === item.party?.id);
  const entries = parties.find((party) => party.id === item.partyId)?.entries ?? [];
  const sent = item.entry ? entryFingerprint(item.entry) : '';
  return entries.some((entry) => entry.id === item.entry?.id && entryFingerprint(entry) === sent);
}
