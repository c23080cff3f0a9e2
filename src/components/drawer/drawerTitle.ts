import R from '@/resources';
import type { AdminUserData, CurrentUserData } from '@/state';
import type { Member } from '@/resources/records';

interface SignInState {
  islogIn: boolean;
  adminUserData: AdminUserData | null | false;
  addedusers: readonly Member[];
  currentUserData: CurrentUserData;
}

export function isSignedInAdmin({ islogIn, adminUserData }: Pick<SignInState, 'islogIn' | 'adminUserData'>): boolean {
  return islogIn && Boolean(adminUserData && adminUserData.isAdmin);
}

/** The drawer's title: the member count for an admin (its own row counts), the user's name, or "Guest User". */
export function drawerTitle(state: SignInState): string {
  if (!state.islogIn) return R.strings.textConts.guestUser;
  if (isSignedInAdmin(state)) return `${state.addedusers.length} ${R.strings.textConts.members}`;
  return state.currentUserData?.userName ?? '';
}
