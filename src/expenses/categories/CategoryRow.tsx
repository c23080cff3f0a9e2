/*
 * Draws a category as one pressable row and holds no state; the caller supplies the texts, the tap
 * and any extra styles.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import R from '@/resources';
import { FALLBACK_ICON } from '@/expenses/shared/categoryIcon';

const s = R.font.s;

interface Props {
  /**
   * A missing or empty name falls back to FALLBACK_ICON, since the test is || and not ??.
   */
  imgPath?: string;
  text: string;
  /**
   * When missing or empty its line is not drawn at all, and the name sits alone in the middle of
   * the row.
   */
  text1?: string;
  onPress?: () => void;
  /**
   * These four styles come after the row's own in their arrays, so where both set a property the
   * caller's value wins.
   */
  leftStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text1Style?: StyleProp<TextStyle>;
}

/** One category: its glyph in a circle, its name and, when it has one, its hint. */
export default function CategoryRow({ imgPath, text, text1, onPress, leftStyle, circleStyle, textStyle, text1Style }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.row} onPress={onPress}>
      <View style={[styles.left, leftStyle]}>
        <View style={[styles.circle, circleStyle]}>
          <FontAwesome5 name={imgPath || FALLBACK_ICON} size={s(18)} color={R.colors.navbarbg} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {text1 ? <Text style={[styles.text1, text1Style]}>{text1}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 20 of 40. The texts take the remaining width, so a long
 * name wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.background,
    marginHorizontal: s(10),
    marginTop: s(6),
    borderRadius: s(6),
    padding: s(8),
  },
  left: { marginRight: s(10) },
  circle: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  text: { fontWeight: '700', fontSize: s(15), color: R.colors.blackTxt },
  text1: { fontSize: s(12), color: R.colors.grayTxt },
});
