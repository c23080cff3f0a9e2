/*
 * Runs the start-up lock and the Settings availability check against a scripted device whose
 * level, sensors and answers are set by each test. The stored switch is looked at first, then the
 * device's security level, and only then is the person prompted. While locked, the promise stays
 * pending, so those tests do not await it but flush and inspect the alerts.
 */
import { setBiometrics } from '@/platform/biometrics';
import { createLocalBiometrics } from '@/platform/biometrics/local';
import { setUpCloudTest } from '@/testing/cloudFake';
import { checkBioMetric, isAppLockAvailable } from './appLock';

/**
 * A zero timer fires after the promise steps already queued, giving the lock time to reach its
 * alert.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app lock', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  let device: ReturnType<typeof createLocalBiometrics>;
  beforeEach(() => {
    bed = setUpCloudTest();
    device = createLocalBiometrics({ level: 'biometric', kinds: ['fingerprint'] });
    setBiometrics(device);
  });
  // Null means the key is not written at all. Malformed text must read as "not true" without
  // throwing, since a thrown read turns the lock on.
  it.each([null, 'false', 'not json'])('with the switch %j asks for nothing', async (stored) => {
    if (stored !== null) await bed.keys.setItem('isFingerPrintEnabled', stored);
    expect(await checkBioMetric()).toBe('not locked');
    expect(device.prompts).toBe(0);
  });

  it('opens after a passed check', async () => {
    await bed.keys.setItem('isFingerPrintEnabled', 'true');
    expect(await checkBioMetric()).toBe('unlocked');
    expect(device.prompts).toBe(1);
  });

  it.each([
    ['a failed check', { success: false as const, error: 'authentication_failed' }],
    ['an error of the check', new Error('unable_to_process')],
  ])('after %s it stays locked with "Retry" and "Exit" until a check passes', async (_case, answer) => {
    await bed.keys.setItem('isFingerPrintEnabled', 'true');
    // Only one answer is queued; once it is used up, the device passes the next check.
    device.state.answers.push(answer);
    const exitApp = jest.fn();
    let result: string | undefined;
    void checkBioMetric({ exitApp }).then((value) => (result = value));
    await flush();
    expect(bed.alerts()).toEqual([{ title: 'Failed ', message: 'Authentication failed', buttons: ['Retry', 'Exit'] }]);
    // Pressing takes the alert away, so the single one counted below is the alert shown again.
    bed.press('Exit');
    expect(exitApp).toHaveBeenCalled();
    // Where the app cannot end itself, the lock stays up.
    expect(bed.alerts()).toHaveLength(1);
    expect(result).toBeUndefined();
    bed.press('Retry');
    await flush();
    expect(result).toBe('unlocked');
    // One prompt failed and one followed "Retry"; "Exit" caused none.
    expect(device.prompts).toBe(2);
  });

  it('stays locked when the device cannot say what it has', async () => {
    await bed.keys.setItem('isFingerPrintEnabled', 'true');
    // An error while asking for sensors or level is caught, and the lock goes on to prompt instead
    // of opening.
    device.state.broken = true;
    device.state.answers.push({ success: false, error: 'not_available' });
    void checkBioMetric({ exitApp: jest.fn() });
    await flush();
    expect(bed.alerts()[0]?.title).toBe('Failed ');
  });

  it('does not lock a device with neither biometrics nor a passcode', async () => {
    await bed.keys.setItem('isFingerPrintEnabled', 'true');
    device.state.level = 'none';
    expect(await checkBioMetric()).toBe('not locked');
  });
});

describe('app lock availability', () => {
  // A fingerprint or face sensor counts, but iris alone does not, nor does a fingerprint kind on a
  // device whose level is only "secret".
  it.each([
    [{ level: 'biometric' as const, kinds: ['fingerprint' as const] }, true],
    [{ level: 'biometric' as const, kinds: ['face' as const] }, true],
    [{ level: 'biometric' as const, kinds: ['iris' as const] }, false],
    [{ level: 'secret' as const, kinds: ['fingerprint' as const] }, false],
    [{ broken: true }, false],
  ])('with %j is %s', async (state, expected) => {
    setBiometrics(createLocalBiometrics(state));
    expect(await isAppLockAvailable()).toBe(expected);
  });
});
