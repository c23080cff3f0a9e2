import { DateFormats, formatDate, parseInstant } from '@/resources/dateFormats';
import { convNumToCommas } from '@/services/amountText';
import {
  checkSortFilter,
  creditType,
  debitType,
  getBalanceData,
  getTotalExpenseAmount,
  getTotalIncomeAmount,
  PARTY_MODE,
  type PartyBalance,
  type SortFilterChoice,
} from '@/services/ledger';
import type { ReportRow, ReportTotals } from '@/services/reports';
import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '@/resources/records';

/** The side's parties of a profile; an absent list is empty. */
export function sideParties(profile: Partial<BusinessProfile> | undefined, side: LedgerSide): Party[] {
  return profile?.[side] ?? [];
}

/** A member sees a side only when its profile copy carries that side's flag. */
export function hasSideAccess(isMember: boolean, profile: Partial<BusinessProfile> | undefined, side: LedgerSide): boolean {
  if (!isMember) return true;
  return side === 'customers' ? profile?.isCustomerAdded === true : profile?.isSupplierAdded === true;
}

// The store gives a party a new entry list whenever one of its entries
// changes, so a balance kept by its list stands until then: the totals, the
// filter and every row of the list sum a party once per change.
const keptBalances = new WeakMap<readonly LedgerEntry[], PartyBalance>();

/** A party's balance, summed once per entry list. */
export function partyBalance(party: Pick<Party, 'entries'>): PartyBalance {
  const { entries } = party;
  if (!Array.isArray(entries)) return getBalanceData(entries);
  let kept = keptBalances.get(entries);
  if (kept === undefined) {
    kept = getBalanceData(entries);
    keptBalances.set(entries, kept);
  }
  return kept;
}

const balanceOf = (party: Party) => partyBalance(party).amount;

/** Totals of the whole side: the positive balances and the negative ones (0 or less). */
export function sideTotals(parties: readonly Party[]): { expAmt: number; incAmt: number } {
  const balances = parties.map(partyBalance);
  return { expAmt: getTotalIncomeAmount(balances), incAmt: getTotalExpenseAmount(balances) };
}

/** The side's parties after the filter sheet's choice. */
export function selectParties(choice: SortFilterChoice, parties: readonly Party[]): Party[] {
  return checkSortFilter<Party>(choice, [...parties], PARTY_MODE, balanceOf);
}

function day(time: unknown): string {
  const instant = parseInstant(time);
  return instant ? formatDate(instant, DateFormats.numericDay) : '';
}

/** The party list report's rows, as the PDF page lists them. */
export function partyReportRows(parties: readonly Party[]): ReportRow[] {
  return parties.map((party, position) => {
    const { amount } = partyBalance(party);
    return {
      name: party.name,
      mobileNum: party.mobileNum,
      youGet: convNumToCommas(amount < 0 ? Math.abs(amount) : 0),
      youGive: convNumToCommas(amount > 0 ? amount : 0),
      index: position + 1,
      date: day(party.time),
    };
  });
}

/** The report's boxes: what the parties owe the user and what the user owes them. */
export function partyReportTotals(parties: readonly Party[]): ReportTotals {
  const { expAmt, incAmt } = sideTotals(parties);
  const getAmount = Math.abs(incAmt);
  return { getAmount, giveAmount: expAmt, balance: getAmount - expAmt };
}

/** The spreadsheet of the party list: a title row, then one row per party. */
export function partySheetRows(parties: readonly Party[], symbol: string, terminology: string): (string | number)[][] {
  const header = ['S.No.', 'Created Date', 'Name', 'Mobile No', creditType(terminology), debitType(terminology)];
  const rows = parties.map((party, position) => {
    const { amount } = partyBalance(party);
    return [
      position + 1,
      day(party.time),
      party.name,
      party.mobileNum,
      `${symbol} ${convNumToCommas(amount > 0 ? amount : 0)}`,
      `${symbol} ${convNumToCommas(amount < 0 ? Math.abs(amount) : 0)}`,
    ];
  });
  return [header, ...rows];
}
