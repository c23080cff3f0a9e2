import { StyleSheet, Text } from 'react-native';
import R from '../../resources';
import { convNumToCommas } from '../../services/amountText';

const T = R.strings.textConts;

/** "You spent 250 in this category", or that nothing was spent. */
export default function SpendingLine({ spent }: { spent: number }) {
  return (
    <Text style={styles.line}>{spent ? `${T.Youspent} ${convNumToCommas(spent)} ${T.inthiscategory}` : T.Youdidt}</Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: R.font.s(12), color: R.colors.grayTxt },
});
