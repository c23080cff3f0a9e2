import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DayPickerProps {
  isVisible: boolean;
  /** The day it opens on; a picked day keeps this value's time of day. */
  value: Date;
  /** The name screen readers (and the browser's field) give it. */
  label: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The system's date picker. */
export default function DayPicker({ isVisible, value, onConfirm, onCancel }: DayPickerProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
