import { getFormattedResponse } from './jsonCopy';
import type { Member, UserDropdownItem } from '@/resources/records';

export interface ArrangedUsers {
  /** The members with the given user's row first. */
  addedusers: Member[];
  /** The member-switch rows, the given user's row first. */
  usersDropdownAry: UserDropdownItem[];
}

function isMemberRow(row: unknown): row is Member {
  return typeof row === 'object' && row !== null;
}

/**
 * Puts the given user's row first (adding it when missing, never twice) and
 * builds the member-switch rows. The caller's list is left as it was: the
 * arranged list is a new one. Without a user (logout) the lists hold only
 * the members given.
 */
export function arrangeUsersList(
  members: readonly Member[] | null | undefined,
  mail: string | null | undefined,
  displayName: string | null | undefined,
): ArrangedUsers {
  const rows = (Array.isArray(members) ? members : []).filter(isMemberRow);
  if (!mail) {
    return {
      addedusers: getFormattedResponse(rows),
      usersDropdownAry: rows.map((row) => ({ label: row.displayName, value: row.mail })),
    };
  }
  const ownRow = rows.find((row) => row.mail === mail) ?? { mail, displayName: displayName ?? '' };
  const others = rows.filter((row) => row.mail !== mail);
  return {
    addedusers: getFormattedResponse([ownRow, ...others]),
    usersDropdownAry: [{ label: displayName ?? '', value: mail }, ...others.map((row) => ({ label: row.displayName, value: row.mail }))],
  };
}
