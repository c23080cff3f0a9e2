/*
 * Screen that converts a typed length from one unit to another and shows the result on CALCULATE.
 * The pickers and the text field only update state; the press handler checks the value, converts
 * it and stores the total together with the unit it was worked out in. A total of zero stands for
 * no result, so the failure paths and RESET clear the screen by setting it. At most one of the two
 * unit lists is open at a time.
 */
import type { Decimal } from 'decimal.js';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import R from '@/resources';
import {
  buttonTexts,
  CalculatorFrame,
  DropdownPicker,
  Exact,
  formRowStyles,
  readAsDecimal,
  passesChecks,
  showCheckFailure,
  type FieldValue,
} from '@/tools/shared/frame';
import { convertLength, lengthText, lengthUnits, type LengthUnit } from './lengthConversion';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;
const zero = new Exact(0);
const alertOf = (message: string) => showCheckFailure({ kind: 'alert', message });

/** Converts a length between seven units by a fixed table of factors. */
export default function Conversion() {
  const [typeOfAmt, selectAmountType] = useState<LengthUnit>('KiloMeter');
  const [ChangeValue, onSelect] = useState<LengthUnit>('Meter');
  // The number 0 marks a field that is untouched or was reset, and is drawn as an empty box. Typed
  // text is kept as a string, so a typed '0' differs from it and counts as an answer.
  const [number, setNumber] = useState<FieldValue>(0);
  const [totalValue, setTotalValue] = useState<Decimal>(zero);
  // Kept apart from the To choice, so that picking another unit after a calculation does not
  // relabel the old figure.
  const [resultUnit, setResultUnit] = useState<LengthUnit>('Meter');
  const [fromIsVisible, setFromIsVisible] = useState(false);
  const [toIsVisible, setToIsVisible] = useState(false);

  // Opening one list closes the other.
  const changeDropdown = (from: boolean, to: boolean) => {
    setFromIsVisible(from);
    setToIsVisible(to);
  };

  // Runs on RESET. The chosen units stay as they are.
  const Calculate = () => {
    changeDropdown(false, false);
    setTotalValue(zero);
    setNumber(0);
  };

  const onCalculate = (from: LengthUnit, to: LengthUnit, value: FieldValue) => {
    changeDropdown(false, false);
    // Only an untouched or emptied field is asked for; the steps go on and convert it as 0.
    if (value === '' || value === 0) alertOf('please enter number');
    // On a failed check the callback clears the old total, so a stale result does not stay beside
    // the toast.
    if (!passesChecks([{ test: 'numbersOnly', value, toast: 'Distance should contain Numbers only' }], () => setTotalValue(zero))) return;
    // Set only once the value has passed, together with the new total, so the number and its label
    // change as a pair.
    setResultUnit(to);
    const converted = convertLength(readAsDecimal(value), from, to);
    // Only the null for equal units gets in here: a Decimal of zero is an object and therefore
    // truthy.
    if (!converted) {
      setTotalValue(zero);
      alertOf(from === 'Inche' ? 'Donot enter same Categories ' : 'Do not enter same Categories ');
      return;
    }
    setTotalValue(converted);
  };

  // Caps an open list at 70 % of the width in R.dimens.
  const listHeight = R.dimens.width * 0.7;
  return (
    <CalculatorFrame
      route="Conversion"
      buttons={[
        { text: buttonTexts.reset, onPress: Calculate },
        { text: buttonTexts.calculate, onPress: () => onCalculate(typeOfAmt, ChangeValue, number) },
      ]}
      mainResult={totalValue}
      results={[{ label: 'Distance : ', value: `${lengthText(totalValue)} ${resultUnit}s ` }]}
    >
      <View style={[styles.row, styles.fromRow]}>
        <Text style={formRowStyles.label}>From</Text>
        <Text style={formRowStyles.colon}>{' : '}</Text>
        <DropdownPicker
          name="From"
          items={lengthUnits}
          selected={typeOfAmt}
          open={fromIsVisible}
          onOpenChange={(open) => changeDropdown(open, false)}
          onSelect={(unit) => selectAmountType(unit as LengthUnit)}
          maxListHeight={listHeight}
        />
        <TextInput
          value={number === 0 ? '' : number}
          onChangeText={setNumber}
          placeholder="Enter Value"
          placeholderTextColor={R.colors.txtInput}
          maxLength={FIELD_LIMITS.conversionValue}
          keyboardType="numeric"
          style={[formRowStyles.field, styles.value]}
        />
      </View>
      <View style={styles.row}>
        <Text style={formRowStyles.label}>To</Text>
        <Text style={formRowStyles.colon}>{' : '}</Text>
        <DropdownPicker
          name="To"
          items={lengthUnits}
          selected={ChangeValue}
          open={toIsVisible}
          onOpenChange={(open) => changeDropdown(false, open)}
          onSelect={(unit) => onSelect(unit as LengthUnit)}
          maxListHeight={listHeight}
        />
        <View style={styles.value} />
      </View>
    </CalculatorFrame>
  );
}

/**
 * The From row has the higher zIndex because its open list hangs over the To row, which is drawn
 * later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(6), zIndex: 1 },
  fromRow: { zIndex: 2 },
  // No width of its own (a browser's field has one), so the unit picker keeps its share and shows the unit whole.
  value: { flex: 1, minWidth: 0, marginLeft: s(8) },
});
