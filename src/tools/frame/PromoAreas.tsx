import { View } from 'react-native';

// The promo banner and medium-rectangle areas of a calculator. They stay
// empty until the promotion slots are built; the MREC area already takes the
// screen's coin, which will pick what it shows.

export function BannerArea() {
  return <View testID="calculator-banner-area" />;
}

export function MrecArea({ propBoolforMrec }: { propBoolforMrec: boolean | undefined }) {
  return <View testID={`calculator-mrec-area-${String(propBoolforMrec)}`} />;
}
