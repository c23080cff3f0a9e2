import DateTimePicker from '@react-native-community/datetimepicker';
import { isoDayOf, parseCalendarDate } from '@/tools/shared/dateSpan';

export interface DayPickerProps {
  isVisible: boolean;
  /** The day it opens on, "YYYY-MM-DD". */
  value: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

/** The system's date picker over calendar days, with no earliest or latest day. */
export default function DayPicker({ isVisible, value, onConfirm, onCancel }: DayPickerProps) {
  if (!isVisible) return null;
  const day = parseCalendarDate(value);
  // Noon keeps the picked day whatever the clock change of that day.
  const shown = day ? new Date(day.year, day.month - 1, day.day, 12) : new Date();
  return <DateTimePicker value={shown} mode="date" onValueChange={(_event, date) => onConfirm(isoDayOf(date))} onDismiss={onCancel} />;
}
