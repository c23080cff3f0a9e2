/*
 * Checks what the MREC area and the banner strip draw, both by calling the slot rules directly and
 * by rendering the two components over a store filled through actions. The table cases feed
 * switches, configuration and coin straight to mrecContent, while the rendered cases dispatch the
 * same inputs and look for test ids. Randomness comes through setRandomSource and time through
 * fake timers, so the coin and the page turns can be set exactly where a case depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { setRandomSource } from '@/platform/random';
import type { PromoAppItem } from '@/resources/records';
import { getBannerTypeMoreAppsArray, getMoreAppsDatafromFirebase, getMrecTypeMoreAppsArray, setAdsState, setMrec } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import { LocalData } from './localData';
import MrecSlot from './MrecSlot';
import { PromoSlot } from './PromoSlot';
import { bannerShows, mrecContent, storeLink } from './slotRules';

/**
 * The links differ by platform and carry the name, so an assertion can tell which item and which
 * link was used. Partial overrides come last and replace the defaults.
 */
const item = (name: string, links: Partial<PromoAppItem> = {}): PromoAppItem => ({
  AndroidLink: `https://play.example/${name}`,
  IOSLink: `itms-apps://apps.example/${name}`,
  Icon: `https://img.example/${name}.png`,
  Name: name,
  enable: true,
  ...links,
});

/**
 * Builds only the three fields the slot rules read. The banner section is on unless the third
 * argument turns it off, so the MREC cases can leave it out.
 */
const promo = (master: boolean, mrec: boolean, banner = true) => ({
  MoreAppsEnable: master,
  BannerTypeMoreApps: { enable: banner },
  MrecTypeMoreApps: { enable: mrec },
});

// A source set by one test would otherwise go on feeding the tests after it.
afterEach(() => setRandomSource(null));

describe('the MREC area', () => {
  // These rows pass no host and so run as an ordinary screen. With the master switch off, the
  // section and the coin have no say: ads and the MREC switch together give the empty block.
  it.each([
    // master, ads, MREC switch, MREC section, coin: what is drawn
    [true, true, true, true, true, 'emptyBlock'],
    [true, true, true, true, false, 'promoImage'],
    [true, true, true, true, undefined, 'nothing'],
    [true, true, true, false, false, 'emptyBlock'],
    [true, true, false, true, true, 'promoImage'],
    [true, true, false, false, true, 'nothing'],
    [true, false, true, true, true, 'nothing'],
    [false, true, true, true, false, 'emptyBlock'],
    [false, true, true, false, false, 'emptyBlock'],
    [false, true, false, true, false, 'nothing'],
    [false, false, true, true, false, 'nothing'],
  ])('master %s, ads %s, switch %s, section %s, coin %s: %s', (master, ads, mrecSwitch, section, coin, expected) => {
    // The table lists ads before the MREC switch, but mrecContent takes the MREC switch first.
    // Both are booleans, so the compiler would not notice a swap.
    expect(mrecContent(promo(master, section), mrecSwitch, ads, coin)).toBe(expected);
  });

  // The hosts part ways when ads are off. With the master on, a calculator draws nothing, while
  // the mileage calculator still gets the empty block; its promo image is blanked by the last line
  // of mrecContent. The const assertion keeps the host column as literal names that fit MrecHost.
  it.each([
    // host, master, ads, MREC switch, MREC section, coin: what is drawn
    ['calculator', false, false, true, false, true, 'emptyBlock'],
    ['calculator', true, false, true, false, true, 'nothing'],
    ['calculator', true, true, true, true, undefined, 'nothing'],
    ['mileage', true, false, true, false, true, 'emptyBlock'],
    ['mileage', true, false, false, true, true, 'nothing'],
    ['mileage', true, true, false, true, true, 'promoImage'],
    ['mileage', true, false, true, true, true, 'emptyBlock'],
  ] as const)(
    'on a %s: master %s, ads %s, switch %s, section %s, coin %s: %s',
    (host, master, ads, mrecSwitch, section, coin, expected) => {
      expect(mrecContent(promo(master, section), mrecSwitch, ads, coin, host)).toBe(expected);
    },
  );

  it('on a calculator draws nothing where the coin decides until the calculator has thrown it', async () => {
    // Master, ads, MREC switch and section are all on, which is the one combination where the coin
    // decides.
    const actions = [
      getMoreAppsDatafromFirebase(promo(true, true)),
      setAdsState(true),
      setMrec(true),
      getMrecTypeMoreAppsArray([item('a')]),
    ];
    const view = await renderScreen(<MrecSlot host="calculator" />, { actions });
    // Both ids are looked for, because nothing drawn means neither the image nor the empty block.
    expect(screen.queryByTestId('mrec-image')).toBeNull();
    expect(screen.queryByTestId('mrec-empty')).toBeNull();
    // Only the coin changes between the two drawings, so the image that appears is due to it
    // alone.
    view.rerender(<MrecSlot host="calculator" coin={false} />);
    expect(screen.getByTestId('mrec-image')).toBeTruthy();
  });

  it('draws nothing without a configuration or its section', () => {
    // An array is also of type object, so this case rests on the Array.isArray check in isConfig.
    expect(mrecContent([], true, true, true)).toBe('nothing');
    // A missing section differs from one that is switched off: switched off, the MREC switch would
    // still give the empty block.
    expect(mrecContent({ MoreAppsEnable: true }, true, true, true)).toBe('nothing');
  });

  // No coin is fixed here. With both switches on, mrecContent gives the empty block without asking
  // the coin when the master is off, or when the section is present but off.
  it('with the built-in configuration and the remote switch on draws the empty block', async () => {
    await renderScreen(<MrecSlot />, {
      actions: [getMoreAppsDatafromFirebase(LocalData.PromoApps), setAdsState(true), setMrec(true)],
    });
    expect(screen.getByTestId('mrec-empty')).toBeTruthy();
  });

  it('keeps the coin and the item of the visit; drawn at every drawing it follows the coin', async () => {
    const coins = [0.9, 0.1];
    // Once the two listed values are used up, each further draw gives 0.1, so extra draws never
    // yield undefined.
    setRandomSource(() => coins.shift() ?? 0.1);
    const actions = [
      getMoreAppsDatafromFirebase(promo(true, true)),
      setAdsState(true),
      setMrec(true),
      getMrecTypeMoreAppsArray([item('a')]),
    ];
    const view = await renderScreen(<MrecSlot />, { actions });
    // 0.9 is the promo image (the coin is true below 50 of 100).
    expect(screen.getByTestId('mrec-image')).toBeTruthy();
    // A coin thrown again here would read 0.1, floor to 10 and pick the empty block, so the image
    // staying shows the first throw was kept.
    view.rerender(<MrecSlot />);
    expect(screen.getByTestId('mrec-image')).toBeTruthy();
    setRandomSource(() => 0.1);
    // Now a fresh throw is wanted at each drawing: 0.1 gives 10, which is below 50, so the empty
    // block replaces the image.
    view.rerender(<MrecSlot everyDrawing />);
    expect(screen.getByTestId('mrec-empty')).toBeTruthy();
  });
});

describe('the banner strip', () => {
  it('shows while its section and the ads are on, whatever the master switch', () => {
    expect(bannerShows(true, promo(false, false))).toBe(true);
    expect(bannerShows(false, promo(true, true))).toBe(false);
    expect(bannerShows(true, promo(true, true, false))).toBe(false);
    // An array is refused before its banner section is looked up.
    expect(bannerShows(true, [])).toBe(false);
  });

  it('turns to the next app every five seconds and back to the first after the last', async () => {
    // The fake clock must be in place before rendering, or the strip's timer would run on the real
    // one and advancing would not move it.
    jest.useFakeTimers();
    try {
      await renderScreen(<PromoSlot />, {
        actions: [getMoreAppsDatafromFirebase(promo(true, false)), setAdsState(true), getBannerTypeMoreAppsArray([item('a'), item('b')])],
      });
      // A function, so that each call looks up the page as it is now drawn.
      const shown = () => screen.getByTestId('promo-banner-page').props.accessibilityLabel;
      expect(shown()).toBe('promo-banner-0');
      // Wrapped in act so the state change made by the timer is drawn before the next look.
      act(() => jest.advanceTimersByTime(5000));
      expect(shown()).toBe('promo-banner-1');
      act(() => jest.advanceTimersByTime(5000));
      expect(shown()).toBe('promo-banner-0');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('draws nothing with the built-in configuration', async () => {
    // Ads are on, so the ads switch is not what keeps the strip away.
    await renderScreen(<PromoSlot />, { actions: [getMoreAppsDatafromFirebase(LocalData.PromoApps), setAdsState(true)] });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  // The refused cases replace both links, so they hold on whichever platform the tests run as.
  it.each([
    ['an https or store address opens', item('a'), true],
    ['any other address opens nothing', item('b', { AndroidLink: 'javascript:alert(1)', IOSLink: 'javascript:alert(1)' }), false],
    ['an empty address opens nothing', item('c', { AndroidLink: '', IOSLink: '' }), false],
  ])('a tapped page: %s', async (_case, app, opens) => {
    // The stub keeps a tap from really opening an address and records what was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(<PromoSlot />, {
      actions: [getMoreAppsDatafromFirebase(promo(true, false)), setAdsState(true), getBannerTypeMoreAppsArray([app])],
    });
    // The async act lets promises started by the tap settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByTestId('promo-banner-page')));
    // The expected link is worked out for the platform under test instead of being written down
    // for one.
    if (opens) expect(open).toHaveBeenCalledWith(storeLink(app, Platform.OS));
    else expect(open).not.toHaveBeenCalled();
  });

  it('takes the iOS store page on iOS and the Android one elsewhere', () => {
    expect(storeLink(item('a'), 'ios')).toBe('itms-apps://apps.example/a');
    expect(storeLink(item('a'), 'android')).toBe('https://play.example/a');
    expect(storeLink(item('a'), 'web')).toBe('https://play.example/a');
  });
});
