/*
 * Shows a camera tile and a gallery tile that share one path: ask the platform for a picture, hand
 * it to the host, then ask the host to close. The component keeps no open state of its own; the
 * host decides through `isVisible`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pickImage, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import R from '@/resources';
import BottomSheet from './BottomSheet';
import { log } from '@/platform/log';

const s = R.font.s;
/** Pictures are asked for cropped to this square. */
export const PICKED_IMAGE_SIZE = s(500);

interface Props {
  isVisible?: boolean;
  onClose?: () => void;
  onImageSelected?: (image: PickedImage) => void;
}

/**
 * `size` sets only the picture; the white box grows around it by its padding. The caption also
 * serves as the accessibility label, by which the tests find the tile.
 */
function Tile({ image, size, caption, onPress }: { image: ImageSourcePropType; size: number; caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <View style={styles.tileBox}>
        <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
      </View>
      <Text allowFontScaling={false} style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

/** A bottom sheet to take a picture with the camera or choose one from the library. */
export default function ImagePickerSheet({ isVisible = false, onClose, onImageSelected }: Props) {
  // A failed pick is caught and logged, which leaves `image` null, the same result as a cancelled
  // one. The pick therefore cannot reject this promise, and the tiles drop it with `void`.
  const take = async (source: ImageSource) => {
    let image: PickedImage | null = null;
    try {
      image = await pickImage(source, PICKED_IMAGE_SIZE);
    } catch (error) {
      log.warn('The picture could not be taken.', error);
    }
    // A cancelled or failed pick keeps the sheet open, and says nothing.
    if (!image) return;
    // The picture goes out before the close, so a host that drops its state on closing has already
    // received it. Both callbacks are optional.
    onImageSelected?.(image);
    onClose?.();
  };

  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => onClose?.()}
      outsideTestID="image-sheet-outside"
      backdropColor="rgba(0,0,0,0.3)"
      sheetStyle={styles.sheet}
    >
      <Tile image={R.images.camera} size={s(70)} caption={R.strings.textConts.camera} onPress={() => void take('camera')} />
      <Tile image={R.images.gallery} size={s(67)} caption={R.strings.textConts.gallery} onPress={() => void take('gallery')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: s(180),
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tile: { alignItems: 'center' },
  tileBox: {
    backgroundColor: R.colors.white,
    borderRadius: s(12),
    padding: s(10),
    borderWidth: 1,
    borderColor: R.colors.border,
  },
  caption: { marginTop: s(8), fontWeight: '700', color: R.colors.liteBlue, fontSize: s(16), fontFamily: R.font.SourceCodeBold },
});
