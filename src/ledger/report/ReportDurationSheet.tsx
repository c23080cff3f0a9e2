import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomSheet, SheetButton } from '@/components';
import { RadioRow } from '@/components/export';
import R from '@/resources';
import { reportDurationData } from '@/resources/constants';
import type { ReportPeriod } from '@/services/ledger';
import { ALL_PERIOD } from './reportPeriod';

export interface ReportDurationSheetProps {
  isVisible: boolean;
  /** The screen's duration: handed back when the sheet is closed without "View Result". */
  duration: ReportPeriod;
  onClose: (duration: ReportPeriod) => void;
}

/**
 * The report's period picker. Its selection is its own: it starts at All and
 * stays as last set while the screen is open, whatever the screen shows.
 */
export default function ReportDurationSheet({ isVisible, duration, onClose }: ReportDurationSheetProps) {
  const [selection, setSelection] = useState<ReportPeriod>(ALL_PERIOD);
  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => onClose(duration)}
      outsideTestID="reportDurationBackdrop"
      sheetTestID="reportDurationSheet"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>{R.strings.textConts.selectReportDuration}</Text>
      {reportDurationData.map((item) => (
        <RadioRow
          key={item.key}
          title={item.name}
          isChecked={item.key === selection.key}
          onPress={() => setSelection({ name: item.name, key: item.key })}
          nameContainer={styles.name}
          radioBtnContainer={styles.circle}
        />
      ))}
      <SheetButton title={R.strings.textConts.viewResult} onPress={() => onClose(selection)} />
    </BottomSheet>
  );
}

const s = R.font.s;
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(12),
    borderTopRightRadius: s(12),
    paddingHorizontal: s(20),
    paddingVertical: s(16),
  },
  title: { fontSize: s(17), fontWeight: 'bold', color: R.colors.blackTxt, marginBottom: s(6) },
  name: { flex: 4 },
  circle: { flex: 1 },
});
