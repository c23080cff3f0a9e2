import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PhoneColumn from './PhoneColumn';

export interface BottomSheetProps {
  visible: boolean;
  /** Runs on the back key, and on a tap beside the sheet unless `tapBesideCloses` is false. */
  onClose: () => void;
  /** False for a sheet that only its owner closes: a tap beside it then does nothing. */
  tapBesideCloses?: boolean;
  /** The sheet's own box: its size, corners and padding. */
  sheetStyle: StyleProp<ViewStyle>;
  outsideTestID?: string;
  sheetTestID?: string;
  backdropColor?: string;
  children: ReactNode;
}

/** A sheet that slides up over a dimmed screen; no swipe closes it, the back key does, and a tap beside it unless told not to. */
export default function BottomSheet({
  visible,
  onClose,
  tapBesideCloses = true,
  sheetStyle,
  outsideTestID,
  sheetTestID,
  backdropColor = 'rgba(0,0,0,0.4)',
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Pressable testID={outsideTestID} style={StyleSheet.absoluteFill} onPress={tapBesideCloses ? onClose : undefined} />
        <PhoneColumn style={styles.column}>
          <View style={sheetStyle} testID={sheetTestID}>
            {children}
          </View>
        </PhoneColumn>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  column: { justifyContent: 'flex-end' },
});
