import { useState } from 'react';
import DialogCard from '@/components/widgets/DialogCard';
import type { Terminology } from '@/resources/records';
import { selectTerminologyType, useAppSelector } from '@/state';
import ChoiceRows from './ChoiceRows';
import { settingsTexts } from './settingsTexts';

export const terminologies: readonly Terminology[] = ['Got - Gave', 'Credit - Debit', 'Cash In - Cash Out'];
const options = terminologies.map((value) => ({ value, label: value }));

interface Props {
  isvisible: boolean;
  onClose: () => void;
  onOkSelected: (terminology: Terminology) => void;
}

/**
 * The terminology choice. Its highlight lives as long as the screen: "Cancel"
 * puts it back to the terminology in use, a tap beside the card keeps it.
 */
export default function TerminologyModal({ isvisible, onClose, onOkSelected }: Props) {
  const current = useAppSelector(selectTerminologyType);
  const [highlight, setHighlight] = useState<Terminology>(current);
  return (
    <DialogCard
      visible={isvisible}
      title={settingsTexts.terminology}
      onBackdropPress={onClose}
      buttons={[
        {
          text: settingsTexts.cancel,
          onPress: () => {
            setHighlight(current);
            onClose();
          },
        },
        { text: settingsTexts.ok, onPress: () => onOkSelected(highlight) },
      ]}
    >
      <ChoiceRows options={options} selected={highlight} onSelect={setHighlight} mark="check" />
    </DialogCard>
  );
}
