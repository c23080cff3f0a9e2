import { APPVERSION } from '@/resources/constants';

export type UpdatePrompt = 'none' | 'optional' | 'forced';

/** The prompt a value of `UpdatePopup` asks for, against the built-in version. */
export function updatePromptFor(value: unknown, appVersion: number = APPVERSION): UpdatePrompt {
  if (typeof value !== 'object' || value === null) return 'none';
  const { Enable, ForceUpdate, Version } = value as Record<string, unknown>;
  const version = typeof Version === 'number' || typeof Version === 'string' ? Number(Version) : NaN;
  if (Enable !== true || !Number.isFinite(version) || !(version > appVersion)) return 'none';
  return ForceUpdate === true ? 'forced' : 'optional';
}

export interface UpdatePromptState {
  optional: boolean;
  forced: boolean;
}

/** A value that asks for nothing hides nothing already shown. */
export function showUpdatePrompt(state: UpdatePromptState, prompt: UpdatePrompt): UpdatePromptState {
  if (prompt === 'forced' && !state.forced) return { ...state, forced: true };
  if (prompt === 'optional' && !state.optional) return { ...state, optional: true };
  return state;
}
