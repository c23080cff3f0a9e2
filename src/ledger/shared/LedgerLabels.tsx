/*
 * Builds the ledger screens' text components from one style table. A factory takes a style key and
 * returns a component that looks up its base style, lays the caller's style over it, and decides
 * from the key whether the text shrinks, is cut with an ellipsis or wraps freely.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import R from '@/resources';

const s = R.font.s;

// The text styles the ledger screens share. A caller's style lays over the label's own.
const labelStyles = StyleSheet.create({
  givePriceLabel: { fontSize: s(13), color: R.colors.litegreen, fontWeight: 'bold' },
  gotPriceLabel: { fontSize: s(13), color: R.colors.Red, fontWeight: 'bold' },
  transTimelabel: { fontSize: s(12), color: R.colors.lineBg, marginTop: s(4) },
  transNamelabel: { fontSize: s(15), color: R.colors.blueTxt, fontWeight: 'bold' },
  transgotgave: { fontSize: s(11), color: R.colors.lineBg, marginTop: s(4), textAlign: 'right', marginRight: s(15) },
  avatarNameLabel: { fontSize: s(15), color: R.colors.blueTxt, fontWeight: 'bold' },
  greyTxtSmallLabel: { fontSize: s(12), color: R.colors.lineBg, marginTop: s(4) },
  blackTxtSmallLabel: { fontSize: s(13), color: R.colors.black, marginTop: s(4) },
  amountLabel: { fontSize: R.dimens.normalizePixels(15), color: R.colors.Green },
  brownLabel: { fontSize: R.dimens.smallText, color: R.colors.blueTxt, fontFamily: R.font.SourceCodeBold },
});

export type LedgerLabelKey = keyof typeof labelStyles;

// One line that shrinks to fit, down to half size.
const SHRINKING = new Set<LedgerLabelKey>(['givePriceLabel', 'gotPriceLabel', 'amountLabel']);

interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Called once per key while the module loads, so each label keeps one component identity. Calling
 * it during a render would create a new type each time and remount the text.
 */
function makeLabel(key: LedgerLabelKey) {
  function Label({ children, style, testID }: LabelProps) {
    // Shrinking needs the one-line limit below, since text free to wrap has no single line to fit.
    // With the 0.5 scale, a size of 13 goes no lower than 6.5.
    const shrinking = SHRINKING.has(key);
    const ellipsis = key === 'avatarNameLabel';
    return (
      <Text
        testID={testID}
        style={[labelStyles[key], style]}
        numberOfLines={shrinking || ellipsis ? 1 : undefined}
        ellipsizeMode={ellipsis ? 'tail' : undefined}
        adjustsFontSizeToFit={shrinking}
        minimumFontScale={shrinking ? 0.5 : undefined}
      >
        {children}
      </Text>
    );
  }
  // Each inner function is called Label, so without this the labels could not be told apart in
  // developer tools.
  Label.displayName = key;
  return Label;
}

export const LedgerLabels = {
  givePriceLabel: makeLabel('givePriceLabel'),
  gotPriceLabel: makeLabel('gotPriceLabel'),
  transTimelabel: makeLabel('transTimelabel'),
  transNamelabel: makeLabel('transNamelabel'),
  transgotgave: makeLabel('transgotgave'),
  avatarNameLabel: makeLabel('avatarNameLabel'),
  greyTxtSmallLabel: makeLabel('greyTxtSmallLabel'),
  blackTxtSmallLabel: makeLabel('blackTxtSmallLabel'),
  amountLabel: makeLabel('amountLabel'),
  brownLabel: makeLabel('brownLabel'),
};

export default LedgerLabels;
