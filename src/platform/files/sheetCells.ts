/** One cell: a number cell or a text cell (text is never read as a formula). */
export type SheetValue = string | number;

/** The writer's cells: numbers typed as numbers, everything else as text. */
export function toSheetData(rows: readonly (readonly SheetValue[])[]) {
  return rows.map((row) =>
    row.map((value) => (typeof value === 'number' ? { value, type: Number } : { value: String(value ?? ''), type: String })),
  );
}
