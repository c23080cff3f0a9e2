import type { RootState } from '@/state/rootReducer';

/**
 * The store values start-up works from: those restored from the previous run,
 * read once at the first render, not those the start-up steps dispatch.
 */
export function mountValuesOf(state: RootState) {
  return {
    transactions: state.expenses.transactions,
    adminUserData: state.appdata.adminUserData,
    isAddedByAdmin: state.appdata.isAddedByAdmin,
    usersProfileData: state.ledger.usersProfileData,
    adminMail: state.appdata.adminMail,
    currentUserData: state.appdata.currentUserData,
    selectedType: state.expenses.selectedType,
    dateDispBar: state.expenses.dateDispBar,
    offlineTransactions: state.ledger.offlineTransactions,
    transactionsAddedOrNot: state.settings.transactionsAddedOrNot,
  };
}

export type MountValues = ReturnType<typeof mountValuesOf>;

/** True when the signed-in account acts as admin. */
export function isAdmin(mount: MountValues): boolean {
  return Boolean(mount.adminUserData && mount.adminUserData.isAdmin);
}

/**
 * The signed-in account. An admin may be viewing a member's book, so the
 * shown user is not always the account: account and cloud work use this.
 */
export function signedInMail(mount: MountValues): string {
  if (mount.adminUserData && mount.adminUserData.isAdmin && mount.adminUserData.mail) return mount.adminUserData.mail;
  return mount.currentUserData.mail ?? '';
}
