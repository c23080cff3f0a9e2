import type { BusinessProfile } from '@/resources/records';
import type { Dispatch } from '@/state';
import { replaceProfiles } from './bookWrites';

/** True once the first profile has a name: the nameless first profile does not count. */
export function isInitialProfileCreated(profiles: readonly Partial<BusinessProfile>[] | null | undefined): boolean {
  return Array.isArray(profiles) && profiles.length > 0 && (profiles[0]?.userName ?? '') !== '';
}

/**
 * The chosen profile marked as the one the ledger shows, and a new profile
 * list in which only it is marked. The given records are left as they are.
 */
export function makeDefaultProfile(
  profiles: readonly BusinessProfile[] | null | undefined,
  chosen: BusinessProfile,
): { selectedUser: BusinessProfile; userData: BusinessProfile[] } {
  const userData = (profiles ?? []).map((profile) => ({ ...profile, isDefaultProfile: profile.id === chosen.id }));
  const selectedUser = userData.find((profile) => profile.id === chosen.id) ?? { ...chosen, isDefaultProfile: true };
  return { selectedUser, userData };
}

/** Shows the chosen profile: a switch of profile changes no book, so it is not marked for backup. */
export function switchProfile(dispatch: Dispatch, profiles: readonly BusinessProfile[] | null | undefined, chosen: BusinessProfile): void {
  const { selectedUser, userData } = makeDefaultProfile(profiles, chosen);
  replaceProfiles(dispatch, userData, selectedUser, 'load');
}
