import DayPicker from '@/components/widgets/DayPicker';
import { now } from '@/platform/clock';
import type { EntryDatePickerProps } from './EntryDatePicker';

// The browser's dialog picks only what it shows: it opens on the box's day,
// so going back to today stays a choice, and today is its "OK" away.
export default function EntryDatePicker({ shownDay, ...props }: EntryDatePickerProps) {
  return <DayPicker {...props} value={shownDay ?? now()} label="Entry date" />;
}
