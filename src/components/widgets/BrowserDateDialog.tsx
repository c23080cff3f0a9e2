import { createElement } from 'react';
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
export default function BrowserDateDialog({ label, initial, onPick, onCancel }: BrowserDateDialogProps) {
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.box}>
        {createElement('input', {
          type: 'date',
          'aria-label': label,
          defaultValue: initial,
          onChange: (event: { target: { value: string } }) => {
            if (DAY.test(event.target.value)) onPick(event.target.value);
          },
          style: { fontSize: 18, padding: 8 },
        })}
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { margin: 'auto', backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8 },
  cancel: { marginTop: 12, alignSelf: 'flex-end' },
});
