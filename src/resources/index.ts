import { colors } from './colors';
import { dimens } from './dimens';
import { font } from './font';
import { images } from './images';
import { strings } from './strings';

/** The one resources object every screen reads its texts, colours, sizes and pictures from. */
const R = { images, strings, colors, dimens, font } as const;

export default R;
export { normalize, iPad, isTablet } from './device';
export { styles } from './styles';
export { PHONE_COLUMN_MAX_WIDTH, phoneColumnWidth, usePhoneColumnWidth } from './phoneColumn';
export { fontAssets } from './font';
export type { ColorKey } from './colors';
export type { ImageKey } from './images';
export type { RouteName } from './strings';
