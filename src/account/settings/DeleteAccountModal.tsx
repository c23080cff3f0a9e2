import DialogCard from '@/components/widgets/DialogCard';
import { settingsTexts } from './settingsTexts';

interface Props {
  isvisible: boolean;
  onClose: () => void;
  /** "Ok": the host closes the card and deletes the account. */
  okClose: () => void;
}

/** Asks before the account and its cloud backups are deleted; the books on the phone stay. */
export default function DeleteAccountModal({ isvisible, onClose, okClose }: Props) {
  return (
    <DialogCard
      visible={isvisible}
      title={settingsTexts.deleteAccount}
      text={settingsTexts.deleteAccountText}
      onBackdropPress={onClose}
      buttons={[
        { text: settingsTexts.cancel, onPress: onClose },
        { text: settingsTexts.ok, onPress: okClose },
      ]}
    />
  );
}
