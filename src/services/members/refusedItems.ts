import { presentAlert } from '@/platform/alert';
import type { LedgerSide } from '@/resources/records';

// A change the admin's inbox refuses (this member may no longer add to that
// profile side) would be refused again at every try: it is kept aside on the
// device, and the member is told once what was not sent and why.

/** The parts of a queued item that name it. */
export interface RefusedChange {
  currentUserProfileData?: { userName?: string };
  selectedLedgerType: LedgerSide;
  party?: { name?: string };
  entry?: { amount?: string; name?: string };
}

export const REFUSED_TITLE = 'Not sent to your admin';

function changeName(change: RefusedChange): string {
  if (change.party) {
    const kind = change.selectedLedgerType === 'suppliers' ? 'supplier' : 'customer';
    return `The ${kind} "${change.party.name ?? ''}"`;
  }
  return `The entry of ${change.entry?.amount ?? ''} for "${change.entry?.name ?? ''}"`;
}

/** One line per change: which one, and why it could not be sent. */
export function refusedMessage(changes: readonly RefusedChange[]): string {
  const lines = changes.map(
    (change) =>
      `${changeName(change)} could not be sent: you may no longer add to the ${change.selectedLedgerType} of "${change.currentUserProfileData?.userName ?? ''}".`,
  );
  return [...lines, 'It is kept on this device and not sent again.'].join('\n');
}

export function tellRefusedChanges(changes: readonly RefusedChange[]): void {
  if (changes.length === 0) return;
  presentAlert({ title: REFUSED_TITLE, message: refusedMessage(changes), buttons: [{ text: 'Ok' }] });
}
