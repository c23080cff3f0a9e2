/*
 * Works out simple interest from a form and saves results to a book of entries. Form state lives
 * in useInterestForm and the saved entries in useSavedBook; onCalculate checks the form and leaves
 * a calculation in it, and saveBtn turns that calculation into a record for append. So a
 * calculation must exist before a save, and its To Date must be today. The footer lists the
 * entries and passes a removed one to deletetrans.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { isZeroSpan, parseCalendarDate, spanBetween, todayIso } from '@/tools/shared/dateSpan';
import {
  buttonTexts,
  CalculatorFrame,
  firstFailure,
  fixedDecimals,
  isMissingValue,
  readAsDecimal,
  showCheckFailure,
} from '@/tools/shared/frame';
import { belowMinimum, entryFields, fieldText, type InterestCalculation } from '@/tools/shared/history/interestCalculation';
import InterestFormRows from '@/tools/shared/history/InterestFormRows';
import InterestHistory from '@/tools/shared/history/InterestHistory';
import ResultLines from '@/tools/shared/history/ResultLines';
import { useInterestForm } from '@/tools/shared/history/useInterestForm';
import { useSavedBook } from '@/tools/shared/history/useSavedBook';
import { simpleInterest } from './simpleInterestFormula';
import { simpleCard, simpleInterestBook, simpleInterestRecord, visitedOn, type SimpleInterestRecord } from './simpleInterestRecord';
import { simpleInterestTexts as texts } from './simpleInterestTexts';

/**
 * Reads the day when it is called, not when the module loads, so an app left open overnight still
 * gets the current date.
 */
const visitRefresh = (records: readonly SimpleInterestRecord[]) => visitedOn(records, todayIso());

/** Simple interest between two dates, and a Credit/Debit book of saved entries with its totals. */
export default function SimpleInt() {
  const form = useInterestForm();
  const { entries: saveArry, append, remove } = useSavedBook(simpleInterestBook, visitRefresh);
  // A ref changes at once, without waiting for a render, so a second quick tap on SAVE already
  // sees it.
  const saving = useRef(false);
  const result = form.calculation;

  // CALCULATE passes the To Date and the From Date; RESET today twice, with reset.
  const onCalculate = (toDate: string, fromDate: string, reset = false) => {
    Keyboard.dismiss();
    // A reset leaves before any check, so the two dates passed with it are not read.
    if (reset) return form.clear();
    const { principalAmt, rateOfInt } = form;
    // Each check returns on failure, so one message shows at a time: principal characters, rate
    // characters, dates, principal minimum, missing rate.
    const principalFailure = firstFailure([{ test: 'numbersOnly', value: principalAmt, toast: texts.principalNumbersOnly }]);
    if (principalFailure) {
      showCheckFailure(principalFailure);
      return form.refuse('principal');
    }
    const rateFailure = firstFailure([{ test: 'numbersOnly', value: rateOfInt, toast: texts.rateNumbersOnly }]);
    if (rateFailure) {
      showCheckFailure(rateFailure);
      return form.refuse('rate');
    }
    const to = parseCalendarDate(toDate);
    const from = parseCalendarDate(fromDate);
    // An unreadable date gets the same alert as two equal dates. A From Date after the To Date
    // passes, since the formula accepts either order.
    if (!to || !from || isZeroSpan(spanBetween(from, to))) return showCheckFailure({ kind: 'alert', message: texts.sameDates });
    if (belowMinimum(principalAmt)) {
      showCheckFailure({ kind: 'alert', message: texts.principalTooSmall });
      return form.refuse('principal');
    }
    if (isMissingValue(rateOfInt)) {
      showCheckFailure({ kind: 'alert', message: texts.enterRate });
      return form.refuse('rate');
    }
    const mode = form.pecentageChange;
    // In "₹" mode, 10000 at 2 from 2024-01-01 to 2024-03-16 spans 2 months 15 days, or 2.5 months:
    // 100 × 2 × 2.5 = 500.
    const { span, interest, total } = simpleInterest({
      principal: readAsDecimal(principalAmt),
      rate: readAsDecimal(rateOfInt),
      mode,
      from,
      to,
    });
    // The inputs are kept beside the result, so a save records the values that produced this
    // interest.
    const calculation: InterestCalculation = {
      principalAmount: fieldText(principalAmt),
      intRate: fieldText(rateOfInt),
      mode,
      FromDate: fromDate,
      todayDate: toDate,
      span,
      interest,
      total,
    };
    form.setCalculation(calculation);
  };

  const saveBtn = async () => {
    if (!result) return showCheckFailure({ kind: 'alert', message: texts.calculateFirst });
    // The dates are compared as text. This also stops a result calculated before midnight from
    // being saved after it; the result is dropped, so the user must calculate again.
    if (result.todayDate !== todayIso()) {
      showCheckFailure({ kind: 'alert', message: texts.notToday });
      return form.setCalculation(null);
    }
    if (saving.current) return;
    saving.current = true;
    // The name and the Credit/Debit type are read from the form now, not at calculation time. The
    // interest goes in unrounded, as a plain number.
    const record = simpleInterestRecord(entryFields(result, form.userName, form.typeOfAmt), result.interest.toNumber());
    const saved = await append(record);
    saving.current = false;
    // When append reports failure, the form and its result stay, so SAVE can be pressed again.
    if (!saved) return;
    form.clear();
    form.setTypeOfAmt('Credit');
    form.setArrowMark(true);
  };

  const deletetrans = (record: SimpleInterestRecord) => void remove(record);

  return (
    <CalculatorFrame
      route="SimpleInt"
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(todayIso(), todayIso(), true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate(form.currentDate, form.FromDate) },
        { text: buttonTexts.save, onPress: () => void saveBtn() },
      ]}
      mainResult={result ? 1 : 0}
      resultContent={
        result ? (
          <ResultLines
            lines={[
              { text: `${texts.principalLine} ${result.principalAmount}` },
              { text: `${texts.interestLine} ${fixedDecimals(result.interest, 2)}` },
              { text: `${texts.totalLine} ${fixedDecimals(result.total, 2)}`, raised: true },
              { text: `Time Period   ${result.span.years} Yrs ${result.span.months} Months ${result.span.days} Days` },
            ]}
          />
        ) : null
      }
      footer={
        <InterestHistory
          entries={saveArry}
          asCard={simpleCard}
          open={form.arrowMark}
          onToggle={() => form.setArrowMark((open) => !open)}
          onRemove={deletetrans}
        />
      }
    >
      <InterestFormRows form={form} pickerOnToday />
    </CalculatorFrame>
  );
}
