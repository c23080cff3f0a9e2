type Searchable = { name?: unknown; email?: unknown; mail?: unknown; displayName?: unknown };

function field(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/** The items whose name, e-mail, mail or display name holds the query, in any case; an empty query keeps all. */
export function searchItems<T>(data: readonly T[], query: string): T[] {
  if (query === '') return [...data];
  const wanted = query.toUpperCase();
  return data.filter((item) => {
    const row = (item ?? {}) as Searchable;
    return [field(row.name), field(row.email), field(row.mail), field(row.displayName)].join(' ').includes(wanted);
  });
}
