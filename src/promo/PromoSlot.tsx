import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import R, { usePhoneColumnWidth } from '@/resources';
import type { PromoAppItem } from '@/resources/records';
import { openLink } from '@/services/links';
import { selectAds, selectMoreapps, useAppSelector } from '@/state';
import { bannerShows, storeLink } from './slotRules';

export const BANNER_TURN_MS = 5000;

/** Opens the item's store page; an empty or unsafe link opens nothing. */
export function onMoreAppClicked(item: PromoAppItem): void {
  void openLink(storeLink(item, Platform.OS));
}

/** A carousel of the items, one page at a time, turning every five seconds and back to the first after the last. */
function BannerCarousel({ items }: { items: readonly PromoAppItem[] }) {
  const width = usePhoneColumnWidth();
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (items.length < 2) return undefined;
    const timer = setInterval(() => setPage((current) => (current + 1) % items.length), BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [items.length]);
  const item = items[page % Math.max(1, items.length)];
  if (!item) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`promo-banner-${page}`}
      testID="promo-banner-page"
      style={[styles.page, { width }]}
      onPress={() => onMoreAppClicked(item)}
    >
      <Image source={{ uri: item.Icon }} resizeMode="contain" style={{ width: width * 0.8, height: width * 0.13 }} />
    </Pressable>
  );
}

/**
 * The promotion banner's place in a screen: the strip with its carousel while
 * the banner section and the ads are on, else nothing.
 */
export function PromoSlot() {
  const { isAdsEnabled } = useAppSelector(selectAds);
  const { moreAppsDAtafromFirebase, bannerMoreAppsArr } = useAppSelector(selectMoreapps);
  const shows = bannerShows(isAdsEnabled, moreAppsDAtafromFirebase);
  return (
    <View testID="promo-slot">
      {shows ? (
        <View style={styles.strip} testID="promo-banner">
          <BannerCarousel items={bannerMoreAppsArr} />
        </View>
      ) : null}
    </View>
  );
}

export default PromoSlot;

const s = R.font.s;
const styles = StyleSheet.create({
  strip: { height: s(50), marginTop: s(7), justifyContent: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
