/*
 * Draws the prompt for a newer app version as a card that zooms in when `visible` turns true and
 * zooms out when it turns false. The parent owns `visible`; this component adds only the state
 * needed to keep the card on screen until the zoom-out has ended. "Update" opens the store link
 * and leaves the prompt up, while "Later" and the backdrop merely ask the parent to close through
 * `onClose`. In the forced form neither of those two ways out exists.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { startupTexts } from '@/app/startup/texts';
import { openLink, Utils } from '@/services/links';

const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;
/**
 * The native animation driver does not exist on the web, so there the zoom runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Closing is a request: nothing changes on screen until the parent passes `visible` as false.
 */
export interface UpdatePopupProps {
  visible: boolean;
  /** Forced: only "Update", and nothing closes it. */
  forced: boolean;
  /** Asks to close the optional prompt ("Later" or the backdrop). */
  onClose(): void;
}

/** The card that tells a newer version is out, zooming in and out. */
export default function UpdatePopup({ visible, forced, onClose }: UpdatePopupProps) {
  // Created once through the state initializer, so re-renders keep the same value and do not
  // restart the zoom. It starts at 0, the card being invisible at that scale.
  const [scale] = useState(() => new Animated.Value(0));
  // The card stays drawn while it zooms out after `visible` went false.
  const [wasVisible, setWasVisible] = useState(visible);
  // True only between `visible` going false and the end of the zoom-out.
  const [leaving, setLeaving] = useState(false);
  // State is set during render on purpose: React renders again at once, before anything is drawn.
  // In an effect it would come too late, as one render would have both `visible` and `leaving`
  // false, and the modal would be unmounted before it could zoom out. Storing `visible` in
  // `wasVisible` ends the repetition after one round.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    if (visible) {
      // Runs from the current scale, so a prompt reopened halfway through its zoom-out grows from
      // there and does not jump back to 0.
      Animated.timing(scale, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver }).start();
      return;
    }
    // Starting a new animation on the same value stops this one and reports `finished` as false.
    // If the prompt is shown again within the 500 ms, the stopped zoom-out therefore leaves the
    // state alone.
    Animated.timing(scale, { toValue: 0, duration: ZOOM_OUT_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setLeaving(false);
    });
  }, [visible, scale]);

  const mounted = visible || leaving;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!mounted) return null;
  // Used for the backdrop only; "Later" calls `onClose` directly, as it is not drawn when forced.
  const close = forced ? () => undefined : onClose;
  return (
    // The back key closes neither prompt.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      {/* The backdrop goes at once when the card starts to zoom out. */}
      <Pressable
        testID={forced ? 'forcedUpdateBackdrop' : 'updateBackdrop'}
        style={[styles.backdrop, !visible && styles.clear]}
        onPress={close}
      >
        <Animated.View
          accessibilityRole="alert"
          style={[styles.card, forced ? styles.forcedCard : styles.optionalCard, { transform: [{ scale }] }]}
        >
          {/* A press on the card itself does not reach the backdrop. */}
          <Pressable style={styles.fill} onPress={() => undefined}>
            <View style={styles.titleBand}>
              <Text style={styles.title}>{startupTexts.newUpdate}</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.line}>{startupTexts.newVersionOfThis}</Text>
              <Text style={styles.line}>{startupTexts.appIsAvailable}</Text>
              <Text style={[styles.line, styles.bold]}>{startupTexts.updateNow}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.update]}
                onPress={() => void openLink(Utils.getInstance().getUpdatelink())}
              >
                <Text style={styles.updateText}>{startupTexts.update}</Text>
              </Pressable>
              {forced ? null : (
                <Pressable accessibilityRole="button" style={[styles.button, styles.later]} onPress={onClose}>
                  <Text style={styles.laterText}>{startupTexts.later}</Text>
                </Pressable>
              )}
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The optional card is a square of this side, the forced one is lower. On a screen 400 wide that
 * gives 320 by 320 and 320 by 260.
 */
const cardWidth = R.dimens.width * 0.8;
/**
 * Shared by the border and the text of "Later", so the two stay the same shade.
 */
const laterGrey = R.colors.borderColor;

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of the
 * screen width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  clear: { backgroundColor: 'transparent' },
  card: { width: cardWidth, backgroundColor: R.colors.white, borderRadius: R.font.s(10), overflow: 'hidden' },
  optionalCard: { height: cardWidth },
  forcedCard: { height: R.dimens.width * 0.65 },
  fill: { flex: 1 },
  titleBand: { backgroundColor: R.colors.navbarbg, paddingVertical: R.font.s(12), alignItems: 'center' },
  title: { color: R.colors.white, fontWeight: '700', fontSize: R.font.s(18) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: R.font.s(16), color: R.colors.black, textAlign: 'center' },
  bold: { fontWeight: '700', marginTop: R.font.s(8) },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: R.font.s(16) },
  button: {
    minWidth: R.font.s(100),
    paddingVertical: R.font.s(10),
    marginHorizontal: R.font.s(8),
    borderRadius: R.font.s(6),
    alignItems: 'center',
  },
  update: { backgroundColor: R.colors.navbarbg },
  updateText: { color: R.colors.white, fontWeight: '700', fontSize: R.font.s(15) },
  later: { borderWidth: 1, borderColor: laterGrey },
  laterText: { color: laterGrey, fontSize: R.font.s(15) },
});
