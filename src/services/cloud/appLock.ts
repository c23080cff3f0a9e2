import { BackHandler } from 'react-native';
import { presentAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { readJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';

const PROMPT = {
  promptMessage: 'Use biometrics to access Lumarc',
  promptSubtitle: 'Authentication Required',
  cancelLabel: 'Cancel',
  allowDevicePasscode: true,
};

export type AppLockResult = 'not locked' | 'unlocked';

export interface AppLockOptions {
  /** Ends the app; where a platform cannot, the lock simply stays. */
  exitApp?: () => void;
}

/**
 * The app lock at start-up. When the lock is on, the device's own check
 * (biometrics, or its passcode as fallback) must pass; a failure, a cancel
 * or an error leaves the alert "Failed " with "Retry" and "Exit", and the
 * promise settles only once the check has passed. A device with no
 * biometrics and no passcode cannot be locked.
 */
export async function checkBioMetric({ exitApp = () => BackHandler.exitApp() }: AppLockOptions = {}): Promise<AppLockResult> {
  let enabled: unknown;
  try {
    enabled = await readJson<unknown>(StoredKey.isFingerPrintEnabled);
  } catch (error) {
    // An unreadable switch keeps the lock on: failing open would let anyone in.
    log.warn('Reading the app lock switch failed', error);
    enabled = true;
  }
  if (enabled !== true) return 'not locked';

  const device = biometrics();
  try {
    const { kinds } = await device.sensors();
    log.info('The biometric sensors of this device:', kinds);
    if ((await device.securityLevel()) === 'none') {
      log.info('The device has no biometrics and no passcode; the app opens without the lock.');
      return 'not locked';
    }
  } catch (error) {
    log.warn('The biometric check is not available.', error);
  }

  for (;;) {
    try {
      const result = await device.authenticate(PROMPT);
      if (result.success) return 'unlocked';
      log.info('Biometric check failed', result.error);
    } catch (error) {
      log.warn('Biometric check failed', error);
    }
    await failedAlert(exitApp);
  }
}

/**
 * Whether the device offers a usable biometric sensor (fingerprint or face),
 * so Settings may show the App Lock row. Errors answer false.
 */
export async function isAppLockAvailable(): Promise<boolean> {
  try {
    const { available, kinds } = await biometrics().sensors();
    return available && kinds.some((kind) => kind === 'fingerprint' || kind === 'face');
  } catch (error) {
    log.warn('Biometric sensor check failed', error);
    return false;
  }
}

/** Resolves when the person chooses "Retry"; "Exit" ends the app, or shows the alert again. */
function failedAlert(exitApp: () => void): Promise<void> {
  return new Promise((resolve) => {
    const show = () =>
      presentAlert({
        title: 'Failed ',
        message: 'Authentication failed',
        cancelable: false,
        buttons: [
          { text: 'Retry', onPress: () => resolve() },
          {
            text: 'Exit',
            style: 'destructive',
            onPress: () => {
              exitApp();
              show();
            },
          },
        ],
      });
    show();
  });
}
