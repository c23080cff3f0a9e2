import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PromoAppItem } from '../resources/records';
import { selectAds, selectMoreapps, useAppSelector } from '../state';
import { onMoreAppClicked } from './PromoSlot';
import { mrecContent, randomItem, throwMrecCoin, type MrecContent, type MrecHost } from './slotRules';

interface MrecChoice {
  content: MrecContent;
  item: PromoAppItem | null;
}

function MrecArea({ content, item }: MrecChoice) {
  const { width, height } = useWindowDimensions();
  if (content === 'emptyBlock') return <View testID="mrec-empty" style={{ marginVertical: width * 0.05 }} />;
  if (content !== 'promoImage' || !item) return null;
  return (
    <Pressable
      accessibilityRole="link"
      testID="mrec-image"
      style={[styles.image, { marginVertical: width * 0.02 }]}
      onPress={() => onMoreAppClicked(item)}
    >
      <Image source={{ uri: item.Icon }} resizeMode="contain" style={{ width: width * 0.83, height: height * 0.36 }} />
    </Pressable>
  );
}

export interface MrecSlotProps {
  /** Settings and the categories throw the coin and pick the item anew at each drawing. */
  everyDrawing?: boolean;
  /** A calculator keeps its coin for the visit, from its second drawing on, and picks the item at each drawing. */
  host?: MrecHost;
}

/**
 * The medium-rectangle promotion. A screen that builds it once per visit
 * keeps the coin, the switches and the item it had when it opened.
 */
export default function MrecSlot({ everyDrawing = false, host = 'screen' }: MrecSlotProps) {
  const { width } = useWindowDimensions();
  const { isAdsEnabled, isMrecEnabled } = useAppSelector(selectAds);
  const { moreAppsDAtafromFirebase, mrecMoreAppsArr } = useAppSelector(selectMoreapps);
  const choose = (coin: boolean | undefined): MrecChoice => ({
    content: mrecContent(moreAppsDAtafromFirebase, isMrecEnabled, isAdsEnabled, coin, host),
    item: randomItem(mrecMoreAppsArr),
  });
  const [kept] = useState(() => choose(throwMrecCoin()));
  // A calculator's coin is unset at its first drawing and thrown right after it.
  const [calculatorCoin, setCalculatorCoin] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (host === 'screen') return undefined;
    const timer = setTimeout(() => setCalculatorCoin(throwMrecCoin()), 0);
    return () => clearTimeout(timer);
  }, [host]);
  const choice = host !== 'screen' ? choose(calculatorCoin) : everyDrawing ? choose(throwMrecCoin()) : kept;
  return (
    <View testID="mrec-slot" style={host === 'screen' ? { marginTop: width * 0.05 } : undefined}>
      <MrecArea {...choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: 'center', justifyContent: 'center' },
});
