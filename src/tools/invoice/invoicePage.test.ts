/*
 * Renders the real template with totals computed from the same rows, then looks for fragments of
 * the HTML. A change to the cell order or markup of an item row therefore breaks these tests.
 */
import { addedItem, firstItem, invoiceTotals, shownTotals } from './invoiceItems';
import { invoicePage } from './invoicePage';

const page = (title: string, items = [firstItem(), addedItem()]) =>
  invoicePage({ title, billNo: '7', items, totals: shownTotals(invoiceTotals(items)), words: 'two', stamp: 'STAMP' });

it('prints untouched GST fields as they stand: 0 on the first row, "in" on an added one', () => {
  const html = page('Shop');
  expect(html).toContain('<td>Item Name</td><td>1</td><td>1</td><td>0</td>');
  expect(html).toContain('<td>Item Name</td><td>1</td><td>1</td><td>in</td>');
});

it('puts typed text in as plain text', () => {
  // The title and the item name are separate paths into the page, so both carry markup.
  const html = page('<script>alert(1)</script>', [{ name: '"a" & <b>', quantity: '1', rate: '1', gst: '' }]);
  expect(html).not.toContain('<script>');
  expect(html).toContain('&lt;script&gt;alert(1)&lt;&#x2F;script&gt;');
  expect(html).toContain('<td>&quot;a&quot; &amp; &lt;b&gt;</td>');
});
