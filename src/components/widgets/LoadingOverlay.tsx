import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import R from '@/resources';

/** A dimmed full screen with a spinner, over everything while work the screen waits for runs. */
export default function LoadingOverlay({ visible, testID }: { visible: boolean; testID?: string }) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.overlay} testID={testID}>
        <ActivityIndicator size="large" color={R.colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});
