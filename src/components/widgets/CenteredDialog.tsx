import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

export interface CenteredDialogProps {
  visible: boolean;
  /** The back key. */
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  backdropColor?: string;
  /** When given, a tap beside the box runs it. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** The box itself, drawn by the caller. */
  children: ReactNode;
}

/** A box in the middle of a dimmed screen. */
export default function CenteredDialog({
  visible,
  onRequestClose,
  animationType = 'fade',
  backdropColor = 'rgba(0,0,0,0.4)',
  onBackdropPress,
  backdropLabel,
  children,
}: CenteredDialogProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        {onBackdropPress ? (
          <Pressable accessibilityLabel={backdropLabel} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
