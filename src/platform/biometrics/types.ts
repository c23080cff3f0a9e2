/** The kinds of biometric sensor a device may have. */
export type SensorKind = 'fingerprint' | 'face' | 'iris';

/** What protects the device: nothing, a passcode only, or biometrics too. */
export type SecurityLevel = 'none' | 'secret' | 'biometric';

export interface AuthenticateOptions {
  promptMessage: string;
  /** Shown under the message where the platform has a place for it. */
  promptSubtitle?: string;
  cancelLabel: string;
  /** The device passcode is accepted when the biometric check cannot be used. */
  allowDevicePasscode: boolean;
}

export type AuthenticateResult = { success: true } | { success: false; error: string };

export interface Biometrics {
  /** The sensor kinds present and whether one of them is enrolled. */
  sensors(): Promise<{ available: boolean; kinds: SensorKind[] }>;
  securityLevel(): Promise<SecurityLevel>;
  authenticate(options: AuthenticateOptions): Promise<AuthenticateResult>;
}
