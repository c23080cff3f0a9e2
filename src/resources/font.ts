/*
 * Ties four weights of Source Code Pro to family names and puts the scaling function and window
 * size beside them.
 */
import {
  SourceCodePro_200ExtraLight,
  SourceCodePro_500Medium,
  SourceCodePro_700Bold,
  SourceCodePro_900Black,
} from '@expo-google-fonts/source-code-pro';
import { normalize, windowSize } from './device';

/**
 * fontAssets takes its keys from these names, so a renamed family stays in step there; a new one
 * also needs its file added.
 */
export const font = {
  SourceCodeBlack: 'SourceCodePro-Black',
  SourceCodeBold: 'SourceCodePro-Bold',
  SourceCodeExtraLight: 'SourceCodePro-ExtraLight',
  SourceCodeMedium: 'SourceCodePro-Medium',
  s: normalize,
  w: windowSize.width,
  h: windowSize.height,
} as const;

/** The font files under the family names above, for the font loader at start-up. */
export const fontAssets: Record<string, number> = {
  [font.SourceCodeBlack]: SourceCodePro_900Black,
  [font.SourceCodeBold]: SourceCodePro_700Bold,
  [font.SourceCodeExtraLight]: SourceCodePro_200ExtraLight,
  [font.SourceCodeMedium]: SourceCodePro_500Medium,
};
