import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface BrowserDateDialogProps {
  /** The field's accessible name. */
  label: string;
  /** The day it opens on, "YYYY-MM-DD". */
  initial: string;
  /** The picked day, "YYYY-MM-DD". */
  onPick: (day: string) => void;
  onCancel: () => void;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

// In the browser the page's own date field stands in for the phone's date picker.
// A change of the field picks at once; "OK" picks the day shown, so the day it
// opened on (today included) can be picked too.
export default function BrowserDateDialog({ label, initial, onPick, onCancel }: BrowserDateDialogProps) {
  const [shown, setShown] = useState(initial);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.box}>
        {createElement('input', {
          type: 'date',
          'aria-label': label,
          defaultValue: initial,
          onChange: (event: { target: { value: string } }) => {
            setShown(event.target.value);
            if (DAY.test(event.target.value)) onPick(event.target.value);
          },
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!DAY.test(shown)}
            onPress={() => onPick(shown)}
            style={[styles.button, !DAY.test(shown) && styles.disabled]}
          >
            <Text style={styles.ok}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { margin: 'auto', backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8 },
  buttons: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 16, paddingVertical: 4, paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
  ok: { fontWeight: 'bold' },
});
