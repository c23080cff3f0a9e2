import DialogCard from '@/components/widgets/DialogCard';
import { backupTexts } from './backupTexts';

interface OptionsProps {
  isvisible: boolean;
  selectedDate: string;
  onClose: () => void;
  onDelete: () => void;
  onRestore: () => void;
}

/** What to do with one backup day; a tap beside the card closes it. */
export function BackupOptionsModal({ isvisible, selectedDate, onClose, onDelete, onRestore }: OptionsProps) {
  return (
    <DialogCard
      visible={isvisible}
      title={backupTexts.options}
      text={backupTexts.optionsText(selectedDate)}
      onBackdropPress={onClose}
      buttons={[
        { text: backupTexts.delete, onPress: onDelete },
        { text: backupTexts.restore, onPress: onRestore },
      ]}
    />
  );
}

interface DeleteProps {
  isvisible: boolean;
  selectedDate: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a backup day is deleted; "No" and a tap beside the card close it. */
export function DeleteBackupModal({ isvisible, selectedDate, onClose, onConfirm }: DeleteProps) {
  return (
    <DialogCard
      visible={isvisible}
      title={backupTexts.deleteTitle(selectedDate)}
      text={backupTexts.deleteText}
      onBackdropPress={onClose}
      buttons={[
        { text: backupTexts.no, onPress: onClose },
        { text: backupTexts.yes, onPress: onConfirm },
      ]}
    />
  );
}
