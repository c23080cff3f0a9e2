import type { BusinessProfile } from '@/resources/records';
import type { AppStore } from '@/state';
import { settlePicture, type FormPicture } from '@/services/cloud/settlePicture';
import { replaceProfiles } from './bookWrites';
import { isInitialProfileCreated } from './profiles';

/** What the profile screen was opened for: an edit carries the profile and its place. */
export interface ProfileToEdit {
  item: BusinessProfile;
  index: number;
}

export type ProfileSaveCase = 'takeover' | 'add' | 'edit';

export function profileSaveCase(hasNamedFirstProfile: boolean, edited: ProfileToEdit | undefined): ProfileSaveCase {
  if (!hasNamedFirstProfile) return 'takeover';
  return edited ? 'edit' : 'add';
}

/**
 * True when another profile already carries the name (exact text: case and
 * blanks count). The profile being edited may keep its own name.
 */
export function isDuplicateProfileName(
  profiles: readonly BusinessProfile[] | undefined,
  name: string,
  editedIndex: number | undefined,
): boolean {
  const position = (profiles ?? []).findIndex((profile) => profile.userName === name);
  return position !== -1 && position !== editedIndex;
}

export interface ProfileSaveInput {
  profiles: readonly BusinessProfile[] | undefined;
  /** The profile in use (`currentUserProfileData`). */
  current: Partial<BusinessProfile> | undefined;
  hasNamedFirstProfile: boolean;
  edited?: ProfileToEdit;
  name: string;
  /** The photo value to keep: empty, the old value or a download address. */
  photo: string;
  /** The id drawn when the screen opened. */
  id: string;
}

export interface ProfileSaveResult {
  profiles: BusinessProfile[];
  /** The new profile in use, when it changes. */
  current?: BusinessProfile;
}

/** The profile list after a save, and the profile in use when it changes. */
export function applyProfileSave(input: ProfileSaveInput): ProfileSaveResult {
  const profiles = [...(input.profiles ?? [])];
  const which = profileSaveCase(input.hasNamedFirstProfile, input.edited);

  if (which === 'takeover') {
    // The first profile the user names takes the nameless profile's place and parties.
    const first = profiles[0];
    const record: BusinessProfile = {
      userName: input.name,
      id: input.id,
      userProfile: input.photo,
      customers: first?.customers?.length ? first.customers : [],
      suppliers: first?.suppliers?.length ? first.suppliers : [],
      isDefaultProfile: true,
    };
    if (profiles.length === 0) profiles.push(record);
    else profiles[0] = record;
    return { profiles, current: record };
  }

  if (which === 'add') {
    const record: BusinessProfile = {
      userName: input.name,
      id: input.id,
      userProfile: input.photo,
      isDefaultProfile: false,
    };
    profiles.push(record);
    return { profiles, current: profiles.length === 1 ? record : undefined };
  }

  // An edit changes only the name and the photo of the profile with the edited id,
  // as the list holds it now: its parties and other fields stay as they are.
  const edited = input.edited as ProfileToEdit;
  const byId = profiles.findIndex((profile) => profile.id === edited.item.id);
  const position = byId !== -1 ? byId : edited.index;
  const base = profiles[position] ?? edited.item;
  const record: BusinessProfile = {
    ...base,
    userName: input.name,
    userProfile: input.photo,
    id: edited.item.id,
    isDefaultProfile: base.isDefaultProfile,
  };
  if (position >= 0 && position < profiles.length) profiles[position] = record;
  else profiles.push(record);
  const editsCurrent = input.current?.id !== undefined && input.current.id === edited.item.id;
  return { profiles, current: editsCurrent ? record : undefined };
}

export interface ProfileSaveRequest {
  edited?: ProfileToEdit;
  name: string;
  picture: FormPicture;
  /** The id drawn when the screen opened. */
  id: string;
}

export type ProfileSaveOutcome = 'saved' | 'offline' | 'uploadFailed';

/**
 * Settles the photo, then stores the profile list (and the profile in use
 * when it changes) and marks the books for the next backup. Nothing is
 * written unless the photo is settled.
 */
export async function saveProfile(store: AppStore, request: ProfileSaveRequest): Promise<ProfileSaveOutcome> {
  const settled = await settlePicture(request.picture, store.getState().appdata, request.id);
  if ('failure' in settled) return settled.failure;
  const { ledger } = store.getState();
  const result = applyProfileSave({
    profiles: ledger.usersProfileData,
    current: ledger.currentUserProfileData,
    hasNamedFirstProfile: isInitialProfileCreated(ledger.usersProfileData),
    edited: request.edited,
    name: request.name,
    photo: settled.value,
    id: request.id,
  });
  replaceProfiles(store.dispatch, result.profiles, result.current, 'edit');
  return 'saved';
}
