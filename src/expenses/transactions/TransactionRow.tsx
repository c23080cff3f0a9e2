/*
 * Draws one stored transaction as a pressable row and leaves the actions to its parent: a tap on
 * the row and a tap on the bill image go out through separate callbacks. The category lists come
 * from the store rather than from the transaction, so a changed category glyph shows on old rows
 * too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import R from '@/resources';
import { parseAmount } from '@/resources/money';
import type { ExpenseTransaction } from '@/resources/records';
import { convNumToCommas } from '@/services/amountText';
import { selectCatList, useAppSelector } from '@/state';
import { categoryIconOf } from '@/expenses/shared/categoryIcon';

const s = R.font.s;

interface Props {
  item: ExpenseTransaction;
  symbol: string;
  onPress: () => void;
  /**
   * Gets the transaction's own imgPath, and only from rows where that is not empty, as the others
   * draw no bill image.
   */
  onBill: (image: string) => void;
}

/** One transaction of the list: red border for an expense, its category's glyph, note, amount and day. */
export default function TransactionRow({ item, symbol, onPress, onBill }: Props) {
  const lists = useAppSelector(selectCatList);
  // Stays empty for a text that is no amount, and the row then shows that text as stored. A parsed
  // zero is still a Decimal object, hence truthy, and is formatted like the rest. The sign is
  // dropped before formatting, so the border colour alone tells expense from income.
  const amount = parseAmount(item.transamount);
  // The bill's Pressable lies inside the row's. React Native gives a touch to the innermost one,
  // so opening the bill does not also open the transaction.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Transaction ${item.categoryName}`}
      style={[styles.row, { borderColor: item.transType === 'Expense' ? R.colors.Red : R.colors.Green }]}
      onPress={onPress}
    >
      <View style={styles.badge}>
        <FontAwesome5 name={categoryIconOf(lists, item)} size={s(16)} color={R.colors.navbarbg} />
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{item.categoryName}</Text>
          {item.imgPath ? (
            <Pressable accessibilityLabel="Bill" onPress={() => onBill(item.imgPath)}>
              <Image source={R.images.Attach} style={styles.attach} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.note}>{item.description}</Text>
      </View>
      <View style={styles.right}>
        <Text testID="row-amount" style={styles.amount}>{`${symbol} ${amount ? convNumToCommas(amount.abs()) : item.transamount}`}</Text>
        <Text style={styles.date}>{item.transDate}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: s(6),
    marginHorizontal: s(10),
    marginTop: s(8),
    padding: s(8),
    backgroundColor: R.colors.white,
  },
  badge: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    backgroundColor: R.colors.iconBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: s(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '700', fontSize: s(14), color: R.colors.blackTxt },
  attach: { width: s(14), height: s(14), marginLeft: s(6) },
  note: { fontSize: s(12), color: R.colors.grayTxt },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: s(14), fontWeight: '700', color: R.colors.blackTxt },
  date: { fontSize: s(11), color: R.colors.grayTxt },
});
