/*
 * Shows one ledger entry with its amount, side, bill and running balance, and offers editing,
 * deleting and sharing it. The selection arrives through the store as selectedEntry and
 * selectedIndex; the screen looks the id up in the current party's entries and draws the record
 * found there. Deleting goes through a confirmation to deleteLedgerEntry and then leaves the
 * screen, editing hands the record and its position to the form, and sharing captures the card as
 * a PNG. The screen keeps no state of its own beyond a ref to the card, so a store change is
 * enough to refresh it.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { entryMoment } from '@/ledger/shared/entryTime';
import R from '@/resources';
import { entryTexts } from '@/ledger/shared/entryTexts';
import type { LedgerEntry } from '@/resources/records';
import { useAppSelector, useAppStore } from '@/state';
import { creditType, debitType } from '@/services/ledger';
import { convNumToCommas } from '@/services/amountText';
import { showAlert } from '@/platform/alert/alertLayouts';
import { showToast } from '@/platform/toast';
import { timeAgo } from '@/services/ageText';
import { now } from '@/platform/clock';
import { shareViewAsPng } from '@/platform/viewShot';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import Avatar from '@/components/widgets/Avatar';
import AppButton from '@/components/widgets/AppButton';
import { pictureAddress } from '@/components/widgets/pictureAddress';
import { absoluteAmount, balanceFromIndex } from '@/ledger/shared/statementRows';
import { deleteLedgerEntry } from '@/services/ledger/deleteEntry';
import { useHomeNavigation } from '@/components/navigation/params';
import { log } from '@/platform/log';

const T = R.strings.textConts;

/**
 * Takes the sign separately because the entry amount arrives already absolute: 400 of an Expense
 * is passed as (400, true) and comes out red, while the running balance passes running < 0. Zero
 * is black whichever sign is given.
 */
function amountColor(value: number, negative: boolean): string {
  if (value === 0) return R.colors.black;
  return negative ? R.colors.Red : R.colors.Green;
}

/** One entry of the party in view: its card, edit, delete and share. */
export default function MyVerkoViewTransactionContainer() {
  const navigation = useHomeNavigation();
  const store = useAppStore();
  // A missing selection becomes an empty object, so reading fields such as name or billNo gives
  // undefined and those texts fall back to blank.
  const selected = useAppSelector((state) => state.ledger.selectedEntry) ?? {};
  // Used only when the id is not in the party's list; a found id gives its own position.
  const index = useAppSelector((state) => state.ledger.selectedIndex ?? 0);
  const reportType = useAppSelector((state) => state.ledger.selectedReportType);
  const entries = useAppSelector((state) => state.ledger.currentCustomerData?.entries);
  const terminology = useAppSelector((state) => state.settings.terminologyType);
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  // Points at the card View that onShare captures. The card is marked collapsable={false} because
  // React Native may otherwise flatten a View out of the native tree on Android, leaving nothing
  // to capture.
  const card = useRef<View>(null);

  useBackKey(() => navigation.goBack());

  // The entry is shown as its party holds it now, found by id: an edit saved
  // above shows at once, and a stale position cannot show another entry.
  const storedIndex = selected.id ? (entries?.findIndex((item) => item.id === selected.id) ?? -1) : -1;
  // When the id is not found, for instance after a delete and before the screen closes, the
  // selected snapshot is shown instead.
  const entry: Partial<LedgerEntry> = storedIndex >= 0 && entries ? entries[storedIndex] : selected;
  // Runs from this position to the end of the list, where the oldest entry sits. With 400 given at
  // position 0 and 1000 got at position 1, position 0 gives 600 and position 1 gives 1000, so the
  // position must match the entry shown.
  const running = balanceFromIndex(entries, storedIndex >= 0 ? storedIndex : index);
  // The size without its sign; the side is carried by isExpense alone. The sign of running, by
  // contrast, is kept for the colour: a balance of -600 is drawn as 600 in red.
  const amount = absoluteAmount(entry as LedgerEntry);
  const isExpense = entry.type === 'Expense';
  const time = entryMoment(entry.time, now()).toDate();
  // No picture gives an empty string, which hides the whole attachments block below.
  const billImg = entry.billImg ?? '';

  const onDelete = () =>
    showAlert({
      title: T.remove,
      description: T.deleteAlert,
      leftTxt: T.No,
      onPressLeftTxt: () => undefined,
      rightTxt: T.Yes,
      // The delete returns its result directly, so it can be compared at once. The id is passed
      // rather than the position, so a list that changed while the question was open cannot lead
      // to another entry.
      onPressRightTxt: () => {
        // An entry that left the books meanwhile (a merge, another device) is said so, not passed over.
        if (deleteLedgerEntry({ entryId: entry.id ?? '' }, store) === 'gone') showToast(entryTexts.entryAlreadyGone);
        // Runs for both outcomes, since a deleted entry and one already gone both leave nothing to
        // show here.
        navigation.goBack();
      },
    });

  const onShare = () => {
    // The promise is not awaited, so the catch is what keeps a failed capture from becoming an
    // unhandled rejection; the user gets no message and stays on the detail.
    shareViewAsPng(card.current, entryTexts.shareSheetTitle).catch((error: unknown) =>
      log.warn('The entry card could not be shared', error),
    );
  };

  // The side label is dropped for amount 0. Edit passes the record and position found by id when
  // there is one, so the form starts from the current values rather than the selected snapshot.
  return (
    <View style={styles.screen}>
      <HeaderBar leftIcon="back" leftIconPressed={() => navigation.goBack()} title={T.emtryDetails} likeButton />
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={card} collapsable={false} style={styles.card} testID="entryCard">
          <View style={styles.topRow}>
            <Avatar size={R.dimens.avatarDimen} rounded name={entry.name ?? ''} />
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{entry.name ?? ''}</Text>
              <Text style={styles.age}>{`${timeAgo(time)} ago`}</Text>
            </View>
            <View style={styles.amountBlock}>
              <Text testID="entryAmount" style={[styles.amount, { color: amountColor(amount, isExpense) }]}>
                {`${symbol} ${convNumToCommas(amount)}`}
              </Text>
              {amount !== 0 ? <Text style={styles.side}>{isExpense ? debitType(terminology) : creditType(terminology)}</Text> : null}
            </View>
          </View>
          <Text style={styles.label}>{T.details}</Text>
          <Text style={styles.value}>{entry.details ?? ''}</Text>
          <View style={styles.divider} />
          {billImg ? (
            <View>
              <Text style={styles.label}>{T.attachments}</Text>
              <TouchableOpacity
                accessibilityLabel="Bill"
                onPress={() => navigation.navigate(R.strings.screens.ViewImage, { image: billImg })}
              >
                <Image source={{ uri: pictureAddress(billImg) }} style={styles.thumb} testID="entryBillThumbnail" />
              </TouchableOpacity>
            </View>
          ) : null}
          <Text style={styles.label}>{T.billNumber}</Text>
          <Text style={styles.value}>{entry.billNo ?? ''}</Text>
          <View style={styles.runningRow}>
            <Text style={styles.label}>{T.runningBal}</Text>
            <Text testID="runningBalance" style={[styles.amount, { color: amountColor(running, running < 0) }]}>
              {`${symbol} ${convNumToCommas(Math.abs(running))}`}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.edit}
          onPress={() =>
            navigation.navigate(R.strings.screens.MyVerkoAddTransaction, {
              item: entry,
              index: storedIndex >= 0 ? storedIndex : index,
              type: reportType,
            })
          }
        >
          <Image source={R.images.Edit} style={styles.editIcon} />
          <Text style={styles.editText}>{T.editTransaction}</Text>
        </TouchableOpacity>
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
    </View>
  );
}

const s = R.font.s;
/**
 * The amount style serves both the entry amount and the running balance, with the colour added
 * inline by amountColor. The button style gives Delete and Share flex 1, so the two split the
 * bottom row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { padding: s(12) },
  card: { backgroundColor: R.colors.white, padding: s(12), borderRadius: s(6), borderWidth: 1, borderColor: R.colors.border },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(12) },
  nameBlock: { flex: 1, marginLeft: s(10) },
  name: { fontSize: s(16), fontWeight: '700', color: R.colors.blueTxt },
  age: { fontSize: s(12), color: R.colors.grayTxt },
  amountBlock: { alignItems: 'flex-end' },
  amount: { fontSize: s(16), fontWeight: '700' },
  side: { fontSize: s(12), color: R.colors.grayTxt },
  label: { fontSize: s(13), color: R.colors.grayTxt, marginTop: s(8) },
  value: { fontSize: s(15), color: R.colors.blackTxt },
  divider: { height: 1, backgroundColor: R.colors.line, marginVertical: s(8) },
  thumb: { width: s(64), height: s(64), borderRadius: s(4), marginTop: s(4) },
  runningRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: s(8) },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: s(16) },
  editIcon: { width: s(20), height: s(20), marginRight: s(6) },
  editText: { fontSize: s(15), color: R.colors.blueTxt },
  bottom: { flexDirection: 'row', padding: s(10) },
  button: { flex: 1, paddingVertical: s(12), borderRadius: s(4), alignItems: 'center', marginHorizontal: s(5) },
  delete: { borderWidth: 1, borderColor: R.colors.Red },
  deleteText: { color: R.colors.Red, fontWeight: '700', fontSize: s(16) },
  share: { backgroundColor: R.colors.Green },
  shareText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
});
