import type { ComponentType } from 'react';
import GeneralClac from './calculator/GeneralClac';
import Conversion from './conversion/Conversion';
import { MilageCalc, NoteCounter } from './counters';
import { FDCalc, PPFCalc, RD, SIPCalc } from './deposits';
import { CarHomeLoan, EMICalc, LoanCalc, MortageCalc } from './loans';
import { GSTCalc, RetailPriceCal, TipCalc } from './prices';
import ToolPlaceholder from './ToolPlaceholder';
import AmountToWords from './words/AmountToWords';
import type { ToolRoute } from './toolList';

/**
 * The screen of each calculator route, which the home stack registers. A
 * calculator is added by writing its screen in its own folder and naming it here.
 */
export const toolScreens: Record<ToolRoute, ComponentType> = {
  SimpleInt: ToolPlaceholder,
  Compound: ToolPlaceholder,
  TipCalc,
  InvoiceCal: ToolPlaceholder,
  MortageCalc,
  FDCalc,
  AgeClac: ToolPlaceholder,
  RD,
  SIPCalc,
  EMICalc,
  CarHomeLoan,
  LoanCalc,
  NoteCounter,
  GSTCalc,
  MilageCalc,
  RetailPriceCal,
  PPFCalc,
  Conversion,
  AmountToWords,
  Currency: ToolPlaceholder,
  GeneralClac,
};
