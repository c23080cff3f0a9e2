import type { ComponentType } from 'react';
import AgeClac from './age/AgeClac';
import Compound from './compoundInterest/Compound';
import Currency from './currency/Currency';
import InvoiceCal from './invoice/InvoiceCal';
import SimpleInt from './simpleInterest/SimpleInt';
import GeneralClac from './calculator/GeneralClac';
import Conversion from './conversion/Conversion';
import { MilageCalc, NoteCounter } from './counters';
import { FDCalc, PPFCalc, RD, SIPCalc } from './deposits';
import { CarHomeLoan, EMICalc, LoanCalc, MortageCalc } from './loans';
import { GSTCalc, RetailPriceCal, TipCalc } from './prices';
import AmountToWords from './words/AmountToWords';
import type { ToolRoute } from './toolList';

/**
 * The screen of each calculator route, which the home stack registers. A
 * calculator is added by writing its screen in its own folder and naming it here.
 */
export const toolScreens: Record<ToolRoute, ComponentType> = {
  SimpleInt,
  Compound,
  TipCalc,
  InvoiceCal,
  MortageCalc,
  FDCalc,
  AgeClac,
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
  Currency,
  GeneralClac,
};
