import BrowserDateDialog from '@/components/widgets/BrowserDateDialog';
import { parseCalendarDate } from '@/tools/shared/dateSpan';
import type { DayPickerProps } from './DayPicker';

// The browser's own date field stands in for the phone's date picker.
export default function DayPicker({ isVisible, value, onConfirm, onCancel }: DayPickerProps) {
  if (!isVisible) return null;
  return (
    <BrowserDateDialog
      label="Pick a date"
      initial={value}
      onPick={(day) => {
        if (parseCalendarDate(day)) onConfirm(day);
      }}
      onCancel={onCancel}
    />
  );
}
