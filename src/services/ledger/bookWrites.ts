import type { BusinessProfile, LedgerSide, Party } from '@/resources/records';
import { setCurrentCustomerData, setCurrentUserProfileData, setTransactionsAdded, setUsersProfileData, type Dispatch } from '@/state';

// The store keeps a party in three copies (the party in view, the profile in
// use and the profile list) and a profile in two. These functions replace a
// record in all of its copies at once; every writer of the ledger goes
// through them, so no copy is ever left behind.

/**
 * Why the books change: a user's `edit` must reach the next backup and marks
 * the books for it; a `load` (a restore, a merge, a switch of profile) brings
 * in what is stored already and does not.
 */
export type BookChange = 'edit' | 'load';

/** The copies of the ledger that a write starts from. */
export interface LedgerCopies {
  currentCustomerData?: Partial<Party>;
  currentUserProfileData?: Partial<BusinessProfile>;
  usersProfileData?: readonly BusinessProfile[] | null;
}

function replaceById<T extends { id: string }>(list: readonly T[] | null | undefined, item: T): T[] {
  return (list ?? []).map((current) => (current?.id === item.id ? item : current));
}

function mark(dispatch: Dispatch, change: BookChange): void {
  if (change === 'edit') dispatch(setTransactionsAdded(true));
}

/**
 * A profile in both its copies: the profile in use when it is this one (or
 * when `use` asks for it) and the list's profile with its id.
 */
export function replaceProfile(
  dispatch: Dispatch,
  copies: LedgerCopies,
  profile: BusinessProfile,
  change: BookChange,
  { use = false }: { use?: boolean } = {},
): void {
  if (use || copies.currentUserProfileData?.id === profile.id) dispatch(setCurrentUserProfileData(profile));
  dispatch(setUsersProfileData(replaceById(copies.usersProfileData, profile)));
  mark(dispatch, change);
}

/**
 * A party in all three copies: the party in view when it is this one (or
 * when `open` asks for it), its place in the profile in use, and that profile
 * in the list.
 */
export function replaceParty(
  dispatch: Dispatch,
  copies: LedgerCopies,
  side: LedgerSide,
  party: Party,
  change: BookChange,
  { open = false }: { open?: boolean } = {},
): void {
  if (open || copies.currentCustomerData?.id === party.id) dispatch(setCurrentCustomerData(party));
  const profile = copies.currentUserProfileData ?? {};
  const updated = { ...profile, [side]: replaceById(profile[side], party) } as BusinessProfile;
  replaceProfile(dispatch, copies, updated, change, { use: true });
}

/** A whole profile list, and the profile in use; an absent `current` leaves the profile in use as it is. */
export function replaceProfiles(
  dispatch: Dispatch,
  profiles: BusinessProfile[],
  current: Partial<BusinessProfile> | null | undefined,
  change: BookChange,
): void {
  if (current !== undefined) dispatch(setCurrentUserProfileData(current));
  dispatch(setUsersProfileData(profiles));
  mark(dispatch, change);
}
