import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { now } from '../../platform/clock';
import type { EntryDatePickerProps } from './EntryDatePicker';

// The browser's own date field stands in for the phone's date picker.
export default function EntryDatePicker({ isVisible, onConfirm, onCancel }: EntryDatePickerProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.box}>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Entry date',
          defaultValue: dayjs(now()).format('YYYY-MM-DD'),
          onChange: (event: { target: { value: string } }) => {
            const picked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
            if (!picked) return;
            const at = now();
            onConfirm(new Date(Number(picked[1]), Number(picked[2]) - 1, Number(picked[3]), at.getHours(), at.getMinutes()));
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
