import type { ReactNode } from 'react';
import { todayIso } from '@/tools/shared/dateSpan';
import { FormRow } from '@/tools/shared/frame';
import DateRow from './DateRow';
import DayPicker from './DayPicker';
import { historyTexts } from './historyTexts';
import RateRow from './RateRow';
import type { InterestForm } from './useInterestForm';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

export interface InterestFormRowsProps {
  form: InterestForm;
  /** A row of the book's own, after the dates. */
  extraRow?: ReactNode;
  /** The date picker opens on today rather than on the date it edits. */
  pickerOnToday?: boolean;
}

/** Name, From Date, To Date, any row of the book's own, the principal and the rate row. */
export default function InterestFormRows({ form, extraRow, pickerOnToday = false }: InterestFormRowsProps) {
  return (
    <>
      <FormRow
        label={historyTexts.nameLabel}
        value={form.userName}
        onChange={form.setUserName}
        placeholder={historyTexts.namePlaceholder}
        maxLength={FIELD_LIMITS.savedCalculationName}
        keyboard="default"
      />
      <DateRow label="From Date" day={form.FromDate} onPress={() => form.setPicking('from')} />
      <DateRow label="To Date" day={form.currentDate} onPress={() => form.setPicking('to')} />
      {extraRow}
      <FormRow
        label="Principal Amount"
        value={form.principalAmt}
        onChange={form.setPrincipalAmt}
        placeholder="Principal Amount"
        maxLength={FIELD_LIMITS.principalAmount}
      />
      <RateRow
        mode={form.pecentageChange}
        onMode={form.setPecentageChange}
        rate={form.rateOfInt}
        onRate={form.setRateOfInt}
        type={form.typeOfAmt}
        onType={form.setTypeOfAmt}
        open={form.open}
        onOpen={form.setOpen}
      />
      <DayPicker
        isVisible={form.picking !== null}
        value={pickerOnToday ? todayIso() : form.picking === 'from' ? form.FromDate : form.currentDate}
        onConfirm={form.pickDate}
        onCancel={() => form.setPicking(null)}
      />
    </>
  );
}
