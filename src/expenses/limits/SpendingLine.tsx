import { StyleSheet, Text } from 'react-native';
import R from '@/resources';

const T = R.strings.textConts;

/** "You spent 250 in this category" (a plain figure), or that nothing was spent. */
export default function SpendingLine({ spent }: { spent: number }) {
  return <Text style={styles.line}>{spent ? `${T.Youspent} ${spent} ${T.inthiscategory}` : T.Youdidt}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: R.font.s(12), color: R.colors.grayTxt },
});
