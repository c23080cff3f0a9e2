import { log } from '@/platform/log';
import { readJson, writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { BusinessProfile, InboxItem } from '@/resources/records';
import { holdsInboxItem, readInboxItem, withInboxItem } from './inboxItems';

// What this member sent and its admin has not taken in yet. A reload of the
// member's view would otherwise hide it until the admin's next sync.

const SENT_ITEMS_KEY = StoredKey.memberSentItems;

async function readSentItems(): Promise<InboxItem[]> {
  const stored = await readJson(SENT_ITEMS_KEY).catch(() => null);
  if (!Array.isArray(stored)) return [];
  return stored.map(readInboxItem).filter((item): item is InboxItem => item !== null);
}

export async function rememberSentItem(item: InboxItem): Promise<void> {
  try {
    await writeJson(SENT_ITEMS_KEY, [...(await readSentItems()), item]);
  } catch (error) {
    log.info('The sent item could not be kept on this device:', error);
  }
}

/**
 * The view's profiles with what was sent and is not in them yet; items the
 * view already holds are forgotten.
 */
export async function withSentItems(viewProfiles: BusinessProfile[]): Promise<BusinessProfile[]> {
  const sent = await readSentItems();
  if (sent.length === 0) return viewProfiles;
  const waiting = sent.filter((item) => !holdsInboxItem(viewProfiles, item));
  let shown = viewProfiles;
  for (const item of waiting) shown = withInboxItem(shown, item) ?? shown;
  if (waiting.length !== sent.length) {
    await writeJson(SENT_ITEMS_KEY, waiting).catch((error: unknown) => log.info('The sent items could not be stored:', error));
  }
  return shown;
}
