import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import R, { iPad, isTablet } from '@/resources';

const s = R.font.s;
/** The size of a bar's side button: its back, menu and like buttons. */
export const HEADER_ICON_SIZE = iPad || isTablet ? s(35) : s(40);

export interface HeaderIconButtonProps {
  source: ImageSourcePropType;
  label: string;
  size?: number;
  onPress?: () => void;
}

/** A picture button of a top bar, named for screen readers, with a wider touch area. */
export default function HeaderIconButton({ source, label, size = HEADER_ICON_SIZE, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}
