/*
 * Builds picture components as the module loads, each closed over one source and one scaled size.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/**
 * Call it at module level, as below. Called during a render, it would return a new component type
 * each time, and React would remount the picture.
 */
function fixedIcon(source: ImageSourcePropType, width: number, height: number) {
  return function FixedIcon({ style }: { style?: StyleProp<ImageStyle> }) {
    return <Image source={source} resizeMode="contain" style={[{ width, height }, style]} />;
  };
}

/** Fixed-size pictures; a `style` overrides the size. */
export const Back_Button = fixedIcon(R.images.backBtn, s(65), s(60));
export const menuBtnPNG = fixedIcon(R.images.menuBtn, s(30), s(30));
export const leftArrowPNG = fixedIcon(R.images.backBtn, s(40), s(40));
export const avatarPNG = fixedIcon(R.images.avatar, s(40), s(40));

const ImageIcons = { Back_Button, menuBtnPNG, leftArrowPNG, avatarPNG };
export default ImageIcons;
