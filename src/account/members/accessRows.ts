import type { BusinessProfile, LedgerAccess, Member } from '@/resources/records';

// The member editor's access rows and the rule its checkboxes keep: a
// profile is on exactly while at least one of its sides is.

export type AccessSide = 'isCustomerAdded' | 'isSupplierAdded';

/** One row per current profile, in order: the member's own row, else all off. */
export function rowsFor(profiles: readonly BusinessProfile[], member?: Member): LedgerAccess[] {
  const own = new Map((member?.profileAccess ?? []).map((row) => [row.id, row]));
  return profiles.map((profile) => {
    const row = own.get(profile.id);
    return {
      id: profile.id,
      isProfileAdded: row?.isProfileAdded === true,
      isCustomerAdded: row?.isCustomerAdded === true,
      isSupplierAdded: row?.isSupplierAdded === true,
    };
  });
}

const withRow = (rows: readonly LedgerAccess[], id: string, change: (row: LedgerAccess) => LedgerAccess) =>
  rows.map((row) => (row.id === id ? change(row) : row));

/** Switching a profile on switches both sides on; off, both off. */
export function toggleProfile(rows: readonly LedgerAccess[], id: string): LedgerAccess[] {
  return withRow(rows, id, (row) => {
    const on = !row.isProfileAdded;
    return { id: row.id, isProfileAdded: on, isCustomerAdded: on, isSupplierAdded: on };
  });
}

/** A side switches only while its profile is on; the last side off switches the profile off. */
export function toggleSide(rows: readonly LedgerAccess[], id: string, side: AccessSide): LedgerAccess[] {
  return withRow(rows, id, (row) => {
    if (!row.isProfileAdded) return row;
    const next = { ...row, [side]: !row[side] };
    return { ...next, isProfileAdded: next.isCustomerAdded || next.isSupplierAdded };
  });
}

/** How many profiles a member's rows grant. */
export const grantedCount = (member: Member) => (member.profileAccess ?? []).filter((row) => row?.isProfileAdded === true).length;
