import type { AuthenticateResult, Biometrics, SecurityLevel, SensorKind } from './types';

export interface LocalBiometricsState {
  level: SecurityLevel;
  kinds: SensorKind[];
  /** The answers of the next checks, in order; once used up, `otherwise` answers. */
  answers: (AuthenticateResult | Error)[];
  otherwise: AuthenticateResult;
  /** Makes the sensor and level questions fail. */
  broken: boolean;
}

const FINGERPRINT_DEVICE: Partial<LocalBiometricsState> = { level: 'biometric', kinds: ['fingerprint'] };

/**
 * The device a setting names: "pass" has a fingerprint sensor whose checks
 * pass, "fail" one whose every check fails; anything else has no sensor.
 */
export function localBiometricsFromSetting(value: string): Partial<LocalBiometricsState> {
  switch (value.trim().toLowerCase()) {
    case 'pass':
      return FINGERPRINT_DEVICE;
    case 'fail':
      return { ...FINGERPRINT_DEVICE, otherwise: { success: false, error: 'authentication_failed' } };
    default:
      return {};
  }
}

/**
 * A device without a sensor by default (the browser); tests set what the
 * device has and how each check ends.
 */
export function createLocalBiometrics(initial: Partial<LocalBiometricsState> = {}): Biometrics & {
  state: LocalBiometricsState;
  prompts: number;
} {
  const state: LocalBiometricsState = { level: 'none', kinds: [], answers: [], otherwise: { success: true }, broken: false, ...initial };
  const self = {
    state,
    prompts: 0,
    async sensors() {
      if (state.broken) throw new Error('not_available');
      return { available: state.level === 'biometric' && state.kinds.length > 0, kinds: [...state.kinds] };
    },
    async securityLevel() {
      if (state.broken) throw new Error('not_available');
      return state.level;
    },
    async authenticate() {
      self.prompts += 1;
      const answer = state.answers.shift() ?? state.otherwise;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return self;
}
