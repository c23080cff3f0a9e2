/*
 * Checks the in-memory biometric device, from the setting string that configures it to the
 * sensors, level and check results it reports.
 */
import { createLocalBiometrics, localBiometricsFromSetting } from './local';

const PROMPT = { promptMessage: 'Unlock', cancelLabel: 'Cancel', allowDevicePasscode: true };

describe('the local device a setting names', () => {
  it.each([
    ['', { available: false, kinds: [] }, 'none', true],
    ['off', { available: false, kinds: [] }, 'none', true],
    ['pass', { available: true, kinds: ['fingerprint'] }, 'biometric', true],
    [' FAIL ', { available: true, kinds: ['fingerprint'] }, 'biometric', false],
  ])('%j', async (setting, sensors, level, passes) => {
    // The setting is trimmed and lowercased first, so ' FAIL ' selects the failing device. With no
    // sensor the checks still pass, because `otherwise` defaults to success.
    const device = createLocalBiometrics(localBiometricsFromSetting(setting));
    expect(await device.sensors()).toEqual(sensors);
    expect(await device.securityLevel()).toBe(level);
    // Repeating the check shows that the fallback answer, unlike a queued one, is not used up.
    for (let check = 0; check < 3; check += 1) {
      expect((await device.authenticate(PROMPT)).success).toBe(passes);
    }
  });

  it('answers queued checks first, then as the device always does', async () => {
    const device = createLocalBiometrics({ ...localBiometricsFromSetting('fail'), answers: [{ success: true }] });
    expect(await device.authenticate(PROMPT)).toEqual({ success: true });
    expect(await device.authenticate(PROMPT)).toEqual({ success: false, error: 'authentication_failed' });
    expect(device.prompts).toBe(2);
  });
});
