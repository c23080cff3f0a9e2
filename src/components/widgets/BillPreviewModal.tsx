/*
 * Shows a bill picture over a dimmed screen. The owner works it through a ref handle, and the hook
 * behind that handle supplies both the visible state and `hide`, which the tap and the back key
 * share.
 */
import type { Ref } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import R from '@/resources';
import { useModalHandle, type ModalHandle } from '@/components/modalHandle';
import { pictureAddress } from './pictureAddress';

interface Props {
  /**
   * Passed on to `useModalHandle`; no prop shows or hides the box.
   */
  modalref?: Ref<ModalHandle>;
  /** Base64 JPEG text or a picture address. */
  billImg?: string | null;
}

/** A centred box with one bill picture; a tap outside closes it. */
export default function BillPreviewModal({ modalref, billImg }: Props) {
  const { visible, hide } = useModalHandle(modalref);
  // When this comes out empty, the dimmed screen still opens and closes, with no picture on it.
  const address = pictureAddress(billImg);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide}>
      <Pressable testID="bill-preview-outside" style={styles.backdrop} onPress={hide}>
        {address ? (
          <Image
            testID="bill-preview-image"
            source={{ uri: address }}
            resizeMode="contain"
            style={{ width: R.font.w * 0.9, height: R.font.h * 0.4 }}
          />
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
