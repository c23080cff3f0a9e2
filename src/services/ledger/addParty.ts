import type { BusinessProfile, LedgerSide, Party, PartyAddress } from '@/resources/records';
import type { AppStore } from '@/state';
import { newPartyId, newProfileId, partyIdsOf, profileIdsOf } from '@/services/ids';
import { sendMemberParty } from '@/services/members/memberParty';
import { replaceParty } from './bookWrites';
import { isInitialProfileCreated } from './profiles';

/** What the party form holds while it is being filled in, and a new party is made of. */
export interface PartyFormValues {
  name: string;
  mobileNum: string;
  address: PartyAddress;
}

export interface AddPartyInput {
  profiles: readonly BusinessProfile[] | undefined;
  /** The profile in use (`currentUserProfileData`); may be an empty record. */
  current: Partial<BusinessProfile> | undefined;
  hasNamedFirstProfile: boolean;
  side: LedgerSide;
  values: PartyFormValues;
  now: Date;
  /** Draws a party id not yet in use, with the side's prefix. */
  newPartyId: () => string;
  /** Draws a profile id not yet in use. */
  newProfileId: () => string;
}

export interface AddPartyResult {
  party: Party;
  /** The profile in use with the party at the front of its side. */
  profile: BusinessProfile;
  profiles: BusinessProfile[];
}

/** The party record of a passed form, its profile and the profile list that hold it. */
export function addPartyToBook(input: AddPartyInput): AddPartyResult {
  const { side, values } = input;
  const party: Party = {
    name: values.name,
    mobileNum: values.mobileNum,
    time: input.now.toISOString(),
    id: input.newPartyId(),
    address: { ...values.address, gst: side === 'customers' ? '' : values.address.gst },
  };
  const profiles = [...(input.profiles ?? [])];
  const nameless = input.hasNamedFirstProfile ? undefined : profiles[0];
  // Without a named profile the parties belong to the nameless first one; a
  // profile in use that is not that one would drop its parties.
  const current = nameless && input.current?.id !== nameless.id ? nameless : (input.current ?? {});
  let profile = { ...current, [side]: [party, ...(current[side] ?? [])] } as BusinessProfile;

  if (!input.hasNamedFirstProfile) {
    // Until a profile is named, parties live in a nameless first profile. It
    // keeps the id it was given, so records that point at it stay valid.
    const keptId = nameless?.id || undefined;
    profile = { ...profile, userName: '', id: keptId ?? input.newProfileId(), image: '', isDefaultProfile: true };
    if (profiles.length === 0) profiles.push(profile);
    else profiles[0] = profile;
  }

  const targetId = profile.id;
  for (let i = 0; i < profiles.length; i += 1) {
    if (profiles[i].id === targetId) profiles[i] = profile;
  }
  return { party, profile, profiles };
}

/**
 * Adds a party made of a passed form to the profile in use, opens it as the
 * party in view and marks the books for the next backup. A member's party
 * also goes to the admin's snapshot, without holding the form.
 */
export function saveNewParty(store: AppStore, side: LedgerSide, values: PartyFormValues, now: Date): Party {
  const { ledger, appdata } = store.getState();
  const profiles = ledger.usersProfileData;
  const current = ledger.currentUserProfileData;
  const prefix = side === 'suppliers' ? 'supplier' : 'customer';
  const result = addPartyToBook({
    profiles,
    current,
    hasNamedFirstProfile: isInitialProfileCreated(profiles),
    side,
    values,
    now,
    newPartyId: () => newPartyId(prefix, partyIdsOf(profiles)),
    newProfileId: () => newProfileId(profileIdsOf(profiles)),
  });
  const copies = { currentUserProfileData: result.profile, usersProfileData: result.profiles };
  replaceParty(store.dispatch, copies, side, result.party, 'edit', { open: true });
  if (appdata.isAddedByAdmin) {
    void sendMemberParty({
      adminMail: appdata.adminMail,
      profileBefore: current,
      userDefaultDate: appdata.userDefaultDate,
      side,
      party: result.party,
      online: appdata.networkStatus,
      store,
    });
  }
  return result.party;
}
