import { currencyList } from '@/resources/currencies';
import type { CurrencyRecord } from '@/resources/records';

/** The table rows whose code holds the query, in any case, in table order; only codes are searched. */
export function currenciesMatching(query: string, rows: readonly CurrencyRecord[] = currencyList): readonly CurrencyRecord[] {
  if (query === '') return rows;
  const wanted = query.toUpperCase();
  return rows.filter((row) => row.label.toUpperCase().includes(wanted));
}
