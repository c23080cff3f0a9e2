import type {
  BusinessProfile,
  ExpenseTransaction,
  LedgerAccess,
  LedgerSide,
  MemberAccessEntry,
  MemberView,
  SideGrant,
  SubUserProfileAccess,
} from '@/resources/records';
import { readList } from '@/services/sync/bookShapes';
import { isRecord } from '@/services/jsonShapes';

// The admin's member index, keyed by each member's uid, and the view made
// for each member from it. Pure functions; the writes live with their callers.

export type Grants = Record<string, SideGrant>;

/** The grants of a member's access rows: each profile it may see, with its sides. */
export function grantsOf(rows: readonly LedgerAccess[] | null | undefined): Grants {
  const grants: Grants = {};
  for (const row of (readList(rows) ?? []) as LedgerAccess[]) {
    if (!isRecord(row) || row.isProfileAdded !== true || typeof row.id !== 'string') continue;
    grants[row.id] = { customers: row.isCustomerAdded === true, suppliers: row.isSupplierAdded === true };
  }
  return grants;
}

/** The member index as stored, each entry checked; a malformed one is left out. */
export function readMemberIndex(value: unknown): Record<string, MemberAccessEntry> {
  const index: Record<string, MemberAccessEntry> = {};
  if (!isRecord(value)) return index;
  for (const [uid, entry] of Object.entries(value)) {
    if (!isRecord(entry) || typeof entry.mail !== 'string') continue;
    const grants: Grants = {};
    if (isRecord(entry.grants)) {
      for (const [profileId, grant] of Object.entries(entry.grants)) {
        if (isRecord(grant)) grants[profileId] = { customers: grant.customers === true, suppliers: grant.suppliers === true };
      }
    }
    index[uid] = { mail: entry.mail, grants };
  }
  return index;
}

const granted = (grant: SideGrant | undefined, side: LedgerSide) => grant?.[side] === true;

/**
 * The admin's profiles as a member may see them: only the granted ones, in
 * the admin's order, each with only its granted sides. A granted profile
 * with neither side stays, so its access row and "no access" texts show.
 */
export function memberProfilesOf(profiles: readonly BusinessProfile[], grants: Grants): BusinessProfile[] {
  const visible: BusinessProfile[] = [];
  for (const profile of profiles) {
    const grant = grants[profile.id];
    if (!grant) continue;
    visible.push({
      id: profile.id,
      isDefaultProfile: profile.isDefaultProfile,
      userName: profile.userName,
      userProfile: profile.userProfile,
      isCustomerAdded: granted(grant, 'customers'),
      isSupplierAdded: granted(grant, 'suppliers'),
      customers: granted(grant, 'customers') ? (profile.customers ?? []) : [],
      suppliers: granted(grant, 'suppliers') ? (profile.suppliers ?? []) : [],
    });
  }
  return visible;
}

export function memberViewOf(
  day: string,
  profiles: readonly BusinessProfile[],
  transactions: readonly ExpenseTransaction[],
  grants: Grants,
): MemberView {
  return { day, profiles: memberProfilesOf(profiles, grants), transactions: [...transactions] };
}

/** The access rows a member's device keeps, read from the profiles of its view. */
export function accessRowsOfView(profiles: readonly BusinessProfile[]): SubUserProfileAccess[] {
  return profiles.map((profile) => ({
    id: profile.id,
    isCustomerAdded: profile.isCustomerAdded === true,
    isSupplierAdded: profile.isSupplierAdded === true,
  }));
}
