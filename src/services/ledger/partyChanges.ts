import type { BusinessProfile, LedgerSide, Party } from '@/resources/records';
import type { AnyFlatAction, RootState } from '@/state';
import { deleteImage, isBase64, uploadImageToStore } from '@/services/cloud';
import { newProfileId, profileIdsOf } from '@/services/ids';
import { replaceParty, replaceProfile, replaceProfiles } from './bookWrites';
import { isInitialProfileCreated } from './profiles';

// The changes the party profile makes: a photo, a field, a move to the other
// side, a deletion. Each one replaces the party in every copy the store keeps
// and marks the books for the next backup.

export interface PartyChangeContext {
  getState: () => Pick<RootState, 'ledger' | 'appdata'>;
  dispatch: (action: AnyFlatAction) => unknown;
}

/** `refused`: a member's change would never reach the owner's book, so it is not made. */
export type PartyChangeRefusal = 'refused' | 'gone';

const otherSide = (side: LedgerSide): LedgerSide => (side === 'customers' ? 'suppliers' : 'customers');

/** A member's changes to existing parties would be undone by the owner's next snapshot. */
function isMember(context: PartyChangeContext): boolean {
  return Boolean(context.getState().appdata.isAddedByAdmin);
}

function findParty(profile: Partial<BusinessProfile>, partyId: string): Party | undefined {
  for (const side of ['customers', 'suppliers'] as const) {
    const found = (profile[side] ?? []).find((party) => party?.id === partyId);
    if (found) return found;
  }
  return undefined;
}

/** The party with this id as the books hold it now, wherever it stands. */
export function currentParty(context: PartyChangeContext, partyId: string): Party | undefined {
  const { ledger } = context.getState();
  return findParty(ledger.currentUserProfileData, partyId) ?? ledger.usersProfileData.map((p) => findParty(p, partyId)).find(Boolean);
}

function sideHolding(profile: Partial<BusinessProfile>, partyId: string): LedgerSide | null {
  for (const side of ['customers', 'suppliers'] as const) {
    if ((profile[side] ?? []).some((item) => item?.id === partyId)) return side;
  }
  return null;
}

/** The party replaced, by its id, in every copy: in the profile in use, or in the listed profile that holds it. */
function storeParty(context: PartyChangeContext, party: Party): void {
  const { ledger } = context.getState();
  const side = sideHolding(ledger.currentUserProfileData, party.id);
  if (side) {
    replaceParty(context.dispatch, ledger, side, party, 'edit');
    return;
  }
  const holder = ledger.usersProfileData.find((profile) => sideHolding(profile, party.id));
  const holderSide = holder ? sideHolding(holder, party.id) : null;
  if (!holder || !holderSide) return;
  const updated = { ...holder, [holderSide]: (holder[holderSide] ?? []).map((item) => (item?.id === party.id ? party : item)) };
  replaceProfile(context.dispatch, ledger, updated, 'edit');
}

function storeProfile(context: PartyChangeContext, profile: BusinessProfile, profiles: BusinessProfile[]): void {
  replaceProfiles(context.dispatch, profiles, profile, 'edit');
}

export type PartyFields = Partial<Pick<Party, 'name' | 'mobileNum' | 'address'>>;

/** Writes checked field values into the party. */
export function updatePartyFields(context: PartyChangeContext, partyId: string, fields: PartyFields): 'saved' | PartyChangeRefusal {
  if (isMember(context)) return 'refused';
  const party = currentParty(context, partyId);
  if (!party) return 'gone';
  storeParty(context, { ...party, ...fields });
  return 'saved';
}

export type PhotoOutcome = 'saved' | 'offline' | 'uploadFailed' | PartyChangeRefusal;

/**
 * Uploads a picked photo and stores its address in the party whose id was
 * taken at the pick, whatever party is in view by the time it is up.
 */
export async function setPartyPhoto(context: PartyChangeContext, partyId: string, localPath: string): Promise<PhotoOutcome> {
  if (isMember(context)) return 'refused';
  const { appdata } = context.getState();
  const mail = appdata.currentUserData?.mail;
  if (!appdata.networkStatus || !mail) return 'offline';
  let address: string;
  try {
    address = await uploadImageToStore(mail, localPath, partyId);
  } catch {
    return 'uploadFailed';
  }
  const party = currentParty(context, partyId);
  if (!party) return 'gone';
  storeParty(context, { ...party, image: address });
  return 'saved';
}

export interface MoveInput {
  profiles: readonly BusinessProfile[];
  profile: Partial<BusinessProfile>;
  side: LedgerSide;
  partyId: string;
  newProfileId: () => string;
}

/**
 * The party, unchanged and with its id, at the front of the profile's other
 * side. Until a profile is named the parties live in the nameless first
 * profile, which keeps the id it has so records that point at it stay valid.
 * Null when the side does not hold the party.
 */
export function movePartyInBook({ profiles, profile, side, partyId, newProfileId: drawId }: MoveInput) {
  const party = (profile[side] ?? []).find((item) => item?.id === partyId);
  if (!party) return null;
  const target = otherSide(side);
  let moved = {
    ...profile,
    [side]: (profile[side] ?? []).filter((item) => item?.id !== partyId),
    [target]: [party, ...(profile[target] ?? [])],
  } as BusinessProfile;
  const list = [...profiles];
  if (!isInitialProfileCreated(profiles)) {
    moved = { ...moved, userName: '', id: moved.id || drawId(), image: '', isDefaultProfile: true };
    if (list.length === 0) list.push(moved);
    else list[0] = moved;
  }
  return { profile: moved, profiles: list.map((item) => (item.id === moved.id ? moved : item)) };
}

/** Moves the party to the other side of the profile in use; answers the side it left. */
export function movePartyToOtherSide(context: PartyChangeContext, partyId: string): { left: LedgerSide } | PartyChangeRefusal {
  if (isMember(context)) return 'refused';
  const { ledger } = context.getState();
  const result = movePartyInBook({
    profiles: ledger.usersProfileData,
    profile: ledger.currentUserProfileData,
    side: ledger.selectedLedgerType,
    partyId,
    newProfileId: () => newProfileId(profileIdsOf(ledger.usersProfileData)),
  });
  if (!result) return 'gone';
  storeProfile(context, result.profile, result.profiles);
  return { left: ledger.selectedLedgerType };
}

/** The profile without the party (its entries go with it); null when the side does not hold it. */
export function removePartyFromBook(
  profiles: readonly BusinessProfile[],
  profile: Partial<BusinessProfile>,
  side: LedgerSide,
  partyId: string,
) {
  if (!(profile[side] ?? []).some((item) => item?.id === partyId)) return null;
  const updated = { ...profile, [side]: (profile[side] ?? []).filter((item) => item?.id !== partyId) } as BusinessProfile;
  return { profile: updated, profiles: profiles.map((item) => (item.id === updated.id ? updated : item)) };
}

/** Pictures of the party kept in the cloud store: its photo and its entries' bills, named by their record ids. */
function storedPictureNames(party: Party): string[] {
  const stored = (picture: string | undefined) => Boolean(picture) && !isBase64(picture);
  const names = stored(party.image) ? [party.id] : [];
  for (const entry of party.entries ?? []) if (stored(entry.billImg)) names.push(entry.id);
  return names;
}

async function removePictures(mail: string | null | undefined, names: string[]): Promise<boolean> {
  if (!mail || names.length === 0) return true;
  const results = await Promise.allSettled(names.map((name) => deleteImage(mail, name)));
  // A picture already gone is what the deletion wanted.
  return results.every(
    (result) => result.status === 'fulfilled' || (result.reason as { code?: string })?.code === 'storage/object-not-found',
  );
}

export type DeleteOutcome = { outcome: 'deleted'; picturesRemoved: Promise<boolean> } | { outcome: PartyChangeRefusal };

/**
 * Removes the party and its entries from the profile in use, then its photo
 * and bill pictures from the cloud store; `picturesRemoved` answers false when
 * one of them could not be removed (the party is gone from the books all the same).
 */
export function deleteParty(context: PartyChangeContext, partyId: string): DeleteOutcome {
  if (isMember(context)) return { outcome: 'refused' };
  const { ledger, appdata } = context.getState();
  const party = (ledger.currentUserProfileData[ledger.selectedLedgerType] ?? []).find((item) => item?.id === partyId);
  const result = removePartyFromBook(ledger.usersProfileData, ledger.currentUserProfileData, ledger.selectedLedgerType, partyId);
  if (!party || !result) return { outcome: 'gone' };
  storeProfile(context, result.profile, result.profiles);
  return { outcome: 'deleted', picturesRemoved: removePictures(appdata.currentUserData?.mail, storedPictureNames(party)) };
}
