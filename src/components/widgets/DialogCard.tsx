/*
 * Lays out a card inside the centred dialog: the title, the text, the caller's children, then the
 * buttons in the order given. It holds no state: the owner sets `visible`, and presses run the
 * owner's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import CenteredDialog from './CenteredDialog';

const s = R.font.s;

export interface DialogButton {
  /**
   * Also the button's React key, so the texts within one card must differ.
   */
  text: string;
  /**
   * The card does not close itself after this; the handler has to change what `visible` is set
   * from.
   */
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  text?: string;
  buttons: readonly DialogButton[];
  /** A tap beside the card; without it only the buttons close the card. */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A centred card with a header, an optional text or choices, and a row of buttons. */
export default function DialogCard({ visible, title, text, buttons, onBackdropPress, children }: Props) {
  // `onBackdropPress` answers the back key as well. Without it the back key runs an empty
  // function, as `CenteredDialog` requires a handler, and no pressable backdrop is drawn.
  return (
    <CenteredDialog
      visible={visible}
      onRequestClose={onBackdropPress ?? (() => undefined)}
      onBackdropPress={onBackdropPress}
      backdropLabel="close"
    >
      <View style={styles.card}>
        <Text style={styles.header}>{title}</Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable key={button.text} accessibilityRole="button" style={styles.button} onPress={button.onPress}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </CenteredDialog>
  );
}

/**
 * The card stops growing at 420: a width of 400 gives 340, while 600 would give 510 and is capped.
 * Hiding the overflow clips the header's coloured background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, backgroundColor: R.colors.white, borderRadius: s(10), overflow: 'hidden' },
  header: {
    backgroundColor: R.colors.navbarbg,
    color: R.colors.white,
    fontSize: s(17),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: s(12),
  },
  text: { fontSize: s(15), color: R.colors.blackTxt, padding: s(16), lineHeight: s(22) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: s(10) },
  button: { paddingHorizontal: s(16), paddingVertical: s(8), marginLeft: s(6) },
  buttonText: { fontSize: s(16), fontWeight: 'bold', color: R.colors.navbarbg },
});
