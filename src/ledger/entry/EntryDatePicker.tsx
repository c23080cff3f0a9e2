/*
 * Mounts the system picker only while isVisible is set and reduces its events to one of two calls,
 * a chosen date or a cancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { now } from '../../platform/clock';

export interface EntryDatePickerProps {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The system's date picker; it always opens on the present day. */
export default function EntryDatePicker({ isVisible, onConfirm, onCancel }: EntryDatePickerProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      value={now()}
      mode="date"
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // A dismissal, or a 'set' that brings no date, counts as a cancel.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
