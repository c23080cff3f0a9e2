/*
 * Draws one party as a tappable row and opens that party on a tap. The balance comes from the
 * shared cache in partyListView, while currency symbol and terminology are read from the store.
 * The component is wrapped in memo, so new props or a change in those store values lead to a new
 * drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, FitText, pictureAddress } from '@/components';
import R from '@/resources';
import { convNumToCommas } from '@/services/amountText';
import { timeAgo } from '@/services/ageText';
import { creditType, debitType } from '@/services/ledger';
import { selectCurrentCurrency, selectTerminologyType, setCurrentCustomerData, useAppDispatch, useAppSelector } from '@/state';
import type { Party } from '@/resources/records';
import { LedgerLabels } from '@/ledger/shared/LedgerLabels';
import { showsPromoAbove } from '@/ledger/shared/listPromo';
import { partyBalance } from './partyListView';
import { PromoSlot } from '@/promo/PromoSlot';
import { useHomeNavigation } from '@/components/navigation/params';

const s = R.font.s;

export interface PartyRowProps {
  item: Party;
  /**
   * Place in the list as shown, after filter and search; with the list length it decides whether a
   * promo slot stands above this row.
   */
  index: number;
  totalarrLength: number;
  /** Moves on with the clock, so the row's age is drawn again. */
  ageTick?: number;
}

/**
 * One party of the list: photo or initials, name, age and balance. A row draws
 * again only when its party changes or the age tick moves, and sums the
 * entries only when its party changes.
 */
export const PartyRow = memo(function PartyRow({ item, index, totalarrLength }: PartyRowProps) {
  // The age tick is left out of the parameters on purpose of its role: a changed value alone makes
  // memo's comparison fail, and the new drawing then calls timeAgo afresh.
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const symbol = useAppSelector(selectCurrentCurrency).symbol;
  const terminology = useAppSelector(selectTerminologyType);
  // Cached by entry list, so a redraw for the clock does not sum the entries again.
  const balance = partyBalance(item);
  // The amount is printed without its sign, so colour and label alone tell the direction. Entries
  // of 10 in and 25 out give -15, shown as 15 in red with the debit label.
  const minus = balance.type === 'minus';

  // Stores the party as the current customer before navigating, so a screen that reads it from the
  // store finds this party from its first render.
  const open = () => {
    dispatch(setCurrentCustomerData(item));
    navigation.navigate(R.strings.screens.ViewCustomer, { data: item });
  };

  return (
    <View>
      {showsPromoAbove(index, totalarrLength) ? <PromoSlot /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={open} style={styles.row}>
        <Avatar
          size={R.dimens.avatarDimen}
          rounded
          uriSource={pictureAddress(item.image)}
          name={item.name}
          containerStyle={styles.avatar}
          textStyle={styles.initials}
        />
        <View style={styles.middle}>
          <LedgerLabels.transNamelabel>{item.name}</LedgerLabels.transNamelabel>
          <LedgerLabels.transTimelabel>{`${timeAgo(item.time)}${R.strings.textConts.ago}`}</LedgerLabels.transTimelabel>
        </View>
        <View style={styles.right}>
          <FitText testID={`balance-${item.id}`} style={[styles.amount, { color: minus ? R.colors.Red : R.colors.Green }]}>
            {` ${symbol} ${convNumToCommas(Math.abs(balance.amount))}`}
          </FitText>
          <LedgerLabels.transgotgave>{minus ? debitType(terminology) : creditType(terminology)}</LedgerLabels.transgotgave>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(10),
    paddingLeft: s(12),
    borderBottomWidth: 0.5,
    borderBottomColor: R.colors.line,
    backgroundColor: R.colors.white,
  },
  avatar: { backgroundColor: R.colors.navbarbg },
  initials: { color: R.colors.white, fontWeight: 'bold', fontSize: s(15) },
  middle: { flex: 1, marginLeft: s(12) },
  right: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontSize: s(15), fontWeight: 'bold', marginRight: s(15) },
});

export default PartyRow;
