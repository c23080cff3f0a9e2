/*
 * Draws the alerts queued by the in-app presenter as a centred dialog. The presenter owns the
 * queue and this component holds a copy of it, received through a subscription. A pressed button
 * is reported back to the presenter, and the dialog changes only when a new queue arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { inAppPresenter, type AlertRequest } from '@/platform/alert';
import R from '@/resources';
import CenteredDialog from './widgets/CenteredDialog';

/** Draws the alerts that the in-app presenter queues, one at a time, oldest first. */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The function returned by `subscribe` serves as the effect's cleanup, so an unmounted host gets
  // no more updates.
  useEffect(() => inAppPresenter.subscribe(setQueue), []);
  // The oldest alert is first; later ones wait until it has left the queue. With an empty queue
  // nothing is drawn.
  const current = queue[0];
  if (!current) return null;
  return (
    <CenteredDialog visible onRequestClose={() => undefined}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => inAppPresenter.press(current, index)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </CenteredDialog>
  );
}

/**
 * The card takes 80% of the width up to 420, so it stops growing on screens wider than 525.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: R.colors.white,
    borderRadius: R.font.s(8),
    padding: R.font.s(18),
  },
  title: { fontSize: R.font.s(17), fontWeight: '700', color: R.colors.blackTxt },
  message: { marginTop: R.font.s(10), fontSize: R.font.s(15), color: R.colors.liteblck },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: R.font.s(16) },
  button: { paddingVertical: R.font.s(6), paddingHorizontal: R.font.s(12), marginLeft: R.font.s(8) },
  buttonText: { fontSize: R.font.s(15), fontWeight: '700', color: R.colors.navbarbg },
  destructive: { color: R.colors.red },
});
