import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';
import R from '@/resources';
import { View } from 'react-native';

// The promo banner and medium-rectangle areas of a calculator: the banner
// slot's rule, and the MREC rule of the calculators with the screen's coin.

export function BannerArea() {
  return (
    <View testID="calculator-banner-area">
      <PromoSlot />
    </View>
  );
}

export function MrecArea({ propBoolforMrec, route }: { propBoolforMrec: boolean | undefined; route?: string }) {
  return (
    <View testID={`calculator-mrec-area-${String(propBoolforMrec)}`}>
      <MrecSlot host={route === R.strings.screens.MilageCalc ? 'mileage' : 'calculator'} coin={propBoolforMrec} />
    </View>
  );
}
