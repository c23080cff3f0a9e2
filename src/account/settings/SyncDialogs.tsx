import { useState } from 'react';
import DialogCard from '@/components/widgets/DialogCard';
import { timetypes } from '@/resources/constants';
import type { SyncDirection } from '@/services/sync/firstSync';
import { useAppdata } from '@/state';
import ChoiceRows from './ChoiceRows';
import { settingsTexts } from './settingsTexts';

// The dialogs of the cloud-sync rows. None of them closes by a tap beside it
// or the back key: only their buttons end them.

const directions: readonly { value: SyncDirection; label: string }[] = [
  { value: 'CloudToMobile', label: settingsTexts.cloudToMobile },
  { value: 'MobileToCloud', label: settingsTexts.mobileToCloud },
];

/** Which way the first sync goes; the phone's books to the cloud until chosen otherwise. */
export function SyncOptionsModal({
  isVisible,
  onItemSelected,
}: {
  isVisible: boolean;
  onItemSelected: (direction: SyncDirection) => void;
}) {
  const [selected, setSelected] = useState<SyncDirection>('MobileToCloud');
  return (
    <DialogCard
      visible={isVisible}
      title={settingsTexts.syncOptions}
      buttons={[{ text: settingsTexts.ok, onPress: () => onItemSelected(selected) }]}
    >
      <ChoiceRows options={directions} selected={selected} onSelect={setSelected} mark="radio" />
    </DialogCard>
  );
}

interface ConfirmProps {
  isvisible: boolean;
  selectedItem: SyncDirection | null;
  onClose: () => void;
  onConfirm: (direction: SyncDirection | null) => void;
}

/** Asks before the cloud's backup replaces the books on the phone. */
export function ConfirmSyncModal({ isvisible, selectedItem, onClose, onConfirm }: ConfirmProps) {
  return (
    <DialogCard
      visible={isvisible}
      title={settingsTexts.confirmSync}
      text={settingsTexts.confirmSyncText}
      buttons={[
        { text: settingsTexts.yes, onPress: () => onConfirm(selectedItem) },
        { text: settingsTexts.no, onPress: onClose },
      ]}
    />
  );
}

const intervals = timetypes.map((value) => ({ value: value, label: value }));

interface AutoSyncProps {
  isVisible: boolean;
  onClose: () => void;
  onItemSelected: (interval: string) => void;
}

/** The auto-sync interval; the choice stays between openings, "Cancel" keeps it unapplied. */
export function AutoSyncModal({ isVisible, onClose, onItemSelected }: AutoSyncProps) {
  const { autoSyncType } = useAppdata();
  const [selected, setSelected] = useState<string>(autoSyncType);
  return (
    <DialogCard
      visible={isVisible}
      title={settingsTexts.autoSync}
      buttons={[
        { text: settingsTexts.cancel, onPress: onClose },
        { text: settingsTexts.ok, onPress: () => onItemSelected(selected) },
      ]}
    >
      <ChoiceRows options={intervals} selected={selected} onSelect={setSelected} mark="radio" />
    </DialogCard>
  );
}
