/*
 * Shows one side of the ledger as a searchable, filterable list of parties. Data passes through
 * three stages: the side's stored list, the base left by the filter sheet's choice, and the rows
 * left by the search text. The totals bar reads the first stage, the export the second and the
 * list the third. The choice is kept in state together with the reset count and the stored list it
 * was made from, so it stops counting once either one changes. Members without access to the side
 * get a short notice in place of the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Image, StyleSheet, Text, View } from 'react-native';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import { IconTextButton } from '@/components';
import type { ModalHandle } from '@/components/modalHandle';
import { searchItems } from '@/components/widgets/searchItems';
import R from '@/resources';
import { initialSortFilterChoice, type SortFilterChoice } from '@/services/ledger';
import { selectAppdata, selectCurrentUserProfileData, selectSelectedLedgerType, useAppSelector, useListResetCount } from '@/state';
import type { Party } from '@/resources/records';
import { LedgerActionButton } from '@/ledger/shared/LedgerActionButton';
import { ledgerTexts as L } from '@/ledger/shared/ledgerTexts';
import { LedgerTotalsBar } from './LedgerTotalsBar';
import { PartyFilterSheet } from './PartyFilterSheet';
import { hasSideAccess, selectParties, sideParties, sideTotals } from './partyListView';
import { PartyListExport } from './PartyListExport';
import { PartyRow } from './PartyRow';
import { useMinuteTick } from './useMinuteTick';
import { useHomeNavigation } from '@/components/navigation/params';
import { default as SearchBox } from '@/components/widgets/SearchBox';

const s = R.font.s;
const T = R.strings.textConts;
const screens = R.strings.screens;

/** The filter sheet's choice and the list it gives, made after the `resets`-th start over of the list. */
interface Selection {
  /**
   * The reset count at the time of the choice; a different count now means the choice is out of
   * date.
   */
  resets: number;
  /**
   * Compared by identity, not by content: a new array with equal parties also ends the choice.
   */
  source: Party[];
  choice: SortFilterChoice;
  /**
   * The filtered and sorted list, kept here so that typing in the search box does not run the
   * filter again.
   */
  base: Party[];
}

// A new choice record at each start over, so the filter sheet's draft starts over with it.
const startSelection = (resets: number, parties: Party[]): Selection => ({
  resets,
  source: parties,
  choice: { ...initialSortFilterChoice },
  base: parties,
});

/** The parties of the current profile on the current side, with totals, search, filters and export. */
const partyKey = (item: Party, index: number) => item.id ?? String(index);

/**
 * Serves both sides: the side comes from the store, not from a prop, so the texts, the empty
 * picture and the list follow the selected ledger type.
 */
export function PartyListTab() {
  const navigation = useHomeNavigation();
  const profile = useAppSelector(selectCurrentUserProfileData);
  const side = useAppSelector(selectSelectedLedgerType);
  const isMember = useAppSelector(selectAppdata).isAddedByAdmin;
  const filterSheet = useRef<ModalHandle>(null);

  // The memo matters beyond speed: an absent list gives a new empty array on each call, and a new
  // array on each render would never match the source of a kept selection.
  const parties = useMemo(() => sideParties(profile, side), [profile, side]);
  // Storing the profile in use again (even unchanged) or a change of side starts
  // the list over in stored order; the search text still standing in the box keeps applying.
  const resets = useListResetCount('partyList');
  // The initial function runs on the first render only; later start overs come from the comparison
  // two lines down, not from this state.
  const [selection, setSelection] = useState<Selection>(() => startSelection(resets, parties));
  const startOver = useMemo(() => startSelection(resets, parties), [resets, parties]);
  // Starts over while rendering, without an effect, so no frame shows the old choice on the new
  // list. If the count goes from 2 to 3 while the state still holds 2, startOver is used until the
  // next choice is stored. The memo on startOver keeps its choice and base the same objects from
  // render to render.
  const { choice, base } = selection.resets === resets && selection.source === parties ? selection : startOver;
  const [query, setQuery] = useState('');
  // The search runs over the filtered base, so it narrows the filter's result and keeps its order.
  const shown = useMemo(() => searchItems(base, query), [base, query]);
  const ageTick = useMinuteTick();
  // Stable between ticks, so scrolling a long list draws only the rows that come into view.
  const renderRow = useCallback<ListRenderItem<Party>>(
    ({ item, index }) => <PartyRow item={item} index={index} totalarrLength={shown.length} ageTick={ageTick} />,
    [shown.length, ageTick],
  );

  useExitPrompt();

  // Summed from the stored list, so neither filter nor search changes the totals bar.
  const totals = useMemo(() => sideTotals(parties), [parties]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and access can change while the tab is mounted.
  if (!hasSideAccess(isMember, profile, side)) {
    return (
      <View style={styles.center}>
        <Text style={styles.noAccess}>{`${L.noAccessPrefix}${side}${L.noAccessSuffix}`}</Text>
      </View>
    );
  }

  // Filters the stored list rather than the current base, so a new choice replaces the last one
  // instead of narrowing it further. The count and source saved with it are those of this render,
  // which is what makes the selection valid in the next one.
  const applyChoice = (next: SortFilterChoice) => {
    setSelection({ resets, source: parties, choice: next, base: selectParties(next, parties) });
    filterSheet.current?.close();
  };

  // An empty side hides the totals, search, filter and export, while the add button stays. A
  // search without hits keeps them all, since the test is on the stored list and not on the rows
  // shown.
  return (
    <View style={styles.screen}>
      {parties.length === 0 ? (
        <View style={styles.center}>
          <Image
            source={side === 'suppliers' ? R.images.SupplierImage : R.images.MainImage}
            style={styles.emptyImage}
            resizeMode="contain"
          />
        </View>
      ) : (
        <>
          <LedgerTotalsBar expAmt={totals.expAmt} incAmt={totals.incAmt} />
          <View style={styles.searchRow}>
            <SearchBox
              query={query}
              onQueryChange={setQuery}
              placeholderTxt={side === 'suppliers' ? T.searchSupplier : T.searchCustomer}
              placeholderTextColor={R.colors.lineBg}
              mainstyle={styles.searchBox}
              iconStyle={styles.searchIcon}
              fieldStyle={styles.searchInput}
            />
            <LedgerActionButton title={T.filter} onPress={() => filterSheet.current?.open()} />
            <PartyListExport parties={base} side={side} />
          </View>
          <FlatList
            data={shown}
            keyExtractor={partyKey}
            renderItem={renderRow}
            extraData={ageTick}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </>
      )}
      <View style={styles.addButton}>
        <IconTextButton
          onButtonPress={() => navigation.navigate(screens.ContactList)}
          leftButtonImage={R.images.AddCustomer}
          leftButtonImageStyle={styles.addIcon}
          buttonText={side === 'suppliers' ? T.addSupplier : T.addCustomer}
          buttonTextStyle={styles.addText}
          buttonContainerStyle={styles.addContainer}
        />
      </View>
      <PartyFilterSheet modalref={filterSheet} selectedSortType={choice} onSelect={applyChoice} />
    </View>
  );
}

/** The Suppliers top tab shows the same list. */
export const Suppliers = PartyListTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noAccess: { fontSize: s(15), color: R.colors.grayTxt },
  emptyImage: { width: R.dimens.width * 0.7, height: R.dimens.width * 0.7 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10), marginVertical: s(8) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(6),
    paddingHorizontal: s(8),
    height: s(40),
  },
  searchIcon: { width: s(18), height: s(18), marginLeft: 0 },
  searchInput: { flex: 1, fontSize: s(15), marginLeft: s(6), paddingHorizontal: 0, color: R.colors.black },
  footer: { height: s(45) },
  addButton: { position: 'absolute', bottom: s(12), alignSelf: 'center' },
  addContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.blueTxt,
    borderRadius: s(22),
    paddingHorizontal: s(16),
    height: s(44),
  },
  addIcon: { width: s(24), height: s(24), marginRight: s(8) },
  addText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(15) },
});

export default PartyListTab;
