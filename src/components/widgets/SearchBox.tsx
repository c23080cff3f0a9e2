import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import R from '@/resources';
import { searchItems } from './searchItems';

const s = R.font.s;

interface SearchBoxLook {
  placeholderTxt?: string;
  type?: string;
  mainstyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  fieldProps?: Pick<TextInputProps, 'autoFocus' | 'autoCapitalize' | 'allowFontScaling'>;
}

/** The box keeps the query and hands its host the items of `data` that match it. */
interface FilteringSearchBox<T> extends SearchBoxLook {
  data: readonly T[];
  onSearch: (items: T[]) => void;
}

/**
 * The host keeps the query (to clear it, or to apply it to a list that
 * changes meanwhile) and filters itself.
 */
interface HostedSearchBox extends SearchBoxLook {
  query: string;
  onQueryChange: (query: string) => void;
}

export type SearchBoxProps<T> = FilteringSearchBox<T> | HostedSearchBox;

/** A search field; see the two forms of its props. */
export default function SearchBox<T>(props: SearchBoxProps<T>) {
  const [ownQuery, setOwnQuery] = useState('');
  const hosted = 'onQueryChange' in props;
  const query = hosted ? props.query : ownQuery;
  const change = (text: string) => {
    if (hosted) {
      props.onQueryChange(text);
      return;
    }
    setOwnQuery(text);
    props.onSearch(searchItems(props.data, text));
  };
  return (
    <View style={[styles.row, props.mainstyle]}>
      {props.type !== R.strings.textConts.userSearch ? (
        <Image testID="search-icon" source={R.images.Search} style={[styles.icon, props.iconStyle]} />
      ) : null}
      <TextInput
        value={query}
        onChangeText={change}
        placeholder={props.placeholderTxt}
        placeholderTextColor={props.placeholderTextColor ?? R.colors.txtInput}
        autoCapitalize="none"
        autoCorrect={false}
        {...props.fieldProps}
        style={[styles.field, props.fieldStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(18), height: s(18), marginLeft: s(8), resizeMode: 'contain' },
  field: { flex: 1, fontSize: s(15), paddingHorizontal: s(8), color: R.colors.blackTxt },
});
