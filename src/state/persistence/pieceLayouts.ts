// A large slice is stored in pieces: a small head (stored under the slice's own
// key) and parts stored under keys of their own, so no stored value grows with
// the book and a change rewrites only the parts it touched. Parts are the
// parties of the ledger and runs of expense transactions.

/** Marks a head of the pieced layout; a stored slice without it is the whole slice. */
export const PIECES_MARK = '__pieces';

type Fields = Record<string, unknown>;

export interface Pieces {
  head: Fields;
  parts: Map<string, unknown>;
}

export interface JoinedSlice {
  value: Fields;
  /** Parts the head names that were not there. */
  missing: string[];
}

export interface PieceLayout {
  split(value: Fields): Pieces;
  /** The parts a stored head names. */
  partNames(head: Fields): string[];
  join(head: Fields, parts: ReadonlyMap<string, unknown>): JoinedSlice;
}

export const isPiecedHead = (value: object): boolean => (value as Fields)[PIECES_MARK] === 1;

/** Part names unique within one split. */
function namer() {
  const used = new Set<string>();
  return (base: string): string => {
    let name = base;
    for (let count = 2; used.has(name); count += 1) name = `${base}~${count}`;
    used.add(name);
    return name;
  };
}

const keyOf = (value: unknown, index: number): string => {
  const record = value as Fields | null;
  const key = record?.id ?? record?.transid;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : `#${index}`;
};

function readParts(names: unknown, parts: ReadonlyMap<string, unknown>, missing: string[]): unknown[] {
  if (!Array.isArray(names)) return [];
  const found: unknown[] = [];
  for (const name of names) {
    if (parts.has(String(name))) found.push(parts.get(String(name)));
    else missing.push(String(name));
  }
  return found;
}

// --- ledger: a part per party ---------------------------------------------

const PARTY_LISTS = ['customers', 'suppliers'] as const;
const SELECTION_FIELDS = [
  'selectedLedgerType',
  'selectedEntry',
  'selectedIndex',
  'selectedReportType',
  'selectedEntries',
  'viewCustomerFromScreen',
] as const;

/** A profile with its party lists replaced by part names. */
interface ProfileSkeleton {
  fields: Fields;
  split: string[];
}

export const ledgerLayout: PieceLayout = {
  split(ledger) {
    const { usersProfileData, currentUserProfileData, currentCustomerData, ...rest } = ledger;
    const parts = new Map<string, unknown>();
    const name = namer();
    const partyNames = new Map<unknown, string>();

    const skeleton = (profile: unknown, profileKey: string, reuse: boolean): ProfileSkeleton => {
      const fields: Fields = { ...(profile as Fields) };
      const split: string[] = [];
      for (const list of PARTY_LISTS) {
        const parties = fields[list];
        if (!Array.isArray(parties)) continue;
        fields[list] = parties.map((party, index) => {
          const known = reuse ? partyNames.get(party) : undefined;
          if (known !== undefined) return known;
          const partName = name(`p/${profileKey}/${list}/${keyOf(party, index)}`);
          parts.set(partName, party);
          if (typeof party === 'object' && party !== null) partyNames.set(party, partName);
          return partName;
        });
        split.push(list);
      }
      return { fields, split };
    };

    const profiles = Array.isArray(usersProfileData)
      ? usersProfileData.map((profile, index) => skeleton(profile, keyOf(profile, index), false))
      : usersProfileData;
    const currentIndex = Array.isArray(usersProfileData) ? usersProfileData.indexOf(currentUserProfileData) : -1;
    // The profile on screen is normally one of the list: stored as a reference.
    const current =
      currentIndex >= 0 ? { ref: currentIndex } : { profile: skeleton(currentUserProfileData ?? {}, 'current', true) };
    const partyName = partyNames.get(currentCustomerData);
    if (partyName === undefined) parts.set('party', currentCustomerData ?? {});
    const head: Fields = { [PIECES_MARK]: 1 };
    const selection: Fields = {};
    for (const [field, value] of Object.entries(rest)) {
      if ((SELECTION_FIELDS as readonly string[]).includes(field)) selection[field] = value;
      else head[field] = value;
    }
    // What is on screen changes often and is small: its own part, so the head stays put.
    parts.set('selection', { ...selection, party: partyName ?? null });
    Object.assign(head, { profiles, current });
    return { head, parts };
  },

  partNames(head) {
    // The party in view is named by the selection part; read its own part in case it is not a list party.
    const names = ['selection', 'party'];
    const collect = (skeleton: ProfileSkeleton | undefined) => {
      for (const list of skeleton?.split ?? []) {
        const listed = skeleton?.fields[list];
        if (Array.isArray(listed)) names.push(...listed.map(String));
      }
    };
    if (Array.isArray(head.profiles)) (head.profiles as ProfileSkeleton[]).forEach(collect);
    collect((head.current as { profile?: ProfileSkeleton } | undefined)?.profile);
    return [...new Set(names)];
  },

  join(head, parts) {
    const missing: string[] = [];
    const { profiles, current, [PIECES_MARK]: _mark, ...rest } = head;
    const profile = (skeleton: ProfileSkeleton): Fields => {
      const fields = { ...skeleton.fields };
      for (const list of skeleton.split ?? []) fields[list] = readParts(fields[list], parts, missing);
      return fields;
    };
    const usersProfileData = Array.isArray(profiles) ? (profiles as ProfileSkeleton[]).map(profile) : profiles;
    const shown = current as { ref?: number; profile?: ProfileSkeleton } | undefined;
    const currentUserProfileData =
      typeof shown?.ref === 'number' && Array.isArray(usersProfileData)
        ? (usersProfileData[shown.ref] ?? {})
        : shown?.profile
          ? profile(shown.profile)
          : {};
    const { party, ...selection } = (parts.get('selection') ?? {}) as Fields;
    const partyKey = typeof party === 'string' ? party : 'party';
    if (!parts.has(partyKey)) missing.push(partyKey);
    const currentCustomerData = parts.get(partyKey) ?? {};
    return {
      value: { usersProfileData, currentUserProfileData, currentCustomerData, ...rest, ...selection },
      missing,
    };
  },
};

// --- expenses: runs of transactions ---------------------------------------

/** A run ends after an element whose key hashes to this remainder, so runs follow the content. */
const RUN_SPLIT = 64;
const RUN_MAX = 256;

function smallHash(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/**
 * Cuts a list into runs whose ends depend on the elements, not their places,
 * so adding one element changes one run and leaves the others as they were.
 */
function runsOf(list: readonly unknown[]): unknown[][] {
  const runs: unknown[][] = [];
  let run: unknown[] = [];
  list.forEach((element, index) => {
    run.push(element);
    if (run.length >= RUN_MAX || smallHash(keyOf(element, index)) % RUN_SPLIT === 0) {
      runs.push(run);
      run = [];
    }
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

export const expensesLayout: PieceLayout = {
  split(expenses) {
    const { transactions, filtertrans, ...rest } = expenses;
    const parts = new Map<string, unknown>();
    const name = namer();
    const head: Fields = { [PIECES_MARK]: 1, ...rest };
    if (Array.isArray(transactions)) {
      let offset = 0;
      head.transactions = runsOf(transactions).map((run) => {
        const partName = name(`t/${keyOf(run[0], offset)}`);
        offset += run.length;
        parts.set(partName, run);
        return partName;
      });
    } else head.transactions = { value: transactions };
    // The filtered list is normally made of the transactions themselves: stored by place.
    const places = new Map<unknown, number>();
    if (Array.isArray(transactions)) transactions.forEach((item, index) => places.set(item, index));
    const refs = Array.isArray(filtertrans) ? filtertrans.map((item) => places.get(item) ?? -1) : [];
    parts.set('filter', Array.isArray(filtertrans) && !refs.includes(-1) ? { refs } : { value: filtertrans });
    return { head, parts };
  },

  partNames(head) {
    return [...(Array.isArray(head.transactions) ? head.transactions.map(String) : []), 'filter'];
  },

  join(head, parts) {
    const missing: string[] = [];
    const { transactions: stored, [PIECES_MARK]: _mark, ...rest } = head;
    const transactions = Array.isArray(stored)
      ? readParts(stored, parts, missing).flatMap((run) => (Array.isArray(run) ? run : []))
      : (stored as { value?: unknown } | undefined)?.value;
    const filter = parts.get('filter') as { refs?: number[]; value?: unknown } | undefined;
    const filtertrans = Array.isArray(filter?.refs)
      ? filter.refs.map((place) => (transactions as unknown[])[place]).filter((item) => item !== undefined)
      : filter?.value;
    return { value: { ...rest, transactions, filtertrans }, missing };
  },
};

export const pieceLayouts: Readonly<Record<string, PieceLayout>> = {
  ledger: ledgerLayout,
  expenses: expensesLayout,
};
