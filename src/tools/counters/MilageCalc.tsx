/*
 * Screen that works out kilometres per litre from fuel and distance, each typed in a unit of the
 * user's choice. Both buttons lead to one handler, which either resets or checks the fields and
 * stores the mileage. The units live in state of their own, outside the form fields, so a reset
 * does not touch them. The stored figure changes only on a button press, not while typing or
 * picking a unit.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import R from '@/resources';
import {
  buttonTexts,
  CalculatorFrame,
  DropdownPicker,
  Exact,
  fixedDecimals,
  FormRow,
  passesChecks,
  readAsDecimal,
  useFormFields,
} from '@/tools/shared/frame';
import { distanceUnits, fuelUnits, MILEAGE_UNIT, mileageOf, type DistanceUnit, type FuelUnit } from './mileage';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;
const zero = new Exact(0);
/**
 * These names are the keys of the form state, so the field reads and setField calls below must use
 * them.
 */
const fieldNames = ['fuel', 'distance'] as const;

/** Kilometres per litre from the fuel filled and the distance driven, each in a chosen unit. */
export default function MilageCalc() {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [typeOfFuel, setTypeOfFuel] = useState<FuelUnit>('Liters');
  const [typeOfdistance, setTypeOfdistance] = useState<DistanceUnit>('KM');
  const [typeOfFuelVisible, setTypeOfFuelVisible] = useState(false);
  const [typeOfDistanceVisible, setTypeOfDistanceVisible] = useState(false);
  // Starts at zero, which shows no result row; a reset and a failed check go back to it.
  const [mileage, setMileage] = useState(zero);

  // Takes the state of both lists at once. Each picker passes false for the other, so opening one
  // closes the other.
  const clickFuelopen = (fuelOpen: boolean, distanceOpen: boolean) => {
    setTypeOfFuelVisible(fuelOpen);
    setTypeOfDistanceVisible(distanceOpen);
  };

  // One handler for both buttons: RESET passes true and CALCULATE passes nothing. The keyboard is
  // dismissed before the branch, so it closes either way.
  const onCalculate = (reset?: boolean) => {
    Keyboard.dismiss();
    if (reset) {
      // Empties the two text fields only; the chosen units remain for the next calculation.
      resetFields();
      setMileage(zero);
      return;
    }
    // The order decides which message appears, as only the first failure is reported. Missing
    // values come before malformed ones, and distance before fuel: fuel '5a' with distance '10-0'
    // reports the distance alone.
    const checks = [
      { test: 'missing', value: fields.distance, alert: 'Please enter Distance covered' },
      { test: 'missing', value: fields.fuel, alert: 'Please enter Fuel consumed' },
      { test: 'numbersOnly', value: fields.distance, toast: 'Distance should contain Numbers only' },
      { test: 'numbersOnly', value: fields.fuel, toast: 'Fuel should contains Numbers only' },
    ] as const;
    // Clearing the mileage on failure keeps an earlier result from standing next to input it does
    // not belong to.
    if (!passesChecks(checks, () => setMileage(zero))) return;
    // Reached only with both fields filled and numeric. Distance goes first, then fuel, each
    // followed by its unit. For 100 Mile on 5 Liters the distance becomes 160.9344 km, so the
    // result is 32.18688, shown as 32.19.
    setMileage(mileageOf(readAsDecimal(fields.distance), typeOfdistance, readAsDecimal(fields.fuel), typeOfFuel));
  };

  return (
    <CalculatorFrame
      route="MilageCalc"
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate() },
      ]}
      mainResult={mileage}
      // The value is kilometres per litre whatever units were typed, and says so.
      results={[{ label: 'Mileage   : ', value: `${fixedDecimals(mileage, 2)} ${MILEAGE_UNIT}` }]}
    >
      <FormRow
        label="Fuel Filled"
        placeholder="Fuel"
        maxLength={FIELD_LIMITS.fuelFilled}
        value={fields.fuel}
        onChange={(text) => setField('fuel', text)}
        raised
        after={
          <View style={styles.picker}>
            <DropdownPicker
              name="Fuel unit"
              items={fuelUnits}
              selected={typeOfFuel}
              open={typeOfFuelVisible}
              onOpenChange={(open) => clickFuelopen(open, false)}
              onSelect={(unit) => setTypeOfFuel(unit as FuelUnit)}
            />
          </View>
        }
      />
      <FormRow
        label="Distance Driven"
        placeholder="Distance"
        maxLength={FIELD_LIMITS.distanceDriven}
        value={fields.distance}
        onChange={(text) => setField('distance', text)}
        after={
          <View style={styles.picker}>
            <DropdownPicker
              name="Distance unit"
              items={distanceUnits}
              selected={typeOfdistance}
              open={typeOfDistanceVisible}
              onOpenChange={(open) => clickFuelopen(false, open)}
              onSelect={(unit) => setTypeOfdistance(unit as DistanceUnit)}
            />
          </View>
        }
      />
    </CalculatorFrame>
  );
}

/**
 * A fixed width, scaled by the same helper as the fonts, leaves the rest of the row to the label
 * and the text field.
 */
const styles = StyleSheet.create({
  picker: { width: s(110), marginLeft: s(6) },
});
