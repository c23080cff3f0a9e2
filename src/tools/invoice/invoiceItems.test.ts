/*
 * Pins the invoice arithmetic and the editing of one row on plain values, without a screen. The
 * totals cases send rows through invoiceTotals and shownTotals together, so they compare the
 * strings a user reads. The editing cases cover what changeItem refuses and what it stores.
 */
import { addedItem, changeItem, firstItem, invoiceTotals, shownTotals, type InvoiceItem } from './invoiceItems';

const row = (quantity: string | number, rate: string | number, gst: string | number): InvoiceItem => ({ name: 'x', quantity, rate, gst });
const shown = (items: InvoiceItem[]) => shownTotals(invoiceTotals(items));

describe('invoice totals', () => {
  // In the first case the lines are 2 × 10 = 20 and 1 × 100 = 100. Each GST half is 20 × 18 / 200
  // + 100 × 5 / 200 = 4.3, and 120 + 4.3 + 4.3 = 128.6 is shown as 129.
  it.each([
    ['two rows at 18 % and 5 %', [row('2', '10', '18'), row('1', '100', '5')], { amount: '120', cgst: '4.3', sgst: '4.3', total: '129' }],
    ['the start row', [firstItem()], { amount: '1', cgst: '0', sgst: '0', total: '1' }],
    ['an added row left as it is', [firstItem(), addedItem()], { amount: '2', cgst: '0', sgst: '0', total: '2' }],
    ['no rows', [], { amount: '0', cgst: '0', sgst: '0', total: '0' }],
    ['a quantity of 0', [row('0', '10', '18')], { amount: '0', cgst: '0', sgst: '0', total: '0' }],
    ['an empty GST', [row('3', '10', '')], { amount: '30', cgst: '0', sgst: '0', total: '30' }],
    ['halves shown unrounded', [row('1', '0.1', '5'), row('1', '0.2', '5')], { amount: '0.3', cgst: '0.0075', sgst: '0.0075', total: '0' }],
    ['one at 1 and 5 %', [row('1', '1', '5')], { amount: '1', cgst: '0.025', sgst: '0.025', total: '1' }],
    ['an amount with three decimals', [row('1.5', '1.25', '0')], { amount: '1.875', cgst: '0', sgst: '0', total: '2' }],
    ['a total of 1234', [row('2', '617', '0')], { amount: '1234', cgst: '0', sgst: '0', total: '1234' }],
  ])('%s', (_name, items, totals) => {
    expect(shown(items)).toEqual(totals);
  });
});

describe('editing a row', () => {
  const items = [row('2', '10', '18')];

  it.each(['5a', '1.2.3', '.', '-1', '1,0', ' 1'])('refuses %p in a number field and keeps the row', (text) => {
    expect(changeItem(items, 0, 'quantity', text)).toEqual({ refused: 'quantity' });
  });

  // An emptied quantity or rate is stored as the number 1, while an emptied GST stays empty text
  // and counts as 0.
  it.each([
    ['quantity', '', 1],
    ['rate', '', 1],
    ['gst', '', ''],
    ['gst', '12.5', '12.5'],
    ['name', 'Tea, 1kg & more', 'Tea, 1kg & more'],
  ] as const)('sets %s to %p as %p', (key, text, value) => {
    const edit = changeItem(items, 0, key, text);
    expect(edit).toEqual({ items: [{ ...items[0], [key]: value }] });
  });
});
