/*
 * Checks how the consent SDK's answers are translated, and which ad services a phone gets for its
 * settings. The consent tests put an answer into the shared `adsConsentAnswers`, run the service
 * on the faked SDK, then compare the result and the calls noted in `adsConsentCalls`. The last
 * block swaps the platform and the keys, and looks at what `mediationServices` returns.
 */
import { Platform } from 'react-native';
import { AdsConsentStatus, adsConsentAnswers, adsConsentCalls } from '@/testing/adSdkFakes';
import { settings, type AppSettings } from '@/platform/settings';
import { createMemoryStore } from '@/platform/storage/memory';
import { createConsentService } from './consentService.native';
import { mediationServices } from './mediation.native';

/**
 * An answer in the SDK's own shape. The privacy options field stays fixed because the service does
 * not read it.
 */
const info = (status: AdsConsentStatus, canRequestAds: boolean, isConsentFormAvailable = true) => ({
  status,
  canRequestAds,
  isConsentFormAvailable,
  privacyOptionsRequirementStatus: 'REQUIRED',
});

// The fakes are shared by the tests. The call list is emptied in place, since an imported binding
// cannot be reassigned, and `personalised` goes back to true because a row may leave false or an
// error behind.
beforeEach(() => {
  adsConsentCalls.length = 0;
  adsConsentAnswers.personalised = true;
});

// Each row holds a name, the SDK's answer, the stored personalised choice and the expected result.
// In "not required" the choice is false and `agreed` still true, as the choices are not read
// there; in the first row it is true, but ads may not be requested, so `agreed` is false. An error
// as the choice makes reading it fail.
test.each([
  [
    'required, not yet asked',
    info(AdsConsentStatus.REQUIRED, false),
    true,
    { canRequestAds: false, formAvailable: true, status: 'required', agreed: false },
  ],
  [
    'unknown, no form',
    info(AdsConsentStatus.UNKNOWN, false, false),
    true,
    { canRequestAds: false, formAvailable: false, status: 'unknown', agreed: false },
  ],
  [
    'obtained, personalised chosen',
    info(AdsConsentStatus.OBTAINED, true),
    true,
    { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: true },
  ],
  [
    'obtained, personalised refused',
    info(AdsConsentStatus.OBTAINED, true),
    false,
    { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: false },
  ],
  [
    'not required',
    info(AdsConsentStatus.NOT_REQUIRED, true),
    false,
    { canRequestAds: true, formAvailable: true, status: 'notRequired', agreed: true },
  ],
  [
    'obtained, choices unreadable',
    info(AdsConsentStatus.OBTAINED, true),
    new Error('no choices'),
    { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: false },
  ],
])('an information update, %s', async (_name, answer, personalised, expected) => {
  adsConsentAnswers.info = answer;
  adsConsentAnswers.personalised = personalised;
  await expect(createConsentService({ info: () => undefined }).requestInfoUpdate()).resolves.toEqual(expected);
  // Only the first call is compared, because some rows go on to `getUserChoices` and others do
  // not.
  expect(adsConsentCalls[0]).toBe('requestInfoUpdate');
});

test('the form answers what the person decided there', async () => {
  adsConsentAnswers.afterForm = info(AdsConsentStatus.OBTAINED, true);
  adsConsentAnswers.personalised = false;
  await expect(createConsentService({ info: () => undefined }).showForm()).resolves.toEqual({
    canRequestAds: true,
    formAvailable: true,
    status: 'obtained',
    agreed: false,
  });
  // The whole list is compared: the choices are read after the form, so they reflect what was
  // decided there, and no separate update is requested.
  expect(adsConsentCalls).toEqual(['showForm', 'getUserChoices']);
});

describe('choosing the services on a phone', () => {
  const withKeys = (keys: Partial<AppSettings>): AppSettings => ({ ...settings, ...keys });
  const storage = createMemoryStore();

  // The platform's app key decides whether there are services at all, and its consent app id which
  // consent they use. A key or id of the other platform does not count: see the second and fifth
  // rows.
  it.each([
    ['ios', {}, null],
    ['ios', { adsAppKeyAndroid: '1a2b3c4d5' }, null],
    ['ios', { adsAppKeyIos: '1a2b3c4d5' }, 'dialog'],
    ['ios', { adsAppKeyIos: '1a2b3c4d5', adsConsentAppIdIos: 'ca-app-pub-1~2' }, 'consent SDK'],
    ['android', { adsAppKeyAndroid: '1a2b3c4d5', adsConsentAppIdIos: 'ca-app-pub-1~2' }, 'dialog'],
    ['android', { adsAppKeyAndroid: '1a2b3c4d5', adsConsentAppIdAndroid: 'ca-app-pub-1~2' }, 'consent SDK'],
  ])('on %s with %j: %s', (os, keys, consent) => {
    // `mediationServices` takes no platform argument, so it has to be swapped before the call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const services = mediationServices(withKeys(keys), storage);
    if (consent === null) return expect(services).toBeNull();
    expect(typeof services?.network.loadInterstitial).toBe('function');
    // `choose` exists on the app's own dialog and not on the consent SDK's service, so its
    // presence tells the two apart.
    expect('choose' in (services?.consent ?? {}) ? 'dialog' : 'consent SDK').toBe(consent);
  });
});
