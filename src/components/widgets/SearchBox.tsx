import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import R from '../../resources';
import { searchItems } from './searchItems';

const s = R.font.s;

export interface SearchBoxProps<T> {
  data: readonly T[];
  onSearch: (items: T[]) => void;
  placeholderTxt?: string;
  type?: string;
  mainstyle?: StyleProp<ViewStyle>;
  /** The text as typed, for a host that filters a list that changes under it. */
  onQuery?: (text: string) => void;
}

/** A search field that hands its host the items of `data` that match what is typed. */
export default function SearchBox<T>({ data, onSearch, placeholderTxt, type, mainstyle, onQuery }: SearchBoxProps<T>) {
  const [query, setQuery] = useState('');
  const change = (text: string) => {
    setQuery(text);
    onQuery?.(text);
    onSearch(searchItems(data, text));
  };
  return (
    <View style={[styles.row, mainstyle]}>
      {type !== R.strings.textConts.userSearch ? <Image testID="search-icon" source={R.images.Search} style={styles.icon} /> : null}
      <TextInput
        value={query}
        onChangeText={change}
        placeholder={placeholderTxt}
        placeholderTextColor={R.colors.txtInput}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(18), height: s(18), marginLeft: s(8), resizeMode: 'contain' },
  field: { flex: 1, fontSize: s(15), paddingHorizontal: s(8), color: R.colors.blackTxt },
});
