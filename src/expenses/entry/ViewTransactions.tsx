/*
 * Shows one transaction as a card and offers editing, deletion and sharing the card as a picture.
 * The route gives the transaction as it was when opened, but its id is used to look up the current
 * version in the store, and the rest of the screen works from that. Editing passes this current
 * version to the form, deletion goes through the expenses service after a confirmation, and
 * sharing captures the card's view through a ref.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import AppButton from '@/components/widgets/AppButton';
import BillPreviewModal from '@/components/widgets/BillPreviewModal';
import type { ModalHandle } from '@/components/modalHandle';
import { shareViewAsPng } from '@/platform/viewShot';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { deleteExpenseTransaction, VIEWING_OTHER_BOOK_MESSAGE } from '@/services/expenses';
import { convNumToCommas } from '@/services/amountText';
import { parseAmount } from '@/resources/money';
import { selectCatList, selectTransactions, useAppSelector, useAppStore } from '@/state';
import type { ExpenseTransaction } from '@/resources/records';
import { confirmRemoval } from '@/expenses/shared/confirmRemoval';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { useHomeNavigation, useHomeRoute } from '@/components/navigation/params';
import { categoryIconOf } from '@/expenses/shared/categoryIcon';
import { log } from '@/platform/log';

const T = R.strings.textConts;
const s = R.font.s;

/** One transaction: its card, edit, delete and share as a picture. */
export default function ViewTransactions() {
  const navigation = useHomeNavigation();
  const route = useHomeRoute<typeof R.strings.screens.ViewTransactions>();
  // Partial because the route may carry nothing, hence the fallbacks further down. It also remains
  // the card's content when the id is no longer in the book, so the screen does not go blank.
  const opened = (route.params?.transObj ?? {}) as Partial<ExpenseTransaction>;
  const store = useAppStore();
  const lists = useAppSelector(selectCatList);
  // Subscribing to the whole list makes the card render again after a save or delete elsewhere.
  const transactions = useAppSelector(selectTransactions);
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  // Points at the native view that is captured for sharing. That View sets collapsable to false,
  // because Android may otherwise flatten it away and leave nothing to capture.
  const card = useRef<View>(null);
  // The bill preview is opened through this handle instead of a visible flag in state.
  const preview = useRef<ModalHandle>(null);

  useBackKey(() => navigation.goBack());

  // Shown as the book holds it now, found by id, so an edit saved above shows at once.
  const transaction = transactions.find((item) => item.transid === opened.transid) ?? opened;
  // Text that parses is shown without its sign and with grouping: '12345.5' becomes '12,345.5' and
  // '12.50' becomes '12.5'. Text that does not parse is shown as stored. The check is for a
  // missing result, so a parsed zero is formatted like other amounts. The colour, not a sign,
  // tells expense from income.
  const amount = parseAmount(transaction.transamount);
  const amountText = amount ? convNumToCommas(amount.abs()) : (transaction.transamount ?? '');
  // Looked up from the category lists by type and name, so the card does not read the icon stored
  // in the transaction.
  const icon = categoryIconOf(lists, { transType: transaction.transType ?? 'Income', categoryName: transaction.categoryName ?? '' });

  const onDelete = () =>
    confirmRemoval(() => {
      // The confirmation takes a plain callback, so the deletion is started here without being
      // awaited by it; void marks that as intended.
      void (async () => {
        // Without an id there is nothing to delete, so the service is not called and the result is
        // treated as already gone.
        const outcome =
          transaction.transid === undefined ? 'gone' : await deleteExpenseTransaction({ transid: transaction.transid }, store);
        // A successful delete passes through these branches without a toast; the return to the
        // previous screen is the only sign.
        if (outcome === 'viewingOther') showToast(VIEWING_OTHER_BOOK_MESSAGE);
        else if (outcome === 'failed') showToast(expenseTexts.notStored);
        else if (outcome === 'gone') showToast(expenseTexts.transactionAlreadyGone);
        // Runs for each outcome, so the screen also closes when the delete was refused or could
        // not be stored; the toast then explains why the transaction may still be listed.
        navigation.goBack();
      })();
    });

  const onShare = () => {
    // A rejected share is logged and not shown to the user. The catch also keeps it from becoming
    // an unhandled rejection, as nothing waits for this promise.
    shareViewAsPng(card.current, expenseTexts.shareSheetTitle).catch((error: unknown) =>
      log.warn('The transaction card could not be shared', error),
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon={T.back} leftIconPressed={() => navigation.goBack()} title={T.viewTransactions} likeButton />
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={card} collapsable={false} style={styles.card} testID="transactionCard">
          <View style={styles.topRow}>
            <View style={styles.badge}>
              <FontAwesome5 name={icon} size={s(18)} color={R.colors.navbarbg} />
            </View>
            <View style={styles.middle}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{transaction.categoryName ?? ''}</Text>
                {transaction.imgPath ? (
                  <Pressable accessibilityLabel="Bill" onPress={() => preview.current?.open()}>
                    <FontAwesome5 name="paperclip" size={s(14)} color={R.colors.blueTxt} style={styles.attach} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.note}>{transaction.description ?? ''}</Text>
            </View>
            <View style={styles.amountBlock}>
              <Text
                testID="transactionAmount"
                style={[styles.amount, { color: transaction.transType === 'Expense' ? R.colors.Red : R.colors.Green }]}
              >
                {`${symbol} ${amountText}`}
              </Text>
              <Text style={styles.date}>{transaction.transDate ?? ''}</Text>
            </View>
          </View>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            style={styles.edit}
            onPress={() => navigation.navigate(R.strings.screens.AddTransactions, { transObj: transaction as ExpenseTransaction })}
          >
            <FontAwesome5 name="pen" size={s(14)} color={R.colors.blueTxt} />
            <Text style={styles.editText}>{T.editTransaction}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          buttonContainerStyle={[styles.button, styles.delete]}
          onButtonPress={onDelete}
          buttonText={T.delete}
          buttonTextStyle={styles.deleteText}
        />
        <AppButton
          buttonContainerStyle={[styles.button, styles.share]}
          onButtonPress={onShare}
          buttonText={T.share}
          buttonTextStyle={styles.shareText}
        />
      </View>
      <BillPreviewModal modalref={preview} billImg={transaction.imgPath} />
    </View>
  );
}

/**
 * The two bottom buttons share the button style with flex 1, so they split the row equally; delete
 * and share add only their colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { padding: s(12) },
  card: { backgroundColor: R.colors.white, padding: s(12), borderRadius: s(6), borderWidth: 1, borderColor: R.colors.border },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: R.colors.iconBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: s(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: s(16), fontWeight: '700', color: R.colors.blackTxt },
  attach: { marginLeft: s(6) },
  note: { fontSize: s(13), color: R.colors.grayTxt },
  amountBlock: { alignItems: 'flex-end' },
  amount: { fontSize: s(16), fontWeight: '700' },
  date: { fontSize: s(12), color: R.colors.grayTxt },
  line: { height: 1, backgroundColor: R.colors.line, marginVertical: s(10) },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { marginLeft: s(6), fontSize: s(15), color: R.colors.blueTxt },
  bottom: { flexDirection: 'row', padding: s(10) },
  button: { flex: 1, paddingVertical: s(12), borderRadius: s(4), alignItems: 'center', marginHorizontal: s(5) },
  delete: { borderWidth: 1, borderColor: R.colors.Red },
  deleteText: { color: R.colors.Red, fontWeight: '700', fontSize: s(16) },
  share: { backgroundColor: R.colors.Green },
  shareText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
});
