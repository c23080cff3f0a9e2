import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { ToolRoute } from './shared/toolList';

// Each calculator's code loads the first time its tile opens it.
const counters = () => import('./counters');
const deposits = () => import('./deposits');
const loans = () => import('./loans');
const prices = () => import('./prices');

/**
 * The screen of each calculator route, which the home stack registers. A
 * calculator is added by writing its screen in its own folder and naming it here.
 */
export const toolScreens: Record<ToolRoute, ComponentType> = {
  SimpleInt: lazyScreen(
    () => import('./simpleInterest/SimpleInt'),
    (m) => m.default,
  ),
  Compound: lazyScreen(
    () => import('./compoundInterest/Compound'),
    (m) => m.default,
  ),
  TipCalc: lazyScreen(prices, (m) => m.TipCalc),
  InvoiceCal: lazyScreen(
    () => import('./invoice/InvoiceCal'),
    (m) => m.default,
  ),
  MortageCalc: lazyScreen(loans, (m) => m.MortageCalc),
  FDCalc: lazyScreen(deposits, (m) => m.FDCalc),
  AgeClac: lazyScreen(
    () => import('./age/AgeClac'),
    (m) => m.default,
  ),
  RD: lazyScreen(deposits, (m) => m.RD),
  SIPCalc: lazyScreen(deposits, (m) => m.SIPCalc),
  EMICalc: lazyScreen(loans, (m) => m.EMICalc),
  CarHomeLoan: lazyScreen(loans, (m) => m.CarHomeLoan),
  LoanCalc: lazyScreen(loans, (m) => m.LoanCalc),
  NoteCounter: lazyScreen(counters, (m) => m.NoteCounter),
  GSTCalc: lazyScreen(prices, (m) => m.GSTCalc),
  MilageCalc: lazyScreen(counters, (m) => m.MilageCalc),
  RetailPriceCal: lazyScreen(prices, (m) => m.RetailPriceCal),
  PPFCalc: lazyScreen(deposits, (m) => m.PPFCalc),
  Conversion: lazyScreen(
    () => import('./conversion/Conversion'),
    (m) => m.default,
  ),
  AmountToWords: lazyScreen(
    () => import('./words/AmountToWords'),
    (m) => m.default,
  ),
  Currency: lazyScreen(
    () => import('./currency/Currency'),
    (m) => m.default,
  ),
  GeneralClac: lazyScreen(
    () => import('./calculator/GeneralClac'),
    (m) => m.default,
  ),
};
