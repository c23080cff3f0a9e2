/*
 * Turns the day text of the browser's dialog back into a `Date`.
 */
import dayjs from 'dayjs';
import BrowserDateDialog from './BrowserDateDialog';
import type { DayPickerProps } from './DayPicker';

// The browser's own date field stands in for the phone's date picker.
export default function DayPicker({ isVisible, value, label, onConfirm, onCancel }: DayPickerProps) {
  if (!isVisible) return null;
  return (
    <BrowserDateDialog
      label={label}
      initial={dayjs(value).format('YYYY-MM-DD')}
      onPick={(day) => {
        const [year, month, date] = day.split('-').map(Number);
        // Built from its parts to stay in local time, as `new Date('2026-12-05')` would mean
        // midnight UTC. Months count from 0, so 12 becomes 11.
        onConfirm(new Date(year, month - 1, date, value.getHours(), value.getMinutes()));
      }}
      onCancel={onCancel}
    />
  );
}
