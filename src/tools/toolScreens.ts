import type { ComponentType } from 'react';
import AgeClac from './age/AgeClac';
import SimpleInt from './simpleInterest/SimpleInt';
import ToolPlaceholder from './ToolPlaceholder';
import type { ToolRoute } from './toolList';

/**
 * The screen of each calculator route, which the home stack registers. A
 * calculator is added by writing its screen in its own folder and naming it here.
 */
export const toolScreens: Record<ToolRoute, ComponentType> = {
  SimpleInt,
  Compound: ToolPlaceholder,
  TipCalc: ToolPlaceholder,
  InvoiceCal: ToolPlaceholder,
  MortageCalc: ToolPlaceholder,
  FDCalc: ToolPlaceholder,
  AgeClac,
  RD: ToolPlaceholder,
  SIPCalc: ToolPlaceholder,
  EMICalc: ToolPlaceholder,
  CarHomeLoan: ToolPlaceholder,
  LoanCalc: ToolPlaceholder,
  NoteCounter: ToolPlaceholder,
  GSTCalc: ToolPlaceholder,
  MilageCalc: ToolPlaceholder,
  RetailPriceCal: ToolPlaceholder,
  PPFCalc: ToolPlaceholder,
  Conversion: ToolPlaceholder,
  AmountToWords: ToolPlaceholder,
  Currency: ToolPlaceholder,
  GeneralClac: ToolPlaceholder,
};
