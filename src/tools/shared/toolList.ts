import R from '@/resources';

const { screens } = R.strings;

/** What moves when a calculator is taller than the screen. */
export type ScrollMode = 'none' | 'belowHeader' | 'belowBanner';

export interface ToolInfo {
  route: string;
  title: string;
  /** The grid position of the tile that opens it; absent when no tile does. */
  tile?: number;
  /** The banner area on top and the medium-rectangle area at the bottom. */
  promo: boolean;
  scroll: ScrollMode;
}

/** Every calculator once: its route, its header title (not always the tile text), its tile and its areas. */
export const toolList = [
  { route: screens.SimpleInt, title: 'Simple Interest Calculator', tile: 0, promo: true, scroll: 'belowHeader' },
  { route: screens.Compound, title: 'Compound Interest Calculator', tile: 1, promo: true, scroll: 'belowHeader' },
  { route: screens.TipCalc, title: 'Tip Counter', tile: 2, promo: true, scroll: 'none' },
  { route: screens.InvoiceCal, title: 'Invoice Generator', tile: 3, promo: true, scroll: 'belowHeader' },
  { route: screens.MortageCalc, title: 'Mortgage Calculator', tile: 4, promo: false, scroll: 'belowHeader' },
  { route: screens.FDCalc, title: 'FD Calculator', tile: 5, promo: true, scroll: 'none' },
  { route: screens.AgeClac, title: 'Age Calculator', tile: 6, promo: true, scroll: 'belowHeader' },
  { route: screens.RD, title: 'RD Calculator', tile: 7, promo: true, scroll: 'none' },
  { route: screens.SIPCalc, title: 'SIP Calculator', tile: 8, promo: true, scroll: 'none' },
  { route: screens.EMICalc, title: 'EMI Calculator', tile: 9, promo: true, scroll: 'none' },
  { route: screens.CarHomeLoan, title: 'Car & Home Loan Calculator', tile: 10, promo: true, scroll: 'belowHeader' },
  { route: screens.LoanCalc, title: 'Loan Calculator', tile: 11, promo: true, scroll: 'belowBanner' },
  { route: screens.NoteCounter, title: 'Denomination Counter', tile: 12, promo: true, scroll: 'belowHeader' },
  { route: screens.GSTCalc, title: 'GST Converter', tile: 13, promo: true, scroll: 'none' },
  { route: screens.MilageCalc, title: 'Mileage Counter', tile: 14, promo: true, scroll: 'none' },
  { route: screens.RetailPriceCal, title: 'Retail Price Calculator', tile: 15, promo: true, scroll: 'none' },
  { route: screens.PPFCalc, title: 'PPF Converter', tile: 16, promo: true, scroll: 'belowHeader' },
  { route: screens.Conversion, title: 'Conversions Calculator', tile: 17, promo: true, scroll: 'none' },
  { route: screens.AmountToWords, title: 'Money Value To Text Converter', promo: true, scroll: 'none' },
  { route: screens.Currency, title: 'Currency Converter', promo: true, scroll: 'none' },
  { route: screens.GeneralClac, title: 'Calculator', promo: false, scroll: 'none' },
] as const satisfies readonly ToolInfo[];

export type ToolRoute = (typeof toolList)[number]['route'];

export function toolInfo(route: ToolRoute): ToolInfo {
  return toolList.find((tool) => tool.route === route) as ToolInfo;
}

/** The route a tile opens, by its position; a position past the table opens the conversions. */
export function tileRoute(index: number): ToolRoute {
  const tool = toolList.find((item) => 'tile' in item && item.tile === index);
  return tool?.route ?? screens.Conversion;
}
