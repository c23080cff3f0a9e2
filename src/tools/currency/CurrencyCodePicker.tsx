/*
 * Shows the chosen code as a button and, when open, a list of codes to pick from. The parent owns
 * both the code and the open state; this component holds just the search text. A press on an item
 * clears the search and passes the code up, and the parent is expected to close the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import R from '@/resources';
import { currencyList } from '@/resources/currencies';
import { iPad } from '@/resources/device';
import { controlBox } from '@/tools/shared/history/boxStyle';
import { currencyTexts } from './currencyTexts';

const s = R.font.s;
/**
 * Built once when the module loads. The codes also serve as list keys, so they have to be unique.
 */
const codes = currencyList.map((currency) => currency.label);

export interface CurrencyCodePickerProps {
  /** The chosen code, or "Choose Currency". */
  code: string;
  /**
   * Closing the list removes the search box but not this component, so its state lives on.
   */
  open: boolean;
  onToggle: () => void;
  onPick: (code: string) => void;
  accessibilityLabel: string;
}

/** A drop-down of the currency table's codes, with a search on the code (none on an iPad). */
export default function CurrencyCodePicker({ code, open, onToggle, onPick, accessibilityLabel }: CurrencyCodePickerProps) {
  // Cleared by a pick, not by a toggle: a list closed without a choice opens again with the same
  // filter.
  const [query, setQuery] = useState('');
  // Matches anywhere in the code and ignores case and outer blanks, so " us" finds USD. A query of
  // blanks alone trims to nothing and matches every code.
  const shown = query ? codes.filter((item) => item.toLowerCase().includes(query.trim().toLowerCase())) : codes;
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onToggle} style={controlBox}>
        <Text style={styles.text}>{code}</Text>
        <Text style={styles.text}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {iPad ? null : (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={currencyTexts.search}
              placeholderTextColor={R.colors.txtInput}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={`${accessibilityLabel} search`}
              style={styles.search}
            />
          )}
          <FlatList
            data={shown}
            keyExtractor={(item) => item}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            style={{ maxHeight: R.dimens.height * 0.18 }}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${accessibilityLabel} ${item}`}
                onPress={() => {
                  // Without this the next opening would still be narrowed to the last search.
                  setQuery('');
                  onPick(item);
                }}
                style={styles.item}
              >
                <Text style={styles.text}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { borderWidth: 1, borderColor: R.colors.borderColor, borderRadius: s(5), backgroundColor: R.colors.white },
  search: { height: s(36), paddingHorizontal: s(8), borderBottomWidth: 1, borderColor: R.colors.borderColor, fontSize: s(14) },
  item: { paddingVertical: s(8), paddingHorizontal: s(8) },
  text: { fontSize: s(14), color: R.colors.blackTxt },
});
