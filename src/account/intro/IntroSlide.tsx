/*
 * Lays out one page of the intro pager from its props, without any state.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import R, { normalize } from '@/resources';
import type { IntroSlide as SlideRecord } from '@/resources/constants';

interface Props {
  slide: SlideRecord;
  /**
   * Comes separately from the slide's texts; the slider pairs the two by index.
   */
  picture: ImageSourcePropType;
  /**
   * Must be the slider's own page width: it finds the current page by dividing the scroll offset
   * by that number.
   */
  width: number;
}

/** One intro page: the heading, its two lines, the picture fitted in the middle, the line under it. */
export function IntroSlide({ slide, picture, width }: Props) {
  return (
    <View style={[styles.page, { width }]} testID={`introSlide-${slide.key}`}>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.subtitle}>{slide.title1}</Text>
      <Text style={styles.subtitle}>{slide.title2}</Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

/**
 * The picture has flex 1 and takes the height the texts leave, so longer texts make it smaller and
 * do not push the last line off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: normalize(24), paddingTop: normalize(40), paddingBottom: normalize(16) },
  title: {
    fontSize: normalize(22),
    fontWeight: 'bold',
    color: R.colors.navbarbg,
    textAlign: 'center',
    marginBottom: normalize(12),
  },
  subtitle: { fontSize: normalize(15), color: R.colors.grayTxt, textAlign: 'center', lineHeight: normalize(22) },
  picture: { flex: 1, width: '100%', marginVertical: normalize(20) },
  text: { fontSize: normalize(15), color: R.colors.blackTxt, textAlign: 'left', lineHeight: normalize(22) },
});
