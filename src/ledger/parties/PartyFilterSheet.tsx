/*
 * Lets the user pick a balance filter and a sort order, and reports the pair only when the result
 * button is pressed. Taps on chips and rows change a local draft, so the list behind stays as it
 * was until onSelect delivers the draft. The sheet is opened from outside through modalref, and
 * the draft starts from the selection the list passes in.
 */
import type { Ref } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { sortData } from '@/resources/constants';
import { totalCreditType, totalDebitType, type SortFilterChoice } from '@/services/ledger';
import { selectTerminologyType, useAppSelector } from '@/state';
import { useModalHandle, type ModalHandle } from '@/components/modalHandle';
import BottomSheet from '@/components/widgets/BottomSheet';
import { useDraftChoice } from '@/ledger/shared/useDraftChoice';

const s = R.font.s;
const T = R.strings.textConts;

/**
 * The owner keeps the applied choice and passes it back as selectedSortType; the sheet itself
 * stores nothing lasting.
 */
export interface PartyFilterSheetProps {
  modalref: Ref<ModalHandle>;
  selectedSortType: SortFilterChoice;
  onSelect: (choice: SortFilterChoice) => void;
}

/** The balance filter and the sort order of the party list. */
export function PartyFilterSheet({ modalref, selectedSortType, onSelect }: PartyFilterSheetProps) {
  const { visible, hide } = useModalHandle(modalref);
  const terminology = useAppSelector(selectTerminologyType);
  // The pending choice follows the list's selection each time that changes.
  const pending = useDraftChoice(selectedSortType);
  const { filter, sort } = pending.draft;
  // Filter and sort travel as one value, so each setter copies the other half from the current
  // draft. Leaving it out would lose the sort on a chip tap, or the filter on a row tap.
  const setFilter = (next: SortFilterChoice['filter']) => pending.setDraft({ filter: next, sort });
  const setSort = (next: SortFilterChoice['sort']) => pending.setDraft({ filter, sort: next });

  // The names change with the terminology but the keys don't. The debit wording goes with
  // "youGave" and keeps the negative balances, the credit wording with "youGive" and keeps the
  // positive ones. With 500, -200 and 0, they leave -200 and 500 in turn, and the 0 shows only
  // under All.
  const chips = [
    { name: T.All, key: T.all },
    { name: totalDebitType(terminology), key: 'youGave' },
    { name: totalCreditType(terminology), key: 'youGive' },
  ];

  return (
    // Only "View Result" closes it through its handle; the back key leaves the list as it is.
    <BottomSheet visible={visible} onClose={hide} tapBesideCloses={false} outsideTestID="filter-sheet-outside" sheetStyle={styles.sheet}>
      <ScrollView>
        <Text style={styles.title}>{T.Filterby}</Text>
        <View style={styles.chips}>
          {chips.map((chip) => {
            // Compared by key, so the right chip stays marked when the terminology gives it
            // another name.
            const chosen = chip.key === filter.key;
            return (
              <Pressable
                key={chip.key}
                accessibilityRole="button"
                accessibilityLabel={chip.name}
                accessibilityState={{ selected: chosen }}
                onPress={() => setFilter(chip)}
                style={[styles.chip, { borderColor: chosen ? R.colors.blueTxt : R.colors.grayTxt }]}
              >
                <Text style={[styles.chipText, { color: chosen ? R.colors.blueTxt : R.colors.grayTxt }]}>{chip.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.title}>{T.sortby}</Text>
        {sortData.map((row) => {
          const chosen = row.key === sort.key;
          return (
            <Pressable
              key={row.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={row.name}
              onPress={() => setSort({ name: row.name, key: row.key })}
              style={styles.sortRow}
            >
              <Text style={styles.sortText}>{row.name}</Text>
              <Image source={chosen ? R.images.Radio_on : R.images.Radio_off} style={styles.radio} resizeMode="contain" />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.result}
        onPress={() => {
          // What was chosen now becomes the list's selection, which the sheet follows from here on.
          pending.release();
          // The press doesn't hide the sheet by itself; closing is left to the owner, which holds
          // the handle. Calling onSelect without closing there would leave the sheet over the
          // updated list.
          onSelect({ filter, sort });
        }}
      >
        <Text style={styles.resultText}>{T.viewResult}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The height follows the width up to 90% of the screen height. At 360 by 800 on iOS it is 360 *
 * 1.25 = 450, under the limit of 720; at 1024 by 1366 the product is 1280, so the limit of 1229.4
 * applies.
 */
const SHEET_HEIGHT_FACTOR = Platform.OS === 'ios' ? 1.25 : 1.338;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '90%',
    height: Math.min(R.dimens.width * SHEET_HEIGHT_FACTOR, R.dimens.height * 0.9),
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    padding: s(16),
  },
  title: { fontSize: s(16), fontWeight: 'bold', color: R.colors.black, marginVertical: s(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: s(16), paddingHorizontal: s(12), paddingVertical: s(6), marginRight: s(8), marginBottom: s(8) },
  chipText: { fontSize: s(13) },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: s(10) },
  sortText: { fontSize: s(14), color: R.colors.black },
  radio: { width: s(20), height: s(20) },
  result: { backgroundColor: R.colors.blueTxt, borderRadius: s(4), height: s(40), alignItems: 'center', justifyContent: 'center' },
  resultText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(16) },
});

export default PartyFilterSheet;
