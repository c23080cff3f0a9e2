/*
 * Offers the two export kinds in a bottom sheet and hands the chosen one to `onDownload`. The kind
 * is the sheet's own state, while visibility and the details flag belong to the owner and change
 * only through its props. Choosing a kind reports nothing by itself, and Download does not call
 * `onClose`, so the owner decides when the sheet goes away.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import R from '@/resources';
import AppButton from '@/components/widgets/AppButton';
import BottomSheet from '@/components/widgets/BottomSheet';
import Divider from '@/components/widgets/Divider';
import RadioRow from './RadioRow';
import { exportTexts, type ExportKind } from './exportTexts';

export interface FileTypeSheetProps {
  isVisible?: boolean;
  onClose: () => void;
  onDownload: (kind: ExportKind) => void;
  /**
   * Swaps the divider for the details row and makes the sheet taller; without it the next two
   * props have no visible effect.
   */
  withIncludeDetails?: boolean;
  /**
   * The box shows this value and keeps no copy. A press on an unticked box calls
   * `onPressIncludeDetails(true)`, and the tick appears only once the owner passes true back.
   */
  includeDetails?: boolean;
  onPressIncludeDetails?: (next: boolean) => void;
}

/**
 * The bottom sheet that picks PDF or spreadsheet. It stays mounted with its
 * screen, so the kind chosen last is offered again; the owner hides it.
 */
export default function FileTypeSheet({
  isVisible = false,
  onClose,
  onDownload,
  withIncludeDetails = false,
  includeDetails = false,
  onPressIncludeDetails,
}: FileTypeSheetProps) {
  // Starts at PDF on mount. Hiding the sheet does not reset it, as only `isVisible` changes then.
  const [kind, setKind] = useState<ExportKind>('pdf');
  // The height is fixed, so it has to grow with the content: 300 with the details row against 260
  // without, both scaled by `R.font.s`. The checkbox needs its accessibility label because its
  // only child is a picture; the text beside it lies outside the touchable.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      outsideTestID="fileTypeBackdrop"
      backdropColor="rgba(0,0,0,0.5)"
      sheetStyle={[styles.sheet, { height: R.font.s(withIncludeDetails ? 300 : 260) }]}
    >
      <Text style={styles.title}>{exportTexts.selectFileType}</Text>
      <RadioRow
        title={R.strings.textConts.Pdf}
        isChecked={kind === 'pdf'}
        onPress={() => setKind('pdf')}
        nameContainer={styles.name}
        radioBtnContainer={styles.circle}
      />
      <RadioRow
        title={exportTexts.excel}
        isChecked={kind === 'excel'}
        onPress={() => setKind('excel')}
        nameContainer={styles.name}
        radioBtnContainer={styles.circle}
      />
      {withIncludeDetails ? (
        <View style={styles.detailsRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: includeDetails }}
            accessibilityLabel={R.strings.textConts.includeDetails}
            onPress={() => onPressIncludeDetails?.(!includeDetails)}
          >
            <Image source={includeDetails ? R.images.Rectang_Right_mark : R.images.Rectangle} style={styles.checkBox} />
          </TouchableOpacity>
          <Text style={styles.detailsText}>{R.strings.textConts.includeDetails}</Text>
        </View>
      ) : (
        <Divider Top={15} />
      )}
      <AppButton
        buttonText={R.strings.textConts.download}
        onButtonPress={() => onDownload(kind)}
        buttonContainerStyle={styles.download}
        buttonTextStyle={styles.downloadText}
      />
    </BottomSheet>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges, and only its top corners are rounded.
 * In the radio rows `name` and `circle` carry flex 4 and 1, a share of four fifths to one fifth.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: R.font.s(12),
    borderTopRightRadius: R.font.s(12),
    paddingHorizontal: R.font.s(20),
    paddingTop: R.font.s(16),
  },
  title: { fontSize: R.font.s(17), fontWeight: 'bold', color: R.colors.blackTxt, marginBottom: R.font.s(6) },
  name: { flex: 4 },
  circle: { flex: 1 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', marginTop: R.font.s(8) },
  checkBox: { width: R.font.s(20), height: R.font.s(20), marginRight: R.font.s(10) },
  detailsText: { fontSize: R.font.s(14), color: R.colors.blackTxt },
  download: {
    marginTop: R.font.s(20),
    backgroundColor: R.colors.navbarbg,
    borderRadius: R.font.s(6),
    paddingVertical: R.font.s(12),
    alignItems: 'center',
  },
  downloadText: { color: R.colors.white, fontSize: R.font.s(16), fontWeight: 'bold' },
});
