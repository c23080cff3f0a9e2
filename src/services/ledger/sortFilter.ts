import type { LedgerEntry, Party } from '@/resources/records';
import { reverseArr } from '@/services/collections';
import { parseAmount } from '@/resources/money';
import { balanceAmount } from './balances';

export interface NamedChoice {
  name: string;
  key: string;
}

/** What the filter sheets of the party list and of a party's entries return. */
export interface SortFilterChoice {
  filter: NamedChoice;
  sort: NamedChoice;
}

/** The choice the party list starts with. */
export const initialSortFilterChoice: SortFilterChoice = {
  filter: { name: 'All', key: 'all' },
  sort: { name: 'Most Recent', key: 'mostrecent' },
};

/** "allCustomers" sorts and filters parties; any other mode entries. */
export const PARTY_MODE = 'allCustomers';

type Item = Party | LedgerEntry;

const ORDER_WITHOUT_AMOUNTS = new Set(['mostrecent', 'byname', 'oldest']);

/** The signed amount an item is filtered and sorted by: a party's balance, an entry's amount. */
function signedValueOf(item: Item, mode: string, balanceOf?: (party: Party) => number): number {
  if (mode === PARTY_MODE) return balanceOf ? balanceOf(item as Party) : balanceAmount((item as Party).entries);
  return parseAmount((item as LedgerEntry).amount)?.toNumber() ?? 0;
}

interface Keyed<T> {
  item: T;
  /** Signed: a party's balance or an entry's amount. */
  value: number;
  index: number;
}

// Each item's amount is worked out once, however often the sort compares it.
function keyed<T extends Item>(list: readonly T[], mode: string, balanceOf?: (party: Party) => number): Keyed<T>[] {
  const rows: Keyed<T>[] = [];
  list.forEach((item, index) => {
    if (item) rows.push({ item, value: signedValueOf(item, mode, balanceOf), index });
  });
  return rows;
}

// Ties keep their given order whatever the engine's sort does.
function orderByAmount<T>(rows: Keyed<T>[], direction: 1 | -1): T[] {
  return rows.sort((a, b) => (Math.abs(a.value) - Math.abs(b.value)) * direction || a.index - b.index).map((row) => row.item);
}

/** Largest absolute amount first; a new list. */
export function sortByHighestAmount<T extends Item>(list: readonly T[] | null | undefined, mode: string): T[] {
  return orderByAmount(keyed(list ?? [], mode), -1);
}

/** Smallest absolute amount first; a new list. */
export function sortByLeastAmount<T extends Item>(list: readonly T[] | null | undefined, mode: string): T[] {
  return orderByAmount(keyed(list ?? [], mode), 1);
}

/** By name in character-code order (capitals before small letters); a new list. */
export function sortByName<T extends { name: string }>(list: readonly T[] | null | undefined): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, name: String(item?.name ?? ''), index }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map((row) => row.item);
}

/** The stored order is newest first, so the oldest first is the list reversed. */
export function sortByoldest<T>(list: readonly T[] | null | undefined): T[] {
  return reverseArr(list);
}

function passesFilter<T extends Item>(row: Keyed<T>, key: string, mode: string): boolean {
  if (key === 'all') return true;
  if (mode === PARTY_MODE) return key === 'youGave' ? row.value < 0 : row.value > 0;
  const type = (row.item as LedgerEntry).type;
  return key === 'youGave' ? type === 'Expense' : type === 'Income';
}

/** The items that pass the choice's filter, in the order of its sort. The given list is left as it is. */
export function checkSortFilter<T extends Item>(
  choice: SortFilterChoice,
  items: readonly T[] | null | undefined,
  mode: string,
  /** A party's balance where the caller keeps them; summed from its entries otherwise. */
  balanceOf?: (party: Party) => number,
): T[] {
  const filterKey = choice?.filter?.key ?? 'all';
  const sortKey = choice?.sort?.key ?? 'mostrecent';
  const needsValues = filterKey !== 'all' || !ORDER_WITHOUT_AMOUNTS.has(sortKey);
  if (!needsValues) {
    const all = (items ?? []).filter(Boolean);
    if (sortKey === 'byname') return sortByName(all);
    return sortKey === 'oldest' ? all.reverse() : all;
  }
  const rows = keyed(items ?? [], mode, balanceOf).filter((row) => passesFilter(row, filterKey, mode));
  switch (sortKey) {
    case 'mostrecent':
      return rows.map((row) => row.item);
    case 'highestamount':
      return orderByAmount(rows, -1);
    case 'byname':
      return sortByName(rows.map((row) => row.item));
    case 'oldest':
      return rows.map((row) => row.item).reverse();
    default:
      return orderByAmount(rows, 1);
  }
}
