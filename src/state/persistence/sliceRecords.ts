import { deviceRules, readParty, readProfile, readTransaction, siftList, type SetAsideCount } from '@/resources/recordShapes';

// The records inside a stored slice are checked one by one as it is read: a
// damaged profile, party or entry is left out (and counted) instead of breaking
// every screen that walks the books, and the rest of the slice stays as stored.

type Fields = Record<string, unknown>;

export interface SiftedSlice {
  value: object;
  /** How many records were left out. */
  setAside: number;
}

const isFilled = (value: unknown): boolean => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A list field sifted with `read`; the same list when every record passed unchanged. */
function siftListField(list: unknown, read: (item: unknown) => unknown, tally: SetAsideCount): unknown {
  if (!Array.isArray(list)) return list;
  const kept = siftList(list, (item) => read(item) ?? null, tally);
  return kept.length === list.length && kept.every((item, index) => item === list[index]) ? list : kept;
}

function siftLedger(ledger: Fields, tally: SetAsideCount): Fields {
  const out: Fields = { ...ledger };
  const sifted = new Map<unknown, unknown>();
  out.usersProfileData = siftListField(
    ledger.usersProfileData,
    (profile) => {
      const checked = readProfile(profile, deviceRules, tally);
      if (checked) sifted.set(profile, checked);
      return checked;
    },
    tally,
  );
  const leftOut = (): Fields => {
    tally.count += 1;
    return {};
  };
  // The profile on screen is normally one of the list: it stays that record.
  const shown = ledger.currentUserProfileData;
  if (sifted.has(shown)) out.currentUserProfileData = sifted.get(shown);
  else if (isFilled(shown)) out.currentUserProfileData = readProfile(shown, deviceRules, tally) ?? leftOut();
  const party = ledger.currentCustomerData;
  if (isFilled(party)) {
    // Its entries are counted where the profile holds it.
    out.currentCustomerData = readParty(party, deviceRules, { count: 0 }) ?? leftOut();
  }
  out.offlineTransactions = siftListField(ledger.offlineTransactions, (item) => (isQueuedItem(item) ? item : null), tally);
  return out;
}

/** A member's queued item carries the entry or the party it sends, with its id. */
function isQueuedItem(item: unknown): boolean {
  const { entry, party } = (item ?? {}) as Fields;
  const hasId = (record: unknown) => typeof (record as Fields | null)?.id === 'string';
  return typeof item === 'object' && (hasId(entry) || hasId(party));
}

function siftExpenses(expenses: Fields, tally: SetAsideCount): Fields {
  const out: Fields = { ...expenses };
  out.transactions = siftListField(expenses.transactions, (item) => readTransaction(item, deviceRules), tally);
  // The filtered list holds the same transactions: what is left out there is not counted twice.
  out.filtertrans = siftListField(expenses.filtertrans, (item) => readTransaction(item, deviceRules), { count: 0 });
  return out;
}

const sifters: Record<string, (value: Fields, tally: SetAsideCount) => Fields> = { ledger: siftLedger, expenses: siftExpenses };

/** The slice with every damaged record left out; the very same slice when there was none. */
export function siftSlice(slice: string, value: object): SiftedSlice {
  const sifter = sifters[slice];
  if (!sifter) return { value, setAside: 0 };
  const tally = { count: 0 };
  const sifted = sifter(value as Fields, tally);
  return tally.count > 0 ? { value: sifted, setAside: tally.count } : { value, setAside: 0 };
}
