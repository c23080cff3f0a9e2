/*
 * Lets the user search the currency table, mark one row and make it the app's currency. Taps
 * change only the local selection; `ok` writes that selection to storage first and then dispatches
 * it to the store, so a failed write leaves the store as it was. The dialog's visibility comes
 * from the modal handle, while `cancel` and `ok` only clear the query and call `onClose`, so the
 * owner has to close the dialog there, as the first-use picker does with
 * `picker.current?.close()`.
 */
import { useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyValueStore } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import R, { iPad, isTablet } from '@/resources';
import { selectCurrentCurrency, setCurrentCurrency, useAppDispatch, useAppSelector, type StoredCurrency } from '@/state';
import type { CurrencyRecord } from '@/resources/records';
import { useModalHandle, type ModalHandle } from '@/components/modalHandle';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import { currenciesMatching } from './currencySearch';
import { pickerSize } from './pickerSize';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';
import { default as SearchBox } from '@/components/widgets/SearchBox';

export const CURRENCY_NOT_SAVED = 'The currency could not be saved. Please try again.';

const s = R.font.s;
const { textConts } = R.strings;
/**
 * Worked out once when the module loads, not per render. With both flags true the iPad sizes win:
 * a box of s(320) by s(298) with a list of s(170). With both false the box is s(345) by s(450) and
 * the list s(330).
 */
const { box, listHeight } = pickerSize(iPad, isTablet);

interface Props {
  modalref?: Ref<ModalHandle>;
  /**
   * Called after a cancel and after a successful save, but not after a failed one, so the dialog
   * stays open for another try.
   */
  onClose?: () => void;
}

/** The currency picker: search by code, tap a row, "Ok" makes it the app's currency. */
export default function CurrencyPickerModal({ modalref, onClose }: Props) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurrentCurrency);
  // The selection starts at the store's currency and then follows only taps here.
  const [selection, setSelection] = useState<StoredCurrency | CurrencyRecord>(current);
  const [query, setQuery] = useState('');
  // A ref and not state, because a second tap on Ok can arrive before a re-render and must already
  // see the new value.
  const saving = useRef(false);
  const { visible } = useModalHandle(modalref, () => setQuery(''));
  // Derived from the query on every render, so list and search text cannot drift apart. Typing
  // "us" is compared as "US"; an empty query gives the full table. A selected row that the search
  // hides stays selected, and Ok still saves it.
  const rows = currenciesMatching(query);

  const cancel = () => {
    setQuery('');
    onClose?.();
  };

  // Storage comes before the store: the early return in the catch skips the dispatch, the clearing
  // of the query and `onClose`. The finally block runs on that return as well, which frees the
  // guard for a retry.
  const ok = async () => {
    if (saving.current) return;
    saving.current = true;
    // The same object goes to storage and to the store, even when another row is tapped while the
    // write is pending.
    const chosen = selection;
    try {
      await keyValueStore.setItem(StoredKey.CurrencyObj, JSON.stringify(chosen));
    } catch (error) {
      log.warn('Storing the currency failed; the previous one stays.', error);
      showToast(CURRENCY_NOT_SAVED);
      return;
    } finally {
      saving.current = false;
    }
    dispatch(setCurrentCurrency(chosen));
    setQuery('');
    onClose?.();
  };

  return (
    <CenteredDialog visible={visible} onRequestClose={cancel}>
      <View style={[styles.box, box]}>
        <View style={styles.titleBand}>
          <Text allowFontScaling={false} style={styles.title}>
            {textConts.currSymbol}
          </Text>
        </View>
        <SearchBox
          query={query}
          onQueryChange={setQuery}
          placeholderTxt={textConts.search}
          fieldProps={{ allowFontScaling: false, autoCapitalize: 'characters' }}
          mainstyle={styles.searchRow}
          iconStyle={styles.searchIcon}
          fieldStyle={styles.searchField}
        />
        <FlatList
          testID="currency-list"
          style={{ height: listHeight, flexGrow: 0 }}
          data={rows}
          keyExtractor={(row) => row.label}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            // Compared by label and not by object, since the starting selection comes from the
            // store and need not be the same object as the table's row.
            const selected = item.label === selection.label;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`currency-${item.label}`}
                onPress={() => setSelection(item)}
                style={[styles.row, selected && styles.selectedRow]}
              >
                <Text allowFontScaling={false} style={[styles.cell, selected && styles.selectedText]}>
                  {item.label}
                </Text>
                <Text allowFontScaling={false} style={[styles.cell, selected && styles.selectedText]}>
                  {item.symbol}
                </Text>
              </Pressable>
            );
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {textConts.cancel}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void ok()} style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {textConts.ok}
            </Text>
          </Pressable>
        </View>
      </View>
    </CenteredDialog>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The hidden overflow clips the coloured title band to the box's rounded corners, and the
 * automatic top margin pushes the buttons to the bottom of the fixed-height box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: R.colors.white, borderRadius: s(15), overflow: 'hidden' },
  titleBand: { backgroundColor: R.colors.navbarbg, paddingVertical: s(12), alignItems: 'center' },
  title: { color: R.colors.white, fontSize: s(16), fontWeight: '700' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: s(8),
    borderWidth: 1,
    borderColor: R.colors.border,
    borderRadius: s(6),
  },
  searchIcon: { width: s(16), height: s(16), marginLeft: s(8), resizeMode: 'contain' },
  searchField: { flex: 1, fontSize: s(15), paddingHorizontal: s(8), paddingVertical: s(6), color: R.colors.blackTxt },
  row: { flexDirection: 'row', paddingVertical: s(10), backgroundColor: R.colors.white },
  selectedRow: { backgroundColor: R.colors.navbarbg },
  cell: { flex: 1, textAlign: 'center', fontSize: s(15), color: R.colors.black },
  selectedText: { color: R.colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.line },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: R.colors.border, marginTop: 'auto' },
  button: { flex: 1, alignItems: 'center', paddingVertical: s(12) },
  buttonText: { fontSize: s(16), fontWeight: '700', color: R.colors.navbarbg },
});
