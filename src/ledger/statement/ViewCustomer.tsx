/*
 * Draws the statement of the party held in the store and starts new entries for it. The party's
 * entries pass through the current filter choice into `displayed`, which feeds the rows, their
 * running balances and the export; the balance card and the opening of an entry work on the
 * unfiltered entries instead. The choice is local state stamped with the reset count and the party
 * object it was made for, and a stamp that no longer matches is ignored during render. Opening an
 * entry passes through the store, while adding one passes the party in the route params.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { navigateToTab } from '@/components/navigation/tabNavigation';
import { useBackKey } from '@/components/navigation/useBackKey';
import R from '@/resources';
import { entryTexts } from '@/ledger/shared/entryTexts';
import type { EntryType, LedgerEntry, Party } from '@/resources/records';
import { setSelectedEntry, useAppDispatch, useAppSelector, useListResetCount } from '@/state';
import { balanceCreditType, balanceDebitType, checkSortFilter, creditType, debitType, getBalanceData } from '@/services/ledger';
import { convNumToCommas } from '@/services/amountText';
import { showToast } from '@/platform/toast';
import { now } from '@/platform/clock';
import HeaderBar from '@/components/header/HeaderBar';
import AppButton from '@/components/widgets/AppButton';
import BillPreviewModal from '@/components/widgets/BillPreviewModal';
import type { ModalHandle } from '@/components/modalHandle';
import CustomerEntryRow from './CustomerEntryRow';
import { LedgerActionButton } from '@/ledger/shared/LedgerActionButton';
import MrecSlot from '@/promo/MrecSlot';
import { PromoSlot } from '@/promo/PromoSlot';
import EntryFilterSheet from './EntryFilterSheet';
import StatementExport from './StatementExport';
import { DEFAULT_ENTRY_CHOICE, type EntryFilterChoice } from './entryFilter';
import { runningBalances } from '@/ledger/shared/statementRows';
import { useHomeNavigation } from '@/components/navigation/params';

const T = R.strings.textConts;
// The promotion banner stands above the fourth row.
const PROMO_ROW = 3;

/** The filter choice of the `resets`-th start over of the statement, for that copy of the party. */
interface AppliedChoice {
  /**
   * Compared with the live count on each render; a difference retires the choice.
   */
  resets: number;
  /**
   * Compared by identity, not by content, so a party stored again with equal fields still counts
   * as another one.
   */
  party: Partial<Party>;
  choice: EntryFilterChoice;
  /** False until a choice comes from the sheet: the entries then show as stored. */
  chosen: boolean;
}

// A new choice record at each start over, so the filter sheet's draft starts over with it.
const startApplied = (resets: number, party: Partial<Party>): AppliedChoice => ({
  resets,
  party,
  choice: { ...DEFAULT_ENTRY_CHOICE },
  chosen: false,
});

/** One party's statement: balance, entries with running balances, filter, export, gave and got. */
export default function ViewCustomer() {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const party = useAppSelector((state) => state.ledger.currentCustomerData);
  const side = useAppSelector((state) => state.ledger.selectedLedgerType);
  const terminology = useAppSelector((state) => state.settings.terminologyType);
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');

  // A choice holds only until the party is stored again (an entry added, edited
  // or deleted above, even saved unchanged): then it shows whole again.
  const resets = useListResetCount('statement');
  // The initial function runs on the first render only. Later start overs do not write this state:
  // an outdated record stays here unused until the sheet applies a new one.
  const [applied, setApplied] = useState(() => startApplied(resets, party));
  // Memoised so that renders between two start overs share one record. Built afresh each time, it
  // would hand the sheet a new choice object on every render and make the balances below
  // recompute.
  const startOver = useMemo(() => startApplied(resets, party), [resets, party]);
  // Worked out during render rather than in an effect, so no frame shows an old filter on a new
  // party. A choice applied at count 2 stops matching as soon as the count is 3, even for the same
  // party object.
  const current = applied.resets === resets && applied.party === party ? applied : startOver;
  const { choice, chosen } = current;
  // The fallback array is made inside the memo: a new one on each render would change the
  // dependency of the memos and callbacks that use it.
  const entries = useMemo(() => party?.entries ?? [], [party]);
  // Until a choice is applied the entries skip `checkSortFilter` altogether, so even the default
  // choice does not touch them.
  const displayed = useMemo(() => (chosen ? checkSortFilter(choice, entries, T.singleCustomers) : entries), [chosen, choice, entries]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [previewImage, setPreviewImage] = useState('');
  const preview = useRef<ModalHandle | null>(null);

  // Shared by the back key and the header arrow, so both close an open bill preview before
  // changing tab. Any side other than "suppliers" leads to the Customers tab.
  const leave = useCallback(() => {
    preview.current?.close();
    navigateToTab(navigation, side === 'suppliers' ? R.strings.screens.Suppliers : R.strings.screens.Customers);
  }, [navigation, side]);

  useBackKey(leave);

  // Taken from all entries, not from `displayed`: filtering changes the rows but leaves the
  // party's balance on the card as it is.
  const balance = getBalanceData(entries);
  // Zero counts as not negative and gets the green card with the credit label. The card prints the
  // absolute amount, so for a balance of -250 only the red colour and the debit label tell that it
  // is below zero.
  const negative = balance.amount < 0;
  const cardColor = negative ? R.colors.Red : R.colors.Green;
  // Rows read their balance by list index, so this must be computed from the same `displayed`
  // array that the list and the export receive. The sort key goes along because the sum has to
  // follow the order in which the rows stand.
  const balances = useMemo(() => runningBalances(displayed, choice.sort.key), [displayed, choice]);
  // Read once per render and handed to each row, so that all rows drawn together use the same
  // moment.
  const today = now();

  const openEntry = useCallback(
    (entry: LedgerEntry) => {
      // The position is looked up in the stored entries because a filtered or sorted list has
      // other indexes. With entries a, b, c filtered down to a, c, pressing c gives 2 here, not
      // its row index 1.
      const position = entries.findIndex((item) => item.id === entry.id);
      // The route gets no params, so the entry travels through the store and has to be there
      // before the next screen opens.
      dispatch(setSelectedEntry(entry, position, 'single'));
      navigation.navigate(R.strings.screens.MyVerkoViewTransactionContainer, {});
    },
    [dispatch, entries, navigation],
  );

  // The image is set as state and reaches the modal with the next render, while `open` acts
  // through the ref at once. Setter and ref keep their identity, so the callback needs no
  // dependencies.
  const openBill = useCallback((billImg: string) => {
    setPreviewImage(billImg);
    preview.current?.open();
  }, []);

  // This is the sheet's `onClose`, so closing it there also applies the choice it hands over.
  // Stamping the record with the current count and party is what makes it match in `current`; from
  // then on the entries go through `checkSortFilter`, even when the choice equals the default.
  const applyChoice = (next: EntryFilterChoice) => {
    setFilterVisible(false);
    setApplied({ resets, party, choice: next, chosen: true });
  };

  // "Expense" comes from the gave button and "Income" from the got button; the labels on both
  // follow the terminology, but these two values do not.
  const openForm = (transType: EntryType) =>
    navigation.navigate(R.strings.screens.MyVerkoAddTransaction, { transType, customer: party, deleteshow: true });

  const comingSoon = () => showToast(entryTexts.featureComingSoon);

  // Kept as an element rather than an inline component: a component function created on each
  // render would be a new type to React and remount the whole header. The export receives the
  // filtered rows with their balances and the full entries side by side.
  const header = (
    <View>
      <View style={[styles.balanceCard, { borderColor: cardColor }]}>
        <Text style={[styles.balanceLabel, { color: cardColor }]}>
          {negative ? balanceDebitType(terminology) : balanceCreditType(terminology)}
        </Text>
        <Text style={[styles.balanceAmount, { color: cardColor }]}>{`${symbol}${convNumToCommas(Math.abs(balance.amount))}`}</Text>
      </View>
      <View style={styles.actions}>
        <StatementExport
          entries={displayed}
          balances={balances}
          allEntries={entries}
          partyName={party?.name ?? ''}
          terminology={terminology}
        />
        <LedgerActionButton title={T.filter} onPress={() => setFilterVisible(true)} />
        <LedgerActionButton title={T.remainder} disibletype={T.disible} onPress={comingSoon} />
        <LedgerActionButton title={T.sms} disibletype={T.disible} onPress={comingSoon} />
      </View>
      <View style={styles.columns}>
        <Text style={styles.columnEntries}>{T.Entries}</Text>
        <Text style={styles.column}>{debitType(terminology)}</Text>
        <Text style={styles.column}>{creditType(terminology)}</Text>
      </View>
    </View>
  );

  // The list is chosen by `entries`, not by `displayed`, so a filter that matches nothing still
  // leaves the header, and with it the filter button, on screen. The promotion is drawn with the
  // row at index 3, so a list of three rows or fewer shows none.
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" leftIconPressed={leave} title={party?.name ?? ''} subTitle="Profile Settings" rightIcon="call" />
      {entries.length > 0 ? (
        <FlatList
          data={displayed}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={header}
          ListFooterComponent={
            <>
              <MrecSlot />
              <View style={{ height: R.font.s(60) }} />
            </>
          }
          renderItem={({ item, index }) => (
            <>
              {index === PROMO_ROW ? <PromoSlot /> : null}
              <CustomerEntryRow
                entry={item}
                runningBalance={balances[index]}
                symbol={symbol}
                now={today}
                onPress={openEntry}
                onBillPress={openBill}
              />
            </>
          )}
        />
      ) : (
        <View style={styles.empty} />
      )}
      <View style={styles.bottom}>
        <AppButton
          buttonContainerStyle={[styles.sideButton, styles.gave]}
          onButtonPress={() => openForm('Expense')}
          buttonText={debitType(terminology)}
          buttonText1={symbol}
          buttonTextStyle={styles.gaveText}
        />
        <AppButton
          buttonContainerStyle={[styles.sideButton, styles.got]}
          onButtonPress={() => openForm('Income')}
          buttonText={creditType(terminology)}
          buttonText1={symbol}
          buttonTextStyle={styles.gotText}
        />
      </View>
      <BillPreviewModal modalref={preview} billImg={previewImage} />
      <EntryFilterSheet
        isVisible={filterVisible}
        choice={choice}
        balanceDebitLabel={balanceDebitType(terminology)}
        balanceCreditLabel={balanceCreditType(terminology)}
        onClose={applyChoice}
      />
    </View>
  );
}

/**
 * Called while the module loads, so the sizes below are worked out once and not on each render.
 */
const s = R.font.s;
/**
 * The two amount columns take 23.5% each, 47% together, and the entries column fills the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  empty: { flex: 1 },
  balanceCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: s(6),
    margin: s(10),
    padding: s(14),
  },
  balanceLabel: { fontSize: s(16), fontWeight: '600' },
  balanceAmount: { fontSize: s(18), fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: s(6) },
  columns: { flexDirection: 'row', paddingHorizontal: s(12), paddingVertical: s(6) },
  columnEntries: { flex: 1, fontSize: s(12), color: R.colors.grayTxt },
  column: { width: '23.5%', fontSize: s(12), color: R.colors.grayTxt, textAlign: 'right' },
  bottom: { flexDirection: 'row', padding: s(8), backgroundColor: R.colors.white },
  sideButton: { flex: 1, marginHorizontal: s(4), paddingVertical: s(12), borderRadius: s(4), alignItems: 'center' },
  gave: { backgroundColor: R.colors.liteRedBg, borderWidth: 1, borderColor: R.colors.Red },
  got: { backgroundColor: R.colors.Green },
  gaveText: { color: R.colors.Red, fontWeight: '700', fontSize: s(15) },
  gotText: { color: R.colors.white, fontWeight: '700', fontSize: s(15) },
});
