// Fixed lists and numbers that several screens draw on.
import { colors } from './colors';
import { toolImages } from './images';

/** The build number; a remote update prompt is offered only above it. */
export const APPVERSION = 2410;

/**
 * One page of the introduction: a heading, two lines that follow on from each other, and a body
 * text.
 */
export interface IntroSlide {
  /**
   * Unique within the list, running from 1 to 4 in display order.
   */
  key: number;
  title: string;
  /**
   * Continues in title2: on the first slide the two read as one sentence, so a change to one has
   * to be checked against the other.
   */
  title1: string;
  title2: string;
  text: string;
}

/**
 * Shared by slides 1, 3 and 4. Slide 2 spells out its own copy without the closing full stop, so
 * an edit here does not reach it.
 */
const slideText = 'Log your transactions within seconds using our clean and fast interface.';

export const slides: readonly IntroSlide[] = [
  {
    key: 1,
    title: 'Daily Spending Tracker',
    title1: 'Manage your personal Expenses',
    title2: 'with Category wise Budget.',
    text: slideText,
  },
  {
    key: 2,
    title: 'Business Sales Analysis & Reports',
    title1: 'Business Ledger Account Manager:',
    title2: 'Add Customer share Transaction Invoice',
    text: 'Log your transactions within seconds using our clean and fast interface',
  },
  {
    key: 3,
    title: 'Credit & Debit Management',
    title1: 'Digital Ledger Billing Manager:',
    title2: 'Record all Customers | Suppliers transaction',
    text: slideText,
  },
  {
    key: 4,
    title: 'We respect your privacy !',
    title1: 'Unlimited Cloud Sync with Backups',
    title2: 'Daily, Weekly, Monthly & All time sync backups',
    text: slideText,
  },
];

/**
 * A display name paired with the key that code compares. Giving K a union of literals makes the
 * compiler refuse a row whose key is not in it; left out, any string passes.
 */
export interface NamedKey<K extends string = string> {
  name: string;
  key: K;
}

/**
 * Each key has one row in reportDurationData. The compiler rejects a row with an unknown key but
 * not a missing row, so a key added here also needs its row there.
 */
export type ReportDurationKey = 'all' | 'thismonth' | 'singleday' | 'lastweek' | 'lastmonth';

/** Report periods of the ledger's report-duration sheet. */
export const reportDurationData: readonly NamedKey<ReportDurationKey>[] = [
  { name: 'All', key: 'all' },
  { name: 'This Month', key: 'thismonth' },
  { name: 'Single Day', key: 'singleday' },
  { name: 'Last Week', key: 'lastweek' },
  { name: 'Last Month', key: 'lastmonth' },
];

/**
 * Covers both sort lists. sortTranData drops 'byname' by filtering at run time, yet its type still
 * admits that key, so code that switches on a SortKey sees all five.
 */
export type SortKey = 'mostrecent' | 'highestamount' | 'byname' | 'oldest' | 'leastamount';

/** Sort options of the party list. */
export const sortData: readonly NamedKey<SortKey>[] = [
  { name: 'Most Recent', key: 'mostrecent' },
  { name: 'Highest Amount', key: 'highestamount' },
  { name: 'By Name ( A-Z)', key: 'byname' },
  { name: 'Oldest', key: 'oldest' },
  { name: 'Least Amount', key: 'leastamount' },
];

/** Sort options of one party's entries: the party sort without sorting by name. */
export const sortTranData: readonly NamedKey<SortKey>[] = sortData.filter((row) => row.key !== 'byname');

/**
 * The same word serves as the stored value and as the visible label, so rewording one for display
 * means separating the two first.
 */
export type PeriodKind = 'Day' | 'Month' | 'Year';

/**
 * The type allows a label of one kind beside the value of another; keeping each pair equal is up
 * to this list.
 */
export const dayMonthYearData: readonly { label: PeriodKind; value: PeriodKind }[] = [
  { label: 'Day', value: 'Day' },
  { label: 'Month', value: 'Month' },
  { label: 'Year', value: 'Year' },
];

/** The automatic-sync intervals, in the order the auto-sync picker offers them. */
export const timetypes = ['Daily', 'Weekly', 'Monthly'] as const;
/**
 * Derived from the tuple, so adding an interval there widens this type as well. Without the const
 * assertion on timetypes it would be plain string.
 */
export type AutoSyncType = (typeof timetypes)[number];

/**
 * One tile of the tools grid.
 */
export interface ToolItem {
  /**
   * The number React Native gives for a bundled picture, not a path or an address.
   */
  src: number;
  name: string;
  /** The calculator screen the tile opens. */
  route: string;
}

/**
 * Both platform lists in arrayConst point to this one array, so a tile added, removed or moved
 * here changes on both. Routes are plain strings: the compiler accepts any spelling, so keep the
 * present ones, such as 'MortageCalc' or 'AgeClac', unless the screen's own name changes too.
 */
const tools: readonly ToolItem[] = [
  { src: toolImages.Interest, name: 'Simple Interest Calculator', route: 'SimpleInt' },
  { src: toolImages.CompoundInterest, name: 'Compound Interest Calculator', route: 'Compound' },
  { src: toolImages.Tips, name: 'Tip Calculator', route: 'TipCalc' },
  { src: toolImages.Invoice, name: 'Invoice Generator', route: 'InvoiceCal' },
  { src: toolImages.Mortagage, name: 'Mortagage Calculator', route: 'MortageCalc' },
  { src: toolImages.FDCalculator, name: 'FD Calculator', route: 'FDCalc' },
  { src: toolImages.AgeCalculator, name: 'Age Calculator', route: 'AgeClac' },
  { src: toolImages.RDCalculator, name: 'RD Calculator', route: 'RD' },
  { src: toolImages.SIPCalculator, name: 'SIP Calculator', route: 'SIPCalc' },
  { src: toolImages.EMICalculator, name: 'EMI Calculator', route: 'EMICalc' },
  { src: toolImages.CarLoan, name: 'Car & Home Loan Calculator', route: 'CarHomeLoan' },
  { src: toolImages.Loan, name: 'Loan Calculator', route: 'LoanCalc' },
  { src: toolImages.NoteCounter, name: 'Denominator Counter', route: 'NoteCounter' },
  { src: toolImages.GSTCalculator, name: 'GST Calculator', route: 'GSTCalc' },
  { src: toolImages.Mileage, name: 'Mileage Calculator', route: 'MilageCalc' },
  { src: toolImages.Retail, name: 'Retail Price Calculator', route: 'RetailPriceCal' },
  { src: toolImages.PPFCalculator, name: 'PPF Calculator', route: 'PPFCalc' },
  { src: toolImages.Conversion, name: 'Conversions Calculator', route: 'Conversion' },
];

/** The tools grid; both platforms show the same tiles in the same order. */
export const arrayConst: { readonly iosTools: readonly ToolItem[]; readonly androidTools: readonly ToolItem[] } = {
  iosTools: tools,
  androidTools: tools,
};

/** Font Awesome 5 (free) glyphs offered when a category is made or edited. */
export const CategoryIconsList: readonly string[] = [
  'mobile',
  'dog',
  'capsules',
  'paint-brush',
  'birthday-cake',
  'plug',
  'headphones',
  'wifi',
  'motorcycle',
  'wine-bottle',
  'warehouse',
  'book',
  'faucet',
  'piggy-bank',
  'phone',
  'chess',
  'baby',
  'desktop',
  'wrench',
  'seedling',
  'balance-scale-left',
  'swimmer',
  'carrot',
  'hand-holding-medical',
  'hotel',
  'pump-soap',
];

/**
 * The two colours of one card background. Bgcolors must keep at least two of these pairs, since a
 * card at position 3, for example, takes pair 1.
 */
export interface GradientPair {
  FirstColor: string;
  SecondColor: string;
}

/** Category budget cards take pair 0 at even positions and pair 1 at odd ones. */
export const Bgcolors: readonly GradientPair[] = [
  { FirstColor: colors.FirstColor, SecondColor: colors.SecondColor },
  { FirstColor: colors.FirstColor1, SecondColor: colors.SecondColor1 },
];

/**
 * A row carries finished display texts next to the flags that tell what kind of record was
 * deleted.
 */
export interface RecycleBinRow {
  /**
   * Not unique: two names occur twice in the sample rows, so a name cannot serve as the key of a
   * drawn list.
   */
  name: string;
  /**
   * False does not by itself mean a supplier, because the sample rows for entries carry false as
   * well; look at isEntry first.
   */
  isCustomer: boolean;
  /**
   * Left out on rows that stand for a deleted party, so undefined has to be read as false.
   */
  isEntry?: boolean;
  /**
   * Ready-made wording, not a date: the age in it does not grow, and rows cannot be sorted by it.
   */
  deletedTime: string;
  /**
   * Also ready-made: the kind of record followed by whom it was deleted from.
   */
  deletedFrom: string;
}

/** Sample rows of the recycle bin. */
export const RecycleBinData: readonly RecycleBinRow[] = [
  {
    name: 'Ravi Kumar',
    isCustomer: false,
    deletedTime: 'Supplier deleted 20 weeks ago',
    deletedFrom: 'Supplier from Priya',
  },
  {
    name: 'Anita Shah',
    isCustomer: true,
    deletedTime: 'Customer deleted 20 weeks ago',
    deletedFrom: 'Customer from Priya',
  },
  {
    name: 'John Mathew',
    isCustomer: false,
    isEntry: true,
    deletedTime: 'Entry deleted 20 weeks ago',
    deletedFrom: 'Entry from Priya',
  },
  {
    name: 'Anita Shah',
    isCustomer: false,
    isEntry: true,
    deletedTime: 'Supplier deleted 20 weeks ago',
    deletedFrom: 'Supplier from Priya',
  },
  {
    name: 'John Mathew',
    isCustomer: false,
    deletedTime: 'Supplier deleted 20 weeks ago',
    deletedFrom: 'Supplier from Priya',
  },
];
