import DayPicker from '@/components/widgets/DayPicker';
import { now } from '@/platform/clock';

export interface EntryDatePickerProps {
  isVisible: boolean;
  /** The day the date box shows now; the browser's dialog opens on it. */
  shownDay: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date picker of the entry form; it always opens on the present day. */
export default function EntryDatePicker({ shownDay: _shownDay, ...props }: EntryDatePickerProps) {
  return <DayPicker {...props} value={now()} label="Entry date" />;
}
