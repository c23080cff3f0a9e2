/*
 * Checks the form, works out interest and balance as decimals and keeps them in form.calculation
 * together with the inputs they came from. The result lines and SAVE both read that snapshot, and
 * SAVE turns it into a record for the book. Dates, amounts and the open dropdown live in the
 * shared useInterestForm, while the interval is this screen's own state and is reset separately.
 * Saved entries pass through visitRefresh to be valued for the current day.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { compareDates, isZeroSpan, parseCalendarDate, spanBetween, todayIso } from '@/tools/shared/dateSpan';
import {
  buttonTexts,
  CalculatorFrame,
  firstFailure,
  isMissingValue,
  readableFigure,
  readAsDecimal,
  showCheckFailure,
} from '@/tools/shared/frame';
import DropdownPicker from '@/tools/shared/frame/DropdownPicker';
import { formRowStyles } from '@/tools/shared/frame/FormRow';
import { belowMinimum, entryFields, fieldText } from '@/tools/shared/history/interestCalculation';
import InterestFormRows from '@/tools/shared/history/InterestFormRows';
import InterestHistory from '@/tools/shared/history/InterestHistory';
import ResultLines from '@/tools/shared/history/ResultLines';
import { useInterestForm } from '@/tools/shared/history/useInterestForm';
import { useSavedBook } from '@/tools/shared/history/useSavedBook';
import { compoundIntervals, type CompoundInterval } from '@/tools/shared/history/compoundInterval';
import { compoundInterest } from './compoundInterestFormula';
import {
  compoundCard,
  compoundInterestBook,
  compoundInterestRecord,
  revaluedOn,
  type CompoundInterestRecord,
} from './compoundInterestRecord';
import { compoundInterestTexts as texts } from './compoundInterestTexts';

const s = R.font.s;

/**
 * Reads the day at each call, so entries are valued up to the visit and not up to the moment the
 * module loaded.
 */
const visitRefresh = (records: readonly CompoundInterestRecord[]) => revaluedOn(records, todayIso());

/** Compound interest between two dates by interval, and a Credit/Debit book valued up to today at each visit. */
export default function Compound() {
  const form = useInterestForm();
  // form.clear does not know this value, so each call of it here is followed by a return to
  // Yearly.
  const [getInterval, setCompoundInterval] = useState<CompoundInterval>('Yearly');
  const { entries: saveArry, append, remove } = useSavedBook(compoundInterestBook, visitRefresh);
  const saving = useRef(false);
  const result = form.calculation;

  // Besides showing the message it discards the result, so figures from an earlier calculation
  // can't stand beside a refusal or be saved after it.
  const alert = (message: string) => {
    showCheckFailure({ kind: 'alert', message });
    form.setCalculation(null);
  };

  // CALCULATE passes the To Date and the From Date; RESET today twice, with reset.
  const onCalculate = (toDate: string, fromDate: string, reset = false) => {
    // Must precede the date check, since RESET hands over today twice and would be refused as
    // equal dates.
    if (reset) {
      form.clear();
      return setCompoundInterval('Yearly');
    }
    const { principalAmt, rateOfInt } = form;
    const to = parseCalendarDate(toDate);
    const from = parseCalendarDate(fromDate);
    // A date that can't be parsed gets the same message as two equal dates. A From Date after the
    // To Date passes here and is stopped in saveBtn.
    if (!to || !from || isZeroSpan(spanBetween(from, to))) return alert(texts.sameDates);
    if (belowMinimum(principalAmt)) return alert(texts.principalTooSmall);
    if (isMissingValue(rateOfInt)) return alert(texts.enterRate);
    // A refused text leaves the result as it stands.
    const failure = firstFailure([
      { test: 'numbersOnly', value: principalAmt, toast: texts.principalNumbersOnly },
      { test: 'numbersOnly', value: rateOfInt, toast: texts.rateNumbersOnly },
    ]);
    if (failure) return showCheckFailure(failure);
    const mode = form.pecentageChange;
    const principal = readAsDecimal(principalAmt);
    // The amounts stay Decimal because interest can outgrow a number: 999999999 at 99999 daily
    // from 1950 reaches about 1.67e+15327, which can still be shown.
    const found = compoundInterest({ principal, rate: readAsDecimal(rateOfInt), mode, interval: getInterval, from, to });
    // Copies the inputs next to the result, so what is shown and saved is what was calculated.
    form.setCalculation({
      principalAmount: fieldText(principalAmt),
      intRate: fieldText(rateOfInt),
      mode,
      FromDate: fromDate,
      todayDate: toDate,
      span: found.span,
      interest: found.interest,
      total: found.balance,
      interval: getInterval,
    });
  };

  const saveBtn = async () => {
    if (!result) return showCheckFailure({ kind: 'alert', message: texts.calculateFirst });
    // Tests the day held in the result against the clock, so a calculation left open past midnight
    // can't be saved as today's.
    if (result.todayDate !== todayIso()) return showCheckFailure({ kind: 'alert', message: texts.notToday });
    const [from, to] = [parseCalendarDate(result.FromDate), parseCalendarDate(result.todayDate)];
    if (!from || !to || compareDates(from, to) > 0) return showCheckFailure({ kind: 'alert', message: texts.fromAfterTo });
    // The book stores the interest as a number: one past its range would be read back as nothing.
    const interest = result.interest.toNumber();
    // A Decimal beyond about 1.8e+308 becomes Infinity in toNumber, and JSON would write that as
    // null.
    if (!Number.isFinite(interest)) return showCheckFailure({ kind: 'alert', message: texts.tooLargeToSave });
    if (saving.current) return;
    // Set before the await, so a second tap while the append is running returns at the line above
    // and adds no duplicate.
    saving.current = true;
    // The name and the Credit or Debit choice come from the form as it is now; the figures come
    // from the calculation.
    const fields = entryFields(result, form.userName, form.typeOfAmt);
    const saved = await append(compoundInterestRecord(fields, interest, result.interval ?? 'Yearly'));
    saving.current = false;
    // On failure the form and its result stay as they are, so SAVE can be pressed again.
    if (!saved) return;
    form.clear();
    setCompoundInterval('Yearly');
    form.setTypeOfAmt('Credit');
    form.setArrowMark(true);
  };

  const deletetrans = (record: CompoundInterestRecord) => void remove(record);

  // The row is raised only while its own list is open. form.open holds one name at a time, so
  // opening this list replaces whichever name was there.
  const intervalRow = (
    <View style={[styles.row, form.open === 'interval' && styles.raised]}>
      <Text style={[formRowStyles.label, styles.label]}>{texts.interval}</Text>
      <Text style={[formRowStyles.colon, styles.label]}>{' : '}</Text>
      <DropdownPicker
        name={texts.interval}
        items={compoundIntervals}
        selected={getInterval}
        open={form.open === 'interval'}
        onOpenChange={(isOpen) => form.setOpen(isOpen ? 'interval' : null)}
        onSelect={(value) => {
          setCompoundInterval(value as CompoundInterval);
          // The result belongs to the former interval, so SAVE asks for a new calculation.
          form.setCalculation(null);
        }}
      />
    </View>
  );

  // mainResult is a plain number and may be Infinity for a huge interest; the lines on screen
  // format the Decimal itself and still show its digits and exponent.
  return (
    <CalculatorFrame
      route="Compound"
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(todayIso(), todayIso(), true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate(form.currentDate, form.FromDate) },
        { text: buttonTexts.save, onPress: () => void saveBtn() },
      ]}
      mainResult={result ? result.interest.toNumber() : 0}
      resultContent={
        result ? (
          <ResultLines
            lines={[
              { text: `${texts.principalLine}${result.principalAmount}` },
              { text: `${texts.interestLine}${readableFigure(result.interest)}` },
              { text: `${texts.balanceLine}${readableFigure(result.total)}`, raised: true },
              { text: `Time Period ${result.span.years} Yrs ${result.span.months} Months ${result.span.days} Days` },
            ]}
          />
        ) : null
      }
      footer={
        <InterestHistory
          entries={saveArry}
          asCard={compoundCard}
          open={form.arrowMark}
          onToggle={() => form.setArrowMark((open) => !open)}
          onRemove={deletetrans}
        />
      }
    >
      <InterestFormRows form={form} extraRow={intervalRow} />
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: s(12), marginVertical: s(6) },
  label: { lineHeight: s(40) },
  // The open list lies over the rows below it.
  raised: { zIndex: 10, elevation: 10 },
});
