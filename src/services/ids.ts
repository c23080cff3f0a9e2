import { random } from '@/platform/random';

// Record ids are a fixed prefix and a random number. A drawn id that the list
// it joins already holds is drawn again, so ids are unique by construction.

/** A whole number from 100000000 to 999999999 (nine digits). */
export function generateRandomid(): number {
  return Math.floor(100000000 + 900000000 * random());
}

/** A whole number from 1000000000 to 9999999999 (ten digits). */
function tenDigits(): number {
  return Math.floor(1000000000 + 9000000000 * random());
}

/** Ids already in use: a set, or any list of them. */
export type TakenIds<T> = ReadonlySet<T> | Iterable<T>;

// Only a broken random source can exhaust this; it must not hang the app.
const MAX_DRAWS = 1000;

function drawUnused<T>(draw: () => T, taken: TakenIds<T>): T {
  const used: ReadonlySet<T> = taken instanceof Set ? taken : new Set(taken);
  for (let attempt = 0; attempt < MAX_DRAWS; attempt += 1) {
    const id = draw();
    if (!used.has(id)) return id;
  }
  throw new Error('No unused record id could be drawn');
}

/** "Profile" and nine digits. */
export function newProfileId(taken: TakenIds<string> = []): string {
  return drawUnused(() => `Profile${generateRandomid()}`, taken);
}

/** "customer" or "supplier" (the side it is created on) and nine digits. */
export function newPartyId(side: 'customer' | 'supplier', taken: TakenIds<string> = []): string {
  return drawUnused(() => `${side}${generateRandomid()}`, taken);
}

/** "entries" and ten digits. */
export function newEntryId(taken: TakenIds<string> = []): string {
  return drawUnused(() => `entries${tenDigits()}`, taken);
}

/** A transaction id: a number (not a text) from 10000 to 99999. */
export function newTransId(taken: TakenIds<number> = []): number {
  return drawUnused(() => Math.floor(10000 + 90000 * random()), taken);
}

interface PartiesHolder {
  id: string;
  customers?: readonly { id: string }[];
  suppliers?: readonly { id: string }[];
}

/** Every profile id of the ledger. */
export function profileIdsOf(profiles: readonly PartiesHolder[] | undefined): Set<string> {
  return new Set((profiles ?? []).map((profile) => profile.id));
}

/** Every party id of every profile, both sides: a moved party keeps its id. */
export function partyIdsOf(profiles: readonly PartiesHolder[] | undefined): Set<string> {
  const ids = new Set<string>();
  for (const profile of profiles ?? []) {
    for (const party of profile.customers ?? []) ids.add(party.id);
    for (const party of profile.suppliers ?? []) ids.add(party.id);
  }
  return ids;
}

/** Every `transid` of the transaction list. */
export function transIdsOf(transactions: readonly { transid: number }[] | undefined): Set<number> {
  return new Set((transactions ?? []).map((transaction) => transaction.transid));
}
