import DayPicker from '../../components/widgets/DayPicker';
import { now } from '../../platform/clock';

export interface EntryDatePickerProps {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The date picker of the entry form; it always opens on the present day. */
export default function EntryDatePicker(props: EntryDatePickerProps) {
  return <DayPicker {...props} value={now()} label="Entry date" />;
}
