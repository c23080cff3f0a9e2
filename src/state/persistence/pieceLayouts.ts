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
  /**
   * Set when these pieces differ from an earlier split (`base`) only in the
   * parts named, with the same part names: a writer that stored `base` writes
   * just those.
   */
  delta?: { base: Pieces; changed: readonly string[] };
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

/** One profile of the last split, to tell what a later copy of it changed. */
interface LastProfile {
  source: unknown;
  profileKey: string;
  skeleton: ProfileSkeleton;
}

/** The last split of the ledger, for the next one to start from. */
interface LastSplit {
  pieces: Pieces;
  profiles: LastProfile[];
  hasParty: boolean;
}

export function createLedgerLayout(): PieceLayout {
  const splitProfiles = new WeakMap<object, SplitProfile>();
  // The part name each party object was last stored under; checked against the parts before use.
  const namesOfParties = new WeakMap<object, string>();
  let lastHead: Fields | null = null;
  let last: LastSplit | null = null;

  const selectionAndRest = (rest: Fields) => {
    const head: Fields = { [PIECES_MARK]: 1 };
    const selection: Fields = {};
    for (const [field, value] of Object.entries(rest)) {
      if ((SELECTION_FIELDS as readonly string[]).includes(field)) selection[field] = value;
      else head[field] = value;
    }
    return { head, selection };
  };

  /** The head, with the older head object when nothing in it changed. */
  const settledHead = (head: Fields): Fields => {
    if (sameHead(head, lastHead)) return lastHead as Fields;
    lastHead = head;
    return head;
  };

  /** The profiles of a split by place, as the next split compares them. */
  const remember = (pieces: Pieces, usersProfileData: unknown, hasParty: boolean) => {
    const list = Array.isArray(usersProfileData) ? usersProfileData : [];
    const skeletons = pieces.head.profiles;
    last = Array.isArray(skeletons)
      ? {
          pieces,
          hasParty,
          profiles: list.map((source, index) => ({
            source,
            profileKey: keyOf(source, index),
            skeleton: (skeletons as ProfileSkeleton[])[index],
          })),
        }
      : null;
  };

  /**
   * A new entry or an edited party replaces a few parties and keeps every
   * other one: such a split starts from the last one and touches only the
   * parties that changed. Null when the lists changed in shape (a party added,
   * removed or moved, a profile added): the whole split is made then.
   */
  const splitFromLast = (ledger: Fields): Pieces | null => {
    const before = last;
    const { usersProfileData, currentUserProfileData, currentCustomerData, ...rest } = ledger;
    if (!before || !Array.isArray(usersProfileData) || usersProfileData.length !== before.profiles.length) return null;
    const currentIndex = usersProfileData.indexOf(currentUserProfileData);
    if (currentIndex < 0) return null;
    const parts = new Map(before.pieces.parts);
    const changed: string[] = [];
    const profiles: ProfileSkeleton[] = [];
    for (let index = 0; index < usersProfileData.length; index += 1) {
      const profile: unknown = usersProfileData[index];
      const earlier = before.profiles[index];
      if (profile === earlier.source) {
        profiles.push(earlier.skeleton);
        continue;
      }
      if (typeof profile !== 'object' || profile === null || typeof earlier.source !== 'object' || earlier.source === null) return null;
      if (keyOf(profile, index) !== earlier.profileKey) return null;
      const [now, then] = [profile as Fields, earlier.source as Fields];
      const fields = Object.keys(now);
      if (fields.length !== Object.keys(then).length) return null;
      let sameFields = true;
      for (const field of fields) {
        if (!(field in then)) return null;
        const [value, old] = [now[field], then[field]];
        if (value === old) continue;
        const listed = (PARTY_LISTS as readonly string[]).includes(field);
        if (!listed || !Array.isArray(value) || !Array.isArray(old)) {
          if (listed && (Array.isArray(value) || Array.isArray(old))) return null;
          sameFields = false;
          continue;
        }
        if (value.length !== old.length) return null;
        const names = earlier.skeleton.fields[field] as string[];
        for (let at = 0; at < value.length; at += 1) {
          if (value[at] === old[at]) continue;
          if (keyOf(value[at], at) !== keyOf(old[at], at)) return null;
          parts.set(names[at], value[at]);
          changed.push(names[at]);
          if (typeof value[at] === 'object' && value[at] !== null) namesOfParties.set(value[at] as object, names[at]);
        }
      }
      if (sameFields) {
        profiles.push(earlier.skeleton);
        continue;
      }
      const skeletonFields: Fields = { ...now };
      for (const list of earlier.skeleton.split) skeletonFields[list] = earlier.skeleton.fields[list];
      profiles.push({ fields: skeletonFields, split: earlier.skeleton.split });
    }
    const named =
      typeof currentCustomerData === 'object' && currentCustomerData !== null ? namesOfParties.get(currentCustomerData) : undefined;
    const partyName = named !== undefined && named !== 'party' && parts.get(named) === currentCustomerData ? named : undefined;
    if ((partyName === undefined) !== before.hasParty) return null;
    if (partyName === undefined) {
      parts.set('party', currentCustomerData ?? {});
      changed.push('party');
    }
    const { head, selection } = selectionAndRest(rest);
    parts.set('selection', { ...selection, party: partyName ?? null });
    changed.push('selection');
    Object.assign(head, { profiles, current: { ref: currentIndex } });
    const pieces: Pieces = { head: settledHead(head), parts, delta: { base: before.pieces, changed } };
    remember(pieces, usersProfileData, partyName === undefined);
    return pieces;
  };

  return {
    split(ledger) {
      const again = splitFromLast(ledger);
      if (again) return again;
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
      const current = currentIndex >= 0 ? { ref: currentIndex } : { profile: skeleton(currentUserProfileData ?? {}, 'current', true) };
      const partyName = partyNames.get(currentCustomerData);
      if (partyName === undefined) parts.set('party', currentCustomerData ?? {});
      const { head, selection } = selectionAndRest(rest);
      // What is on screen changes often and is small: its own part, so the head stays put.
      parts.set('selection', { ...selection, party: partyName ?? null });
      Object.assign(head, { profiles, current });
      // The same head object as before tells the writer there is nothing to write.
      const pieces: Pieces = { head: settledHead(head), parts };
      for (const [party, partName] of partyNames) if (typeof party === 'object' && party !== null) namesOfParties.set(party, partName);
      remember(pieces, currentIndex >= 0 ? usersProfileData : null, partyName === undefined);
      return pieces;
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
