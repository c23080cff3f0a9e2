/*
 * Holds an age form whose dates, result and picker are local state, next to a list of saved ages
 * kept by useSavedBook. CALCULATE turns the two dates into a span, SAVE builds a record from the
 * same dates and appends it, and RESET empties the form. A shown span must belong to the dates on
 * the form, so a newly picked date drops it and SAVE then asks for a new calculation. Saved ages
 * reach the list through visitRefresh, which works them out again for the current day.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { buttonTexts, CalculatorFrame, FormRow, showCheckFailure } from '@/tools/shared/frame';
import DateRow from '@/tools/shared/history/DateRow';
import DayPicker from '@/tools/shared/history/DayPicker';
import HistoryBar from '@/tools/shared/history/HistoryBar';
import HistoryCard, { cardStyles } from '@/tools/shared/history/HistoryCard';
import { historyTexts } from '@/tools/shared/history/historyTexts';
import { deleteTransaction, useSavedBook } from '@/tools/shared/history/useSavedBook';
import { ageRecord, ageBook, reAged, type AgeRecord } from './ageRecord';
import { ageLine, ageTexts } from './ageTexts';
import { compareDates, dateSpan, isZeroSpan, parseCalendarDate, todayIso, ZERO_SPAN, type DateSpan } from '@/tools/shared/dateSpan';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;

/**
 * Kept outside the component so the hook gets the same function at each render. The day is read
 * when the function runs, not when the module loads, so an app left open overnight uses the new
 * date.
 */
const visitRefresh = (records: readonly AgeRecord[]) => reAged(records, todayIso());

/** The age between a date of birth and a chosen day, with saved ages brought up to today at each visit. */
export default function AgeClac() {
  const [userName, setUserName] = useState('');
  // todayIso is passed uncalled, so React runs it for the first render only.
  const [Dob, setDob] = useState(todayIso);
  const [currentDate, setCurrentDate] = useState(todayIso);
  const [span, setSpan] = useState<DateSpan>(ZERO_SPAN);
  // Goes with span: both are set by a successful calculation and both are cleared by clearForm and
  // by a picked date. Change one without the other and the zero span could show as an age.
  const [isCalculate, setIsCalculate] = useState(false);
  const [arrowMark, setArrowMark] = useState(true);
  // Names the row that opened the single DayPicker; null keeps it closed.
  const [picking, setPicking] = useState<'dob' | 'current' | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap on SAVE already sees it.
  const saving = useRef(false);
  const { entries: saveArry, append, remove } = useSavedBook(ageBook, visitRefresh);

  const clearForm = useCallback(() => {
    setUserName('');
    setDob(todayIso());
    setCurrentDate(todayIso());
    setSpan(ZERO_SPAN);
    setIsCalculate(false);
  }, []);

  // CALCULATE passes Today's Date and the date of birth; RESET today twice, with reset.
  const dateDiff = (first: string, second: string, reset = false) => {
    // Has to come before the checks: RESET passes two equal dates, which would otherwise end in
    // the sameDates alert.
    if (reset) return clearForm();
    const found = dateSpan(first, second);
    if (!found || isZeroSpan(found)) return showCheckFailure({ kind: 'alert', message: ageTexts.sameDates });
    const [today, birth] = [parseCalendarDate(first), parseCalendarDate(second)];
    // Equal days were refused above, so this catches a birth later than the chosen day, such as
    // 2024-05-02 against 2024-05-01.
    if (today && birth && compareDates(birth, today) > 0) return showCheckFailure({ kind: 'alert', message: ageTexts.invalidDob });
    setSpan(found);
    setIsCalculate(true);
  };

  // Builds the confirm handler for either date from its setter, so both close the picker and drop
  // the result in the same way.
  const picked = (store: (day: string) => void) => (day: string) => {
    store(day);
    setPicking(null);
    setSpan(ZERO_SPAN);
    setIsCalculate(false);
  };
  const dobConfirm = picked(setDob);
  const currentDateConfirm = picked(setCurrentDate);

  const saveBtn = async () => {
    // Compares with the clock at the moment of saving, so a form filled in before midnight is
    // refused after it.
    if (currentDate !== todayIso()) return showCheckFailure({ kind: 'toast', message: ageTexts.notToday });
    if (!isCalculate) return showCheckFailure({ kind: 'alert', message: ageTexts.calculateFirst });
    if (saving.current) return;
    saving.current = true;
    // The record gets its figures from ageRecord, which computes them from the two dates; the span
    // on show is not passed on.
    const saved = await append(ageRecord(userName, Dob, currentDate));
    saving.current = false;
    // A failed append leaves the name, dates and result in place for another try.
    if (!saved) return;
    setArrowMark(true);
    clearForm();
  };

  const deletetrans = (record: AgeRecord) => void remove(record);

  // mainResult is only a 1 or 0 flag here, as the age itself travels in resultContent. The picker
  // takes its value and handler from picking; with null they fall to the current date, but it is
  // then hidden.
  return (
    <CalculatorFrame
      route="AgeClac"
      buttons={[
        { text: buttonTexts.reset, onPress: () => dateDiff(todayIso(), todayIso(), true) },
        { text: buttonTexts.calculate, onPress: () => dateDiff(currentDate, Dob) },
        { text: buttonTexts.save, onPress: () => void saveBtn() },
      ]}
      mainResult={isCalculate ? 1 : 0}
      resultContent={<Text style={styles.result}>{ageLine(span.years, span.months, span.days)}</Text>}
      footer={
        <>
          <HistoryBar open={arrowMark} onToggle={() => setArrowMark((open) => !open)} />
          {arrowMark
            ? saveArry.map((record, position) => (
                <HistoryCard
                  key={`${position}-${record.deteOfBirth}`}
                  name={record.name}
                  position={position}
                  dateLine={`${ageTexts.dob} ${record.deteOfBirth}`}
                  onDelete={() => deleteTransaction(() => deletetrans(record))}
                >
                  <View style={cardStyles.columns}>
                    <Text style={cardStyles.figure}>{`${record.totalYears} Years`}</Text>
                    <Text style={cardStyles.figure}>{`${record.totalMonths} Months`}</Text>
                    <Text style={cardStyles.figure}>{`${record.totalDays} Days`}</Text>
                  </View>
                </HistoryCard>
              ))
            : null}
          <DayPicker
            isVisible={picking !== null}
            value={picking === 'dob' ? Dob : currentDate}
            onConfirm={picking === 'dob' ? dobConfirm : currentDateConfirm}
            onCancel={() => setPicking(null)}
          />
        </>
      }
    >
      <FormRow
        label={historyTexts.nameLabel}
        value={userName}
        onChange={setUserName}
        placeholder={historyTexts.namePlaceholder}
        maxLength={FIELD_LIMITS.savedCalculationName}
        keyboard="default"
      />
      <DateRow label={ageTexts.dateOfBirth} day={Dob} onPress={() => setPicking('dob')} />
      <DateRow label={ageTexts.todaysDate} day={currentDate} onPress={() => setPicking('current')} />
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  result: { fontSize: s(16), fontWeight: '700', color: R.colors.blueTxt, textAlign: 'center' },
});
