/*
 * Turns the chosen terminology text into the credit and debit wording shown for ledger amounts.
 * One lookup picks the pair of words, and the exported functions take one half of it, with Total
 * or Balance put in front where needed.
 */
import R from '@/resources';

// Every ledger label follows the chosen terminology; any unknown text reads
// as the third one.
function labelsFor(terminologyType: string | null | undefined): { credit: string; debit: string } {
  const { strings } = R;
  // The match is on the exact text, so null, undefined or a different spelling falls through to
  // the cash pair.
  if (terminologyType === strings.textConts.giveGetTerminology) {
    return { credit: strings.textConts.youGot, debit: strings.textConts.youGave };
  }
  if (terminologyType === strings.textConts.creditDebitTerminology) {
    return { credit: strings.textConts.credit, debit: strings.textConts.debit };
  }
  return { credit: strings.textConts.cashIn, debit: strings.textConts.cashOut };
}

export const creditType = (terminologyType: string | null | undefined): string => labelsFor(terminologyType).credit;
export const debitType = (terminologyType: string | null | undefined): string => labelsFor(terminologyType).debit;
/**
 * Builds on creditType, so a wording change in the lookup reaches this label too: "Credit - Debit"
 * gives "Total Credit".
 */
export const totalCreditType = (terminologyType: string | null | undefined): string => `Total ${creditType(terminologyType)}`;
export const totalDebitType = (terminologyType: string | null | undefined): string => `Total ${debitType(terminologyType)}`;
export const balanceCreditType = (terminologyType: string | null | undefined): string => `Balance ${creditType(terminologyType)}`;
export const balanceDebitType = (terminologyType: string | null | undefined): string => `Balance ${debitType(terminologyType)}`;
