/*
 * Prints the given lines in order, wrapping those flagged `raised` in a white bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** The lines of an interest book's result block; a raised line sits on a white bar. */
export default function ResultLines({ lines }: { lines: readonly { text: string; raised?: boolean }[] }) {
  // Lines carry no id and two may read the same, so the index serves as key.
  return (
    <>
      {lines.map(({ text, raised }, index) =>
        raised ? (
          <View key={index} style={styles.raised}>
            <Text style={styles.line}>{text}</Text>
          </View>
        ) : (
          <Text key={index} style={styles.line}>
            {text}
          </Text>
        ),
      )}
    </>
  );
}

/**
 * `elevation` draws the shadow on Android, while `shadowOpacity` and `shadowRadius` apply on iOS.
 */
const styles = StyleSheet.create({
  line: { fontSize: s(15), color: R.colors.blackTxt, marginVertical: s(3) },
  raised: {
    backgroundColor: R.colors.white,
    borderRadius: s(5),
    paddingHorizontal: s(8),
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
