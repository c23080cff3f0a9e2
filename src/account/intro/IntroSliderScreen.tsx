/*
 * Pages through the intro slides by swipe or by button and leads on to the welcome screen. The
 * page number is the shared state: goTo sets it and scrolls the pager, while onScroll derives it
 * from the offset. The dots and the choice between "Skip", "Next" and "Done" follow from it. The
 * back key asks before the app exits.
 */
import { useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBackKey } from '@/components/navigation/useBackKey';
import R, { normalize, styles as shared, usePhoneColumnWidth } from '@/resources';
import { slides } from '@/resources/constants';
import { showAlert } from '@/platform/alert/alertLayouts';
import { IntroSlide } from './IntroSlide';
import { introTexts } from './introTexts';
import { PageDots } from './PageDots';
import { useAppSelectionNavigation } from '@/components/navigation/params';

/**
 * Matched to slides by index, so both lists need the same order and length.
 */
const pictures = [R.images.first, R.images.second, R.images.third, R.images.four];
/**
 * Pages count from zero: four slides make 3 the last one.
 */
const lastPage = slides.length - 1;

/** The exit question of the slides' back key; "YES" ends the app. */
export function askToExit(): void {
  showAlert({
    title: R.strings.textConts.exit,
    description: introTexts.exitMessage,
    leftTxt: R.strings.textConts.cancel,
    // Nothing to undo on cancel: the slides stay mounted behind the question.
    onPressLeftTxt: () => undefined,
    rightTxt: R.strings.textConts.yES,
    onPressRightTxt: () => BackHandler.exitApp(),
  });
}

/** The four intro slides of a first start, paged sideways; "Done" leads to the welcome screen. */
export default function IntroSliderScreen() {
  const navigation = useAppSelectionNavigation();
  const width = usePhoneColumnWidth();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  useBackKey(askToExit);

  const goTo = (target: number) => {
    // Set at once, so the bar changes without waiting for a scroll event. Callers pass lastPage
    // or, before the last page, page + 1, which keeps the target in range.
    setPage(target);
    pager.current?.scrollTo({ x: target * width, animated: true });
  };

  // Follows swipes too: the page is whichever one the list has come to rest on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give NaN or Infinity as a page.
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: with a width of 400, offset 590 gives 1.475
    // and page 1, offset 610 gives 1.525 and page 2.
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps an offset beyond either end from naming a page that has no slide.
    setPage(Math.min(lastPage, Math.max(0, reached)));
  };

  const onLast = page === lastPage;

  // After a resize the pager jumps without animation to page times the new page width: with four
  // slides, a content width of 3200 makes a page 800 wide, so page 2 starts at 1600.
  return (
    <View style={shared.whiteContainer} testID="intro-slider">
      {/* Four fixed pages: a plain pager, no list virtualization needed. */}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // A window that changes width (a turned phone, a resized browser) keeps the page shown.
        onContentSizeChange={(contentWidth) => pager.current?.scrollTo({ x: page * (contentWidth / slides.length), animated: false })}
        style={styles.pager}
      >
        {slides.map((slide, index) => (
          <IntroSlide key={slide.key} slide={slide} picture={pictures[index]} width={width} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.side}>
          {!onLast && (
            <Pressable onPress={() => goTo(lastPage)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.secondary}>{R.strings.textConts.skip}</Text>
            </Pressable>
          )}
        </View>
        <PageDots count={slides.length} current={page} />
        <View style={[styles.side, styles.end]}>
          {onLast ? (
            <Pressable onPress={() => navigation.navigate(R.strings.screens.WelcomeScreen)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.primary}>{introTexts.done}</Text>
            </Pressable>
          ) : (
            <Pressable onPress={() => goTo(page + 1)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.primary}>{introTexts.next}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1, which keeps the dots centred when "Skip" disappears on the last page.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  secondary: { fontSize: normalize(16), color: R.colors.grayTxt },
  primary: { fontSize: normalize(16), fontWeight: 'bold', color: R.colors.navbarbg },
});
