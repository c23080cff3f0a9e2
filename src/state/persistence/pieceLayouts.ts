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
  const name = (base: string): string => {
    let next = base;
    for (let count = 2; used.has(next); count += 1) next = `${base}~${count}`;
    used.add(next);
    return next;
  };
  /** Takes names made in an earlier split, unless one of them is taken already. */
  const claim = (names: readonly string[]): boolean => {
    if (names.some((taken) => used.has(taken))) return false;
    names.forEach((taken) => used.add(taken));
    return true;
  };
  return { name, claim };
}

/** True when two heads hold the very same values, so the older one can stand. */
function sameHead(a: Fields, b: Fields | null): boolean {
  if (!b) return false;
  const fields = Object.keys(a);
  if (fields.length !== Object.keys(b).length) return false;
  return fields.every((field) => {
    const [x, y] = [a[field], b[field]];
    if (x === y) return true;
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((item, index) => item === y[index]);
    if (field === 'current') {
      const [p, q] = [x as { ref?: number; profile?: unknown }, y as { ref?: number; profile?: unknown }];
      return p.ref === q.ref && p.profile === q.profile;
    }
    return false;
  });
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

/** Split profiles kept by identity: an unchanged profile is not walked again. */
interface SplitProfile {
  profileKey: string;
  skeleton: ProfileSkeleton;
  parties: [string, unknown][];
}

export function createLedgerLayout(): PieceLayout {
  const splitProfiles = new WeakMap<object, SplitProfile>();
  let lastHead: Fields | null = null;
  return {
  split(ledger) {
    const { usersProfileData, currentUserProfileData, currentCustomerData, ...rest } = ledger;
    const parts = new Map<string, unknown>();
    const { name, claim } = namer();
    const partyNames = new Map<unknown, string>();

    const listed = (profile: unknown, profileKey: string): ProfileSkeleton => {
      const earlier = typeof profile === 'object' && profile !== null ? splitProfiles.get(profile) : undefined;
      if (earlier && earlier.profileKey === profileKey && claim(earlier.parties.map(([partName]) => partName))) {
        for (const [partName, party] of earlier.parties) {
          parts.set(partName, party);
          if (typeof party === 'object' && party !== null) partyNames.set(party, partName);
        }
        return earlier.skeleton;
      }
      const before = parts.size;
      const made = skeleton(profile, profileKey, false);
      if (typeof profile === 'object' && profile !== null) {
        splitProfiles.set(profile, { profileKey, skeleton: made, parties: [...parts].slice(before) });
      }
      return made;
    };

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
      ? usersProfileData.map((profile, index) => listed(profile, keyOf(profile, index)))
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
    // The same head object as before tells the writer there is nothing to write.
    if (sameHead(head, lastHead)) return { head: lastHead as Fields, parts };
    lastHead = head;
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
}

/** The party a ledger part holds, by the ids its name was made of; null for any other part. */
export function partyOfPart(name: string): { profileId: string; side: 'customers' | 'suppliers'; partyId: string } | null {
  const found = /^p\/(.*)\/(customers|suppliers)\/([^/]*?)(?:~\d+)?$/.exec(name);
  return found ? { profileId: found[1], side: found[2] as 'customers' | 'suppliers', partyId: found[3] } : null;
}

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

export function createExpensesLayout(): PieceLayout {
  // The runs of the last split by name: a run whose elements are the same objects stays that run.
  let lastRuns = new Map<string, unknown[]>();
  let lastList: unknown = null;
  let lastNames: string[] = [];
  return {
  split(expenses) {
    const { transactions, filtertrans, ...rest } = expenses;
    const parts = new Map<string, unknown>();
    const { name } = namer();
    const head: Fields = { [PIECES_MARK]: 1, ...rest };
    if (Array.isArray(transactions) && transactions === lastList) {
      head.transactions = lastNames;
      lastNames.forEach((partName) => parts.set(partName, lastRuns.get(partName)));
    } else if (Array.isArray(transactions)) {
      let offset = 0;
      const runs = new Map<string, unknown[]>();
      head.transactions = runsOf(transactions).map((run) => {
        const partName = name(`t/${keyOf(run[0], offset)}`);
        offset += run.length;
        const before = lastRuns.get(partName);
        const same = before && before.length === run.length && before.every((item, index) => item === run[index]);
        runs.set(partName, same ? before : run);
        parts.set(partName, same ? before : run);
        return partName;
      });
      lastRuns = runs;
      lastList = transactions;
      lastNames = head.transactions as string[];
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
}

/** The layouts of the slices kept in pieces; each persistence has its own, with its own memory. */
export function createPieceLayouts(): Readonly<Record<string, PieceLayout>> {
  return { ledger: createLedgerLayout(), expenses: createExpensesLayout() };
}
