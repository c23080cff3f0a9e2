import type { ComponentType } from 'react';
import AgeClac from './age/AgeClac';
import Compound from './compoundInterest/Compound';
import Currency from './currency/Currency';
import InvoiceCal from './invoice/InvoiceCal';
import SimpleInt from './simpleInterest/SimpleInt';
import GeneralClac from './calculator/GeneralClac';
import { CarHomeLoan, EMICalc, LoanCalc, MortageCalc } from './loans';
import ToolPlaceholder from './ToolPlaceholder';
import AmountToWords from './words/AmountToWords';
import type { ToolRoute } from './toolList';

/**
 * The screen of each calculator route, which the home stack registers. A
 * calculator is added by writing its screen in its own folder and naming it here.
 */
export const toolScreens: Record<ToolRoute, ComponentType> = {
  SimpleInt,
  Compound,
  TipCalc: ToolPlaceholder,
  InvoiceCal,
  MortageCalc,
  FDCalc: ToolPlaceholder,
  AgeClac,
  RD: ToolPlaceholder,
  SIPCalc: ToolPlaceholder,
  EMICalc,
  CarHomeLoan,
  LoanCalc,
  NoteCounter: ToolPlaceholder,
  GSTCalc: ToolPlaceholder,
  MilageCalc: ToolPlaceholder,
  RetailPriceCal: ToolPlaceholder,
  PPFCalc: ToolPlaceholder,
  Conversion: ToolPlaceholder,
  AmountToWords,
  Currency,
  GeneralClac,
};
