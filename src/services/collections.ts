/** True for a record with no own fields, and for an absent one. */
export function isObjectEmpty(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** A new list in reverse order; an absent list gives the empty list. */
export function reverseArr<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...list].reverse() : [];
}
