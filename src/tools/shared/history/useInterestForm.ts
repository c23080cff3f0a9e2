import { useCallback, useState } from 'react';
import { todayIso } from '@/tools/shared/dateSpan';
import type { FieldValue } from '@/tools/shared/frame/fields';
import type { InterestCalculation } from './interestCalculation';
import type { AmountType } from './interestEntry';
import type { RateMode } from './rateMode';
import type { OpenDropdown } from './RateRow';

export type PickedDate = 'from' | 'to';

/**
 * The form of an interest book. Changing a figure the calculation used (a
 * date, the principal, the rate or its mode) drops the shown result, so SAVE
 * can only store figures that belong together; the name and the Credit or
 * Debit choice are not figures and keep it.
 */
export function useInterestForm() {
  const [userName, setUserName] = useState('');
  const [FromDate, setFromDate] = useState(todayIso);
  const [currentDate, setCurrentDate] = useState(todayIso);
  const [principalAmt, setPrincipalAmt] = useState<FieldValue>(0);
  const [rateOfInt, setRateOfInt] = useState<FieldValue>(0);
  const [pecentageChange, setPecentageChange] = useState<RateMode>('%');
  const [typeOfAmt, setTypeOfAmt] = useState<AmountType>('Credit');
  const [calculation, setCalculation] = useState<InterestCalculation | null>(null);
  const [open, setOpen] = useState<OpenDropdown>(null);
  const [picking, setPicking] = useState<PickedDate | null>(null);
  const [arrowMark, setArrowMark] = useState(true);

  const figure =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setCalculation(null);
    };

  const pickDate = (day: string) => {
    if (picking === 'from') setFromDate(day);
    if (picking === 'to') setCurrentDate(day);
    setPicking(null);
    setCalculation(null);
  };

  /** Empties the name, principal and rate, sets both dates to today and drops the result. */
  const clear = useCallback(() => {
    setUserName('');
    setPrincipalAmt(0);
    setRateOfInt(0);
    setFromDate(todayIso());
    setCurrentDate(todayIso());
    setCalculation(null);
  }, []);

  return {
    userName,
    setUserName,
    FromDate,
    currentDate,
    principalAmt,
    setPrincipalAmt: figure(setPrincipalAmt),
    rateOfInt,
    setRateOfInt: figure(setRateOfInt),
    pecentageChange,
    setPecentageChange: figure(setPecentageChange),
    typeOfAmt,
    setTypeOfAmt,
    calculation,
    setCalculation,
    open,
    setOpen,
    picking,
    setPicking,
    pickDate,
    arrowMark,
    setArrowMark,
    clear,
    /** Clears a refused field and the result. */
    refuse: (field: 'principal' | 'rate' | 'none') => {
      if (field === 'principal') setPrincipalAmt(0);
      if (field === 'rate') setRateOfInt(0);
      setCalculation(null);
    },
  };
}

export type InterestForm = ReturnType<typeof useInterestForm>;
