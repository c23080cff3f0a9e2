/*
 * Lays out a text field after up to two prefixes, a given symbol and the store's currency symbol.
 * It holds no text itself: `value` comes from the host and each edit goes back through
 * `onChangeTxt`. The text style is chosen by `type`, then refined by the explicit sizes and last
 * by `inputStyle`, which can override them all.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import R from '@/resources';
import { selectCurrentCurrency, useAppSelector } from '@/state';
import { inputTextStyle } from './inputTextStyle';

const s = R.font.s;

export interface InputFieldProps {
  containerStyles?: StyleProp<ViewStyle>;
  symbol?: string;
  symbolstyle?: StyleProp<TextStyle>;
  /** Shows the current currency's symbol before the field. */
  currency?: boolean;
  value?: string;
  onChangeTxt?: (text: string) => void;
  placeHolder?: string;
  placeholderTextColor?: string;
  keybord?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Only an explicit false locks the field; left out, it stays editable.
   */
  editable?: boolean;
  multiline?: boolean;
  /**
   * Capitalises the start of each word; otherwise nothing is capitalised automatically.
   */
  isAutoCaptial?: boolean;
  type?: string;
  /**
   * Given unscaled: the field applies the scaling helper itself.
   */
  width?: number;
  /**
   * Used as given, without scaling, unlike `width`.
   */
  height?: number;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Fires as a touch starts on the field, not when it gains focus.
   */
  onTouched?: () => void;
  /** The field takes the keyboard as the screen opens. */
  autoFocus?: boolean;
  /** The keyboard's return key (Enter in the browser) was pressed. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * A component of its own, so that only fields showing the currency subscribe to the store; hooks
 * may not be called conditionally inside InputField. With no current currency it renders an empty
 * text.
 */
function CurrencySymbol() {
  const currency = useAppSelector(selectCurrentCurrency);
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={styles.currency}>
      {currency?.symbol ?? ''}
    </Text>
  );
}

/** A text field, optionally preceded by a symbol or the current currency's symbol. */
export default function InputField(props: InputFieldProps) {
  const { containerStyles, symbol, symbolstyle, currency, width, height, inputStyle } = props;
  return (
    <View style={[styles.row, containerStyles]}>
      {symbol ? <Text style={symbolstyle}>{symbol}</Text> : null}
      {currency ? <CurrencySymbol /> : null}
      <TextInput
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChangeTxt}
        placeholder={props.placeHolder}
        placeholderTextColor={props.placeholderTextColor}
        keyboardType={props.keybord}
        maxLength={props.maxLength}
        editable={props.editable !== false}
        multiline={Boolean(props.multiline)}
        autoCapitalize={props.isAutoCaptial ? 'words' : 'none'}
        onTouchStart={props.onTouched}
        autoFocus={props.autoFocus}
        onSubmitEditing={props.onSubmitEditing}
        style={[
          styles.field,
          inputTextStyle(props.type),
          width !== undefined && { width: s(width) },
          height !== undefined && { height },
          inputStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  currency: { color: R.colors.blueTxt, fontSize: s(20), marginLeft: s(10) },
  field: { flex: 1, paddingLeft: s(12), paddingRight: s(5), margin: 0, includeFontPadding: false },
});
