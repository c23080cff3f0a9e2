/*
 * Shows the result of an export in a dialog that zooms in, with the subject, a date and time, and
 * the actions. It neither shares nor opens anything itself: a press is reported as 'share' or
 * 'open' through `onItemClicked`, and the owner does the work and controls `isvisible`. Cancel and
 * the dialog's own close request both end in `onClickCancel`.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import R from '@/resources';
import { now } from '@/platform/clock';
import { filesPlatform } from '@/platform/files';
import { DisplayFormats, formatDate, formatDay } from '@/resources/dateFormats';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import { exportTexts } from './exportTexts';

export type ExportAction = 'share' | 'open';

export interface ExportSuccessModalProps {
  isvisible: boolean;
  onItemClicked: (action: ExportAction) => void;
  onClickCancel: () => void;
  /** What was exported: the expense book's default, or the ledger report's own subject. */
  subject?: string;
}

/**
 * Length of the zoom in milliseconds, the same for growing and shrinking.
 */
const ZOOM_MS = 500;

/** Confirms a written file and offers to share (iOS only, as on Android the viewer shares), open or close. */
export default function ExportSuccessModal({
  isvisible,
  onItemClicked,
  onClickCancel,
  subject = R.strings.textConts.expenseTransactions,
}: ExportSuccessModalProps) {
  // The initializer function creates the animated value once and state keeps it, so a re-render
  // does not put the scale back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  // Runs whenever `isvisible` changes. The cleanup stops the running zoom before the next one
  // starts, so two never drive the same value; a change after 200 ms goes on from the scale
  // reached by then. The native driver is left off on the web, which has no native animation
  // module.
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: isvisible ? 1 : 0, duration: ZOOM_MS, useNativeDriver: Platform.OS !== 'web' });
    zoom.start();
    return () => zoom.stop();
  }, [isvisible, scale]);
  // Read once for both the day and the clock time, so the two parts of the line cannot fall on
  // different sides of midnight.
  const at = now();
  // The dialog's own animation is off so that the zoom is the only movement.
  return (
    <CenteredDialog visible={isvisible} animationType="none" backdropColor="rgba(0,0,0,0.5)" onRequestClose={onClickCancel}>
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <Text style={styles.heading}>{R.strings.textConts.successfullyExported}</Text>
        <Text style={styles.line}>{subject}</Text>
        <Text style={styles.line}>{`${formatDay(at)}${exportTexts.at}${formatDate(at, DisplayFormats.clockTime)}`}</Text>
        {filesPlatform().os === 'ios' ? (
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => onItemClicked('share')}>
            <Text style={styles.actionText}>{R.strings.textConts.share}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => onItemClicked('open')}>
          <Text style={styles.actionText}>{R.strings.textConts.Open}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onClickCancel}>
          <Text style={styles.actionText}>{R.strings.textConts.cancel}</Text>
        </TouchableOpacity>
      </Animated.View>
    </CenteredDialog>
  );
}

/**
 * Each action carries its own top border, so leaving out Share leaves no stray line behind.
 */
const styles = StyleSheet.create({
  box: { width: '80%', backgroundColor: R.colors.white, borderRadius: R.font.s(10), paddingVertical: R.font.s(16) },
  heading: { fontSize: R.font.s(17), fontWeight: 'bold', textAlign: 'center', color: R.colors.blackTxt },
  line: { fontSize: R.font.s(14), textAlign: 'center', color: R.colors.grayTxt, marginTop: R.font.s(4) },
  action: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: R.colors.line, marginTop: R.font.s(12), paddingTop: R.font.s(12) },
  actionText: { fontSize: R.font.s(16), textAlign: 'center', color: R.colors.navbarbg },
});
