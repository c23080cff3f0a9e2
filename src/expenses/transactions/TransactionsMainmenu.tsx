/*
 * Lists the shown period's transactions from the store and keeps the view choices (category,
 * order, details) in local state. Filter and order are applied anew on each render, without
 * touching the stored list. Taps on rows and buttons lead to other screens, while the sheets and
 * the bill preview are opened through refs. The export works on the filtered rows too, but not on
 * their amount order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ExportSuccessModal, FileTypeSheet, useExportRoad } from '@/components/export';
import type { ModalHandle } from '@/components/modalHandle';
import { useHomeNavigation } from '@/components/navigation/params';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import BillPreviewModal from '@/components/widgets/BillPreviewModal';
import IconTextButton from '@/components/widgets/IconTextButton';
import { showToast } from '@/platform/toast';
import R from '@/resources';
import { selectFilteredTransactions, useAppSelector } from '@/state';
import DateBar from '@/expenses/shared/DateBar';
import TransactionFilterSheet, { type CategorySelection } from '@/expenses/shared/TransactionFilterSheet';
import { exportTransactionsExcel, exportTransactionsPdf } from './statementFiles';
import TransactionRow from './TransactionRow';
import { filteredByCategory, listedTransactions, type AmountOrder } from './transactionList';
import { PromoSlot } from '@/promo/PromoSlot';

const s = R.font.s;
const { screens, textConts } = R.strings;
export const NO_TRANSACTIONS = 'YOU DIDN`T ADD ANY TRANSACTIONS';

/** The Transactions tab: the shown period's transactions, their filter and order, and the statement export. */
export default function TransactionsMainmenu() {
  const navigation = useHomeNavigation();
  const period = useAppSelector(selectFilteredTransactions);
  const shownPeriod = useAppSelector((state) => state.expenses.dateDispBar ?? '');
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  // The sheet and the preview open and close through these handles, not through a visibility
  // state, hence the optional calls for a ref that is not set yet.
  const sheet = useRef<ModalHandle>(null);
  const preview = useRef<ModalHandle>(null);
  const [bill, setBill] = useState('');
  const [filter, setFilter] = useState<CategorySelection>('All');
  // Kept apart from the filter itself, so that a new visit can switch filtering off without
  // forgetting the category. The order has the same pair, direction and orderOn.
  const [filterOn, setFilterOn] = useState(false);
  // onSort flips this before the order is applied, so starting from smallest first makes the first
  // tap list the largest amounts first.
  const [direction, setDirection] = useState<AmountOrder>('smallestFirst');
  const [orderOn, setOrderOn] = useState(false);
  const [withDetails, setWithDetails] = useState(true);
  useExitPrompt();

  // Each visit starts from the stored order; the chosen category and direction are kept for later.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders. Without it
      // useFocusEffect would run after every render while the tab is focused and at once undo a
      // filter or order just switched on.
      setFilterOn(false);
      setOrderOn(false);
    }, []),
  );

  // A null filter or order means "off". With stored amounts 120, 500, 80 and the order off, the
  // list stays so; with largest first it becomes 500, 120, 80.
  const listed = listedTransactions(period, filterOn ? filter : null, orderOn ? direction : null);
  // Takes the filter but no order, so a statement keeps the stored sequence even while the screen
  // is sorted by amount.
  const exported = filteredByCategory(period, filterOn ? filter : null);
  const exportPdf = useCallback(
    () => exportTransactionsPdf(exported, shownPeriod, symbol, withDetails),
    [exported, shownPeriod, symbol, withDetails],
  );
  const exportSpreadsheet = useCallback(() => exportTransactionsExcel(exported, symbol, withDetails), [exported, symbol, withDetails]);
  const road = useExportRoad({ items: period, exportPdf, exportSpreadsheet, subject: textConts.expenseTransactions });

  const onSort = () => {
    // The updater form flips the latest direction, so two quick taps count as two flips even if no
    // render came between them.
    setDirection((now) => (now === 'smallestFirst' ? 'largestFirst' : 'smallestFirst'));
    setOrderOn(true);
  };

  const onFilterselected = (selection: CategorySelection) => {
    setFilter(selection);
    // Choosing "All" switches the filter on as well; filteredByCategory then returns every
    // transaction, so the result equals an unfiltered list.
    setFilterOn(true);
    sheet.current?.close();
    showToast(selection === 'All' ? 'Now showing the All results' : `Now showing the ${selection.category} results`);
  };

  // The empty text depends on the period, not on the filtered list: a category without matches
  // leaves an empty list without that text. The promo slot comes with the row at index 3, so a
  // list of three rows or fewer has none.
  return (
    <View style={styles.screen} testID="transactions-tab">
      <DateBar isShowFileter onSort={onSort} filtrermodal={() => sheet.current?.open()} />
      {period.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_TRANSACTIONS}</Text>
        </View>
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(item) => String(item.transid)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <>
              {index === 3 ? <PromoSlot /> : null}
              <TransactionRow
                item={item}
                symbol={symbol}
                onPress={() => navigation.navigate(screens.ViewTransactions, { transObj: item, deleteshow: true })}
                onBill={(image) => {
                  // One preview serves all rows, so the tapped row's image must be put in state
                  // for it as well as opening it.
                  setBill(image);
                  preview.current?.open();
                }}
              />
            </>
          )}
        />
      )}
      <View style={styles.buttons}>
        <IconTextButton
          leftButtonImage={R.images.Download}
          leftButtonImageStyle={styles.icon}
          buttonText={textConts.download}
          buttonTextStyle={styles.buttonText}
          buttonContainerStyle={styles.button}
          onButtonPress={() => void road.startDownload()}
        />
        <IconTextButton
          leftButtonImage={R.images.Add}
          leftButtonImageStyle={styles.icon}
          buttonText={textConts.addTrasactions}
          buttonTextStyle={styles.buttonText}
          buttonContainerStyle={styles.button}
          onButtonPress={() => navigation.navigate(screens.AddTransactions, { deleteshow: false })}
        />
      </View>
      <TransactionFilterSheet modalref={sheet} onFilterselected={onFilterselected} />
      <FileTypeSheet {...road.sheetProps} withIncludeDetails includeDetails={withDetails} onPressIncludeDetails={setWithDetails} />
      <ExportSuccessModal {...road.successProps} />
      <BillPreviewModal modalref={preview} billImg={bill} />
    </View>
  );
}

/**
 * The buttons float over the list, reaching 8 + 35 = 43 units up from the bottom. The list's
 * bottom padding of 60 lets the last row scroll clear of them; raise it if the buttons grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  list: { paddingBottom: s(60) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: R.colors.grayTxt, fontSize: s(14), fontWeight: '700' },
  buttons: { position: 'absolute', bottom: s(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.blueTxt,
    borderRadius: s(18),
    paddingHorizontal: s(14),
    height: s(35),
  },
  icon: { width: s(16), height: s(16), marginRight: s(6) },
  buttonText: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(14) },
});
