import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { usePhoneColumnWidth } from '@/resources';
import type { PromoAppItem } from '@/resources/records';
import { selectAds, selectMoreapps, useAppSelector } from '@/state';
import { onMoreAppClicked } from './PromoSlot';
import { mrecContent, randomItem, throwMrecCoin, type MrecContent, type MrecHost } from './slotRules';

interface MrecChoice {
  content: MrecContent;
  item: PromoAppItem | null;
}

function MrecArea({ content, item }: MrecChoice) {
  const width = usePhoneColumnWidth();
  const { height } = useWindowDimensions();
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
  /** A calculator draws the area by its own rule, with its coin held for the visit. */
  host?: MrecHost;
  /** The calculator's coin: unset at its first drawing. */
  coin?: boolean;
}

/**
 * The medium-rectangle promotion. A screen that builds it once per visit
 * keeps the coin, the switches and the item it had when it opened; a
 * calculator picks the item anew at each drawing.
 */
export default function MrecSlot({ everyDrawing = false, host = 'screen', coin }: MrecSlotProps) {
  const width = usePhoneColumnWidth();
  const { isAdsEnabled, isMrecEnabled } = useAppSelector(selectAds);
  const { moreAppsDAtafromFirebase, mrecMoreAppsArr } = useAppSelector(selectMoreapps);
  const choose = (thrown: boolean | undefined): MrecChoice => ({
    content: mrecContent(moreAppsDAtafromFirebase, isMrecEnabled, isAdsEnabled, thrown, host),
    item: randomItem(mrecMoreAppsArr),
  });
  // Only a screen that keeps its area for the visit throws the coin at its opening.
  const [kept] = useState(() => (host === 'screen' && !everyDrawing ? choose(throwMrecCoin()) : null));
  const choice = host !== 'screen' ? choose(coin) : everyDrawing || !kept ? choose(throwMrecCoin()) : kept;
  return (
    <View testID="mrec-slot" style={host === 'screen' ? { marginTop: width * 0.05 } : undefined}>
      <MrecArea {...choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignItems: 'center', justifyContent: 'center' },
});
