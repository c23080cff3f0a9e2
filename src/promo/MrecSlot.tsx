import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PromoAppItem } from '../resources/records';
import { selectAds, selectMoreapps, useAppSelector } from '../state';
import { onMoreAppClicked } from './PromoSlot';
import { mrecContent, randomItem, throwMrecCoin, type MrecContent } from './slotRules';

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

/**
 * The medium-rectangle promotion. A screen that builds it once per visit
 * keeps the coin, the switches and the item it had when it opened; with
 * `everyDrawing` it throws the coin and picks the item anew at each drawing.
 */
export default function MrecSlot({ everyDrawing = false }: { everyDrawing?: boolean }) {
  const { width } = useWindowDimensions();
  const { isAdsEnabled, isMrecEnabled } = useAppSelector(selectAds);
  const { moreAppsDAtafromFirebase, mrecMoreAppsArr } = useAppSelector(selectMoreapps);
  const choose = (): MrecChoice => ({
    content: mrecContent(moreAppsDAtafromFirebase, isMrecEnabled, isAdsEnabled, throwMrecCoin()),
    item: randomItem(mrecMoreAppsArr),
  });
  const [kept] = useState(choose);
  const choice = everyDrawing ? choose() : kept;
  return (
    <View testID="mrec-slot" style={{ marginTop: width * 0.05 }}>
      <MrecArea {...choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: 'center', justifyContent: 'center' },
});
