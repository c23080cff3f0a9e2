/*
 * Connects the ads controller from adsControl to React, the store, the app state and the screen.
 * One memoised control is built per set of ad services; an effect starts it and stops it again on
 * unmount or replacement. Remote flags, connection changes and store switches flow into the
 * control, and its "banner wanted" answer comes back as state that decides whether the bottom
 * strip is drawn. Two hooks follow the embedded network and the consent dialog, so that the
 * component can draw their interstitial and their question itself. With null as ad services
 * nothing is drawn, while the flags, launches and connection are still followed.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppState, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { adServices, type AdServices, type ConsentDialog, type LocalAdNetwork, type LocalAdView } from '@/platform/ads';
import { now } from '@/platform/clock';
import { cloud } from '@/platform/cloud';
import { settings } from '@/platform/settings';
import R, { iPad } from '@/resources';
import { NotificationService } from '@/services/notifications/NotificationService';
import { selectAds, setIsNetConnected, setMrec, useAppSelector } from '@/state';
import { createAdsManager } from './adsControl';
import { countLaunches } from '@/app/startup/launchDuties';
import type { StartupServices } from '@/app/startup/ports';
import { log as appLog } from '@/platform/log';

export interface AdsManagerProps {
  /**
   * The control is memoised on the identity of this object. A caller that passes a new object at
   * each render would stop and restart the whole manager each time.
   */
  services: Pick<StartupServices, 'network' | 'dispatch' | 'storage' | 'log'>;
  /** The ad network, consent and tracking (none: no ad is asked for); the app's own by default. */
  ads?: AdServices | null;
  /** Starts the notification service; the app's own by default. */
  startNotifications?: () => void;
}

/**
 * A module constant rather than an inline default: as a dependency of the control's useMemo it
 * must keep its identity between renders.
 */
const startAppNotifications = () => NotificationService.getInstance().init();
const clockMs = () => now().getTime();

/**
 * The embedded network is recognised by its subscribe function, so an undefined network simply
 * answers false. A true answer lets the callers use view, subscribe and closeInterstitial.
 */
const isLocalNetwork = (network: AdServices['network'] | undefined): network is LocalAdNetwork =>
  typeof (network as Partial<LocalAdNetwork> | undefined)?.subscribe === 'function';

/**
 * Works like the guard above, with choose as the mark of a consent service whose question this
 * component must draw.
 */
const isConsentDialog = (consent: AdServices['consent'] | undefined): consent is ConsentDialog =>
  typeof (consent as Partial<ConsentDialog> | undefined)?.choose === 'function';

/** The strip kept free for the bottom banner: 35 on an iPad, 52 on other iOS devices, 56 elsewhere. */
export function bannerStripHeight(os: string, isPad: boolean): number {
  return R.font.s(os === 'ios' ? (isPad ? 35 : 52) : 56);
}

/** What the embedded network "shows": a plain "Ad" box. */
function useLocalAdView(network: AdServices['network'] | undefined): LocalAdView | null {
  // The initial value covers the first drawing, before the effect below has subscribed; from then
  // on changes arrive through setView.
  const [view, setView] = useState<LocalAdView | null>(isLocalNetwork(network) ? network.view() : null);
  // The function that subscribe returns becomes the effect's cleanup, so a changed network is
  // unsubscribed before the next one is followed. For another kind of network there is nothing to
  // clean up.
  useEffect(() => (isLocalNetwork(network) ? network.subscribe(setView) : undefined), [network]);
  return view;
}

/** Whether the app's own consent dialog is waiting for the person's answer. */
function useConsentAsking(consent: AdServices['consent'] | undefined): boolean {
  const [asking, setAsking] = useState(isConsentDialog(consent) && consent.asking());
  useEffect(() => (isConsentDialog(consent) ? consent.subscribe(setAsking) : undefined), [consent]);
  return asking;
}

/**
 * Beside the navigator for the whole run: the network flag of the store, the
 * notification service, consent, interstitials and the bottom banner's strip.
 */
export default function AdsManager({ services, ads, startNotifications = startAppNotifications }: AdsManagerProps) {
  // Undefined and null differ here: undefined takes the app's own services, null means running
  // without ads. A shortcut such as ?? would turn the second into the first.
  const adsInUse = useMemo(() => (ads === undefined ? adServices() : ads), [ads]);
  const { isAdsEnabled, isIntroBannerEnabled } = useAppSelector(selectAds);
  const [bannerWanted, setBannerWanted] = useState(false);
  const localView = useLocalAdView(adsInUse?.network);
  const consentAsking = useConsentAsking(adsInUse?.consent);

  // A change of these dependencies makes a new control with fresh internal state; the effect below
  // then stops the old one and starts the new one.
  const control = useMemo(() => {
    const log = services.log ?? appLog;
    return createAdsManager({
      ads: adsInUse,
      os: Platform.OS,
      appKey: Platform.OS === 'ios' ? settings.adsAppKeyIos : settings.adsAppKeyAndroid,
      storage: services.storage,
      log,
      now: clockMs,
      // A read error is logged without calling onValue, so the manager keeps the value it already
      // had for that flag.
      listenFlag: (flag, onValue) => cloud().tree.listen(flag, onValue, (error) => log.info(`The flag ${flag} could not be read.`, error)),
      setMrec: (enabled) => services.dispatch(setMrec(enabled)),
      countLaunches: () => countLaunches(Platform.OS, services.storage, startNotifications, log),
      // One subscription serves both sides: the store learns of the connection first, then the
      // manager, which resumes its loads when the connection returns.
      followNetwork: (onChange) =>
        services.network.subscribe((connected) => {
          services.dispatch(setIsNetConnected(connected));
          onChange(connected);
        }),
      followAppState: (onChange) => {
        const subscription = AppState.addEventListener('change', onChange);
        return () => subscription.remove();
      },
      appState: AppState.currentState ?? 'active',
    });
  }, [adsInUse, services, startNotifications]);

  // The listener is registered before start, because a flag answered during start may already
  // change whether the banner is wanted. Stopping also clears the control's listeners, timers and
  // subscriptions.
  useEffect(() => {
    const stopWatching = control.onBannerWanted(setBannerWanted);
    control.start();
    return () => {
      stopWatching();
      control.stop();
    };
  }, [control]);

  // Having control among the dependencies matters: a new control begins with both switches off and
  // must be told the current ones. Unchanged values are ignored inside setBannerSwitches.
  useEffect(() => control.setBannerSwitches(isAdsEnabled, isIntroBannerEnabled), [control, isAdsEnabled, isIntroBannerEnabled]);

  // The network draws its banner over the strip; it is asked at every drawing.
  useEffect(() => {
    // With no dependency list this runs after each render, the first included, when bannerWanted
    // is still false and hideBanner is called.
    if (!adsInUse) return;
    try {
      if (bannerWanted) adsInUse.network.displayBanner();
      else adsInUse.network.hideBanner();
    } catch {
      // A banner that cannot be shown leaves the strip empty.
    }
  });

  // Held in constants so that the narrowing by the type guards still holds inside the press
  // handlers below.
  const network = adsInUse?.network;
  // The consent modal answers a close request with nothing, so the back button does not dismiss
  // it; the person leaves it through one of the two choices.
  const consent = adsInUse?.consent;
  return (
    <>
      {bannerWanted ? (
        <View testID="ads-banner-strip" style={[styles.strip, { height: bannerStripHeight(Platform.OS, iPad) }]}>
          {localView?.bannerShowing ? <Text style={styles.adText}>Ad</Text> : null}
        </View>
      ) : null}
      {localView?.interstitialShowing && isLocalNetwork(network) ? (
        <Modal visible transparent onRequestClose={() => network.closeInterstitial()}>
          <View style={styles.interstitial} testID="ads-interstitial">
            <Text style={styles.interstitialText}>Ad</Text>
            <Pressable accessibilityRole="button" style={styles.close} onPress={() => network.closeInterstitial()}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
      {consentAsking && isConsentDialog(consent) ? (
        <Modal visible transparent onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.dialog} testID="ads-consent">
              <Text style={styles.dialogTitle}>Your choice of ads</Text>
              <Text style={styles.dialogText}>
                Ads keep this app free. Personalised ads are chosen from what the ad network knows about your use of apps; non-personalised
                ads are not.
              </Text>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={() => void consent.choose(true)}>
                <Text style={styles.choiceText}>Personalised ads</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={() => void consent.choose(false)}>
                <Text style={styles.choiceText}>Non-personalised ads only</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Both modals are transparent, so their backgrounds come from here: the interstitial covers the
 * screen in opaque white, the consent backdrop dims it with 40% black. The strip has no height
 * here because it depends on the device.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: R.colors.white, alignItems: 'center', justifyContent: 'center' },
  adText: {
    borderWidth: 1,
    borderColor: R.colors.border,
    paddingHorizontal: R.font.s(40),
    paddingVertical: R.font.s(8),
    color: R.colors.grayTxt,
  },
  interstitial: { flex: 1, backgroundColor: R.colors.white, alignItems: 'center', justifyContent: 'center' },
  interstitialText: { fontSize: R.font.s(40), color: R.colors.grayTxt },
  close: { position: 'absolute', top: R.font.s(40), right: R.font.s(20), padding: R.font.s(10) },
  closeText: { fontSize: R.font.s(16), color: R.colors.blueTxt },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: R.colors.white, borderRadius: R.font.s(8), padding: R.font.s(20) },
  dialogTitle: { fontSize: R.font.s(18), fontWeight: 'bold', color: R.colors.black, marginBottom: R.font.s(10) },
  dialogText: { fontSize: R.font.s(14), color: R.colors.grayTxt, marginBottom: R.font.s(16) },
  choice: { paddingVertical: R.font.s(12), alignItems: 'center', borderTopWidth: 1, borderTopColor: R.colors.border },
  choiceText: { fontSize: R.font.s(16), color: R.colors.blueTxt },
});
