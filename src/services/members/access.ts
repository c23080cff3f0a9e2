import type { BusinessProfile, CloudUserRecord, LedgerAccess, Member, SubUserProfileAccess, UserDropdownItem } from '@/resources/records';
import { accountIdOf } from '@/platform/cloud';
import { readList, readProfileList, readTransactionList } from '@/services/sync/bookShapes';
import { formatDay } from '@/resources/dateFormats';
import { getBackUpHistory, parseKeyOrDay } from '@/services/sync/history';
import { arrangeUsersList, setSubUserProfileAccess } from '@/state';
import type { RestoredBackup } from '@/services/sync/restore';
import type { Dispatch } from '@/state';

/** The member's row in the admin's list, matched by e-mail as the accounts read it. */
export function findMember(record: CloudUserRecord | null | undefined, mail: string): Member | undefined {
  const id = accountIdOf(mail);
  if (!id) return undefined;
  const members = (readList(record?.addedUsers) ?? []) as Member[];
  return members.find((member) => typeof member?.mail === 'string' && accountIdOf(member.mail) === id);
}

/** The rows that grant a profile, in the member's order. */
export function accessRowsOf(member: Member | undefined): SubUserProfileAccess[] {
  return ((readList(member?.profileAccess) ?? []) as LedgerAccess[])
    .filter((row) => row && row.isProfileAdded === true)
    .map((row) => ({ id: row.id, isCustomerAdded: row.isCustomerAdded === true, isSupplierAdded: row.isSupplierAdded === true }));
}

/** The admin's profiles this member may see, each with the sides it may see. */
export function getProfileAccessForUsers(
  memberMail: string,
  adminRecord: CloudUserRecord | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
): BusinessProfile[] {
  const rows = accessRowsOf(findMember(adminRecord, memberMail));
  dispatch(setSubUserProfileAccess(rows));
  const byId = new Map(rows.map((row) => [row.id, row]));
  const visible: BusinessProfile[] = [];
  for (const profile of profiles ?? []) {
    const row = byId.get(profile.id);
    if (!row) continue;
    visible.push({
      id: profile.id,
      isDefaultProfile: profile.isDefaultProfile,
      userName: profile.userName,
      userProfile: profile.userProfile,
      isCustomerAdded: row.isCustomerAdded,
      isSupplierAdded: row.isSupplierAdded,
      customers: profile.customers,
      suppliers: profile.suppliers,
    });
  }
  return visible;
}

/**
 * The admin's snapshot of one day as this member may see it. Null when the
 * day's lists are not in the books' shape.
 */
export function retrieveAdminDefaultBackup(
  memberMail: string,
  adminRecord: CloudUserRecord,
  _memberUserId: string,
  dateKey: string,
  dispatch: Dispatch,
): RestoredBackup | null {
  const day = parseKeyOrDay(dateKey);
  const item = day ? getBackUpHistory(adminRecord).find((entry) => entry.backUpdate === formatDay(day)) : undefined;
  const transactions = readTransactionList(item?.backUpTrans);
  const profiles = readProfileList(item?.backUpLedger);
  if (!transactions || !profiles) return null;
  const visible = getProfileAccessForUsers(memberMail, adminRecord, profiles, dispatch);
  return { transactions, usersProfileData: item?.backUpLedger ? visible : undefined };
}

/** The user picker: the admin first, then each member in order. */
export function setDropdownusers(members: Member[] | null | undefined, adminMail: string, adminName: string): UserDropdownItem[] {
  return arrangeUsersList(members, adminMail, adminName).usersDropdownAry;
}
