import { Decimal, isWellFormedAmount } from '@/resources/money';
import { wholeAmount } from '@/tools/shared/frame/fields';

/** One item row: each field the text typed into it, or its start value. */
export interface InvoiceItem {
  name: string;
  quantity: string | number;
  rate: string | number;
  /** "in" on an added row until a GST is typed: no GST. */
  gst: string | number;
}

export type InvoiceField = keyof InvoiceItem;
export type NumberField = Exclude<InvoiceField, 'name'>;

export const firstItem = (): InvoiceItem => ({ name: 'Item Name', quantity: 1, rate: 1, gst: 0 });
export const addedItem = (): InvoiceItem => ({ name: 'Item Name', quantity: 1, rate: 1, gst: 'in' });

/** A row value as a number: a typed number, a start value, or 0 for the empty text and "in". */
function valueOf(field: string | number): Decimal {
  if (typeof field === 'number') return new Decimal(field);
  return isWellFormedAmount(field) ? new Decimal(field) : new Decimal(0);
}

export interface InvoiceTotals {
  amount: Decimal;
  cgst: Decimal;
  sgst: Decimal;
  totalAmount: Decimal;
}

/** Amount, the two GST halves and the total over every row. */
export function invoiceTotals(items: readonly InvoiceItem[]): InvoiceTotals {
  let amount = new Decimal(0);
  let halfGst = new Decimal(0);
  for (const item of items) {
    const line = valueOf(item.quantity).times(valueOf(item.rate));
    amount = amount.plus(line);
    halfGst = halfGst.plus(line.times(valueOf(item.gst)).div(200));
  }
  return { amount, cgst: halfGst, sgst: halfGst, totalAmount: amount.plus(halfGst).plus(halfGst) };
}

/** The totals as the screen and the page show them: the three parts as computed, the total whole. */
export interface ShownTotals {
  amount: string;
  cgst: string;
  sgst: string;
  total: string;
}

/** The parts are exact decimals, so they are written out unrounded (0.025, not 0.03). */
export function shownTotals({ amount, cgst, sgst, totalAmount }: InvoiceTotals): ShownTotals {
  return { amount: amount.toFixed(), cgst: cgst.toFixed(), sgst: sgst.toFixed(), total: wholeAmount(totalAmount) };
}

export type RowEdit = { items: InvoiceItem[] } | { refused: NumberField };

/**
 * The rows with one field of one row changed to the typed text. A number
 * field takes only a plain decimal number or nothing: anything else is
 * refused and the row keeps its value. An emptied quantity or rate counts 1.
 */
export function changeItem(items: readonly InvoiceItem[], position: number, key: InvoiceField, text: string): RowEdit {
  if (key !== 'name' && text !== '' && !isWellFormedAmount(text)) return { refused: key };
  const value = text === '' && (key === 'quantity' || key === 'rate') ? 1 : text;
  return { items: items.map((item, index) => (index === position ? { ...item, [key]: value } : item)) };
}
