/*
 * Puts a browser date dialog behind the same props as the phone's picker and turns the picked day
 * text into a local Date.
 */
import dayjs from 'dayjs';
import BrowserDateDialog from '../../components/widgets/BrowserDateDialog';
import { now } from '../../platform/clock';
import type { EntryDatePickerProps } from './EntryDatePicker';

// The browser's own date field stands in for the phone's date picker.
export default function EntryDatePicker({ isVisible, onConfirm, onCancel }: EntryDatePickerProps) {
  if (!isVisible) return null;
  return (
    <BrowserDateDialog
      label="Entry date"
      initial={dayjs(now()).format('YYYY-MM-DD')}
      onPick={(day) => {
        const [year, month, date] = day.split('-').map(Number);
        const at = now();
        // Months count from 0, so '2026-12-05' gives month 11. Building from parts keeps the day
        // local, with the present hour and minute added.
        onConfirm(new Date(year, month - 1, date, at.getHours(), at.getMinutes()));
      }}
      onCancel={onCancel}
    />
  );
}
