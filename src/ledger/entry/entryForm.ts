import type { EntryType, LedgerEntry } from '@/resources/records';
import { isWellFormedAmount, parseAmount } from '@/resources/money';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

export type AmountCheck = 'ok' | 'missing' | 'notNumbers' | 'tooLong';

/**
 * The two amount checks of the entry form. Empty, blank or zero texts are a
 * missing amount; anything else must be a well-formed positive decimal, so
 * that no stored amount can turn a balance into NaN.
 */
export function checkEntryAmount(text: string): AmountCheck {
  if (text.trim() === '') return 'missing';
  const value = parseAmount(text);
  if (value !== null && value.isZero()) return 'missing';
  if (!isWellFormedAmount(text) || value === null || !value.greaterThan(0)) return 'notNumbers';
  // The field stops typing at its limit; an amount brought in (an entry edited) is held to it too.
  if (text.length > FIELD_LIMITS.entryAmount) return 'tooLong';
  return 'ok';
}

export interface EntryTitleLabels {
  creditLabel: string;
  debitLabel: string;
}

/** "You Gave  $ 400 to A" / "You Got $ 1000 from A": follows each typed character. */
export function entryFormTitle(type: EntryType | '', labels: EntryTitleLabels, symbol: string, amount: string, partyName: string): string {
  const shownAmount = amount === '' ? '0' : amount;
  return type === 'Expense'
    ? [labels.debitLabel, symbol, shownAmount, 'to', partyName].join(' ')
    : [labels.creditLabel, symbol, shownAmount, 'from', partyName].join(' ');
}

interface ProfileWithParties {
  customers?: { entries?: LedgerEntry[] }[];
  suppliers?: { entries?: LedgerEntry[] }[];
}

/** Every entry id of every party of every profile: the ids a new entry must not take. */
export function entryIdsOf(profiles: readonly ProfileWithParties[] | undefined): Set<string> {
  const ids = new Set<string>();
  for (const profile of profiles ?? []) {
    for (const party of [...(profile.customers ?? []), ...(profile.suppliers ?? [])]) {
      for (const entry of party.entries ?? []) ids.add(entry.id);
    }
  }
  return ids;
}
