/*
 * Draws one form row with two drop-downs around a numeric text field, all controlled by the
 * caller. Choices and typed text go out through the callbacks and come back as props. Which list
 * is open is a single value shared with the rest of the form, so two lists cannot be open
 * together.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import R from '@/resources';
import type { FieldValue } from '@/tools/shared/frame/fields';
import DropdownPicker from '@/tools/shared/frame/DropdownPicker';
import { formRowStyles } from '@/tools/shared/frame/FormRow';
import { amountTypes, type AmountType } from './interestEntry';
import type { RateMode } from './rateMode';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;

/**
 * The drop-down knows only labels, so `RateRow` looks up the label for a mode and the mode for a
 * picked label; both columns must stay free of duplicates.
 */
export const rateModeItems = [
  { label: 'R.O.I (%)', value: '%' },
  { label: 'R.O.I (₹)', value: '₹' },
] as const satisfies readonly { label: string; value: RateMode }[];

/**
 * Null means every list is closed; 'interval' names a list that `RateRow` does not draw.
 */
export type OpenDropdown = 'mode' | 'type' | 'interval' | null;

export interface RateRowProps {
  mode: RateMode;
  onMode: (mode: RateMode) => void;
  /**
   * The number 0 shows as an empty field, so the placeholder appears; a typed "0" is text and
   * stays visible.
   */
  rate: FieldValue;
  onRate: (text: string) => void;
  type: AmountType;
  onType: (type: AmountType) => void;
  open: OpenDropdown;
  /** Opening one drop-down closes the others; tapping an open one closes it. */
  onOpen: (which: OpenDropdown) => void;
}

/** The rate row of the interest books: the mode drop-down, " : ", the rate, and Credit or Debit. */
export default function RateRow({ mode, onMode, rate, onRate, type, onType, open, onOpen }: RateRowProps) {
  // Turns a list's open flag into the shared value: `opener('mode')` sends 'mode' on true and null
  // on false.
  const opener = (which: OpenDropdown) => (isOpen: boolean) => onOpen(isOpen ? which : null);
  // Raised only while one of its own two lists is open; 'interval' leaves the row at its normal
  // level.
  return (
    <View style={[styles.row, open !== null && open !== 'interval' && styles.raised]}>
      <View style={styles.mode}>
        <DropdownPicker
          name="Rate mode"
          items={rateModeItems.map((item) => item.label)}
          selected={rateModeItems.find((item) => item.value === mode)?.label ?? ''}
          open={open === 'mode'}
          onOpenChange={opener('mode')}
          onSelect={(label) => onMode(rateModeItems.find((item) => item.label === label)?.value ?? '%')}
        />
      </View>
      <Text style={styles.colon}>{' : '}</Text>
      <TextInput
        value={rate === 0 ? '' : rate}
        onChangeText={onRate}
        placeholder="R.O.I"
        placeholderTextColor={R.colors.txtInput}
        maxLength={FIELD_LIMITS.percentage}
        keyboardType="numeric"
        accessibilityLabel="R.O.I"
        style={styles.input}
      />
      <View style={styles.type}>
        <DropdownPicker
          name="Credit or Debit"
          items={amountTypes}
          selected={type}
          open={open === 'type'}
          onOpenChange={opener('type')}
          onSelect={(value) => onType(value as AmountType)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: s(12), marginVertical: s(6) },
  // An open list lies over the rows below it.
  raised: { zIndex: 10, elevation: 10 },
  mode: { flex: 1.3 },
  type: { flex: 1.1 },
  colon: { fontSize: s(15), color: R.colors.blackTxt, lineHeight: s(40) },
  input: { ...formRowStyles.field, flex: 1, minWidth: 0, marginRight: s(6) },
});
