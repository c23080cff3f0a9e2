/*
 * Builds the invoice as one HTML string by filling a fixed Mustache template. The caller hands in
 * totals and words already formatted, so no arithmetic or rounding happens here. Item rows are
 * turned into strings first and repeated through the transData section; the other values fill
 * single tags.
 */
import Mustache from 'mustache';
import R from '@/resources';
import type { InvoiceItem, ShownTotals } from './invoiceItems';

// The invoice as one HTML page for the PDF renderer. Every value, typed or
// computed, goes in through {{ }} and so is escaped.

const template = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>Invoice</title>
<style>
  @page { margin: 0.25in; }
  * { box-sizing: border-box; }
  body { font-family: Helvetica, Arial, sans-serif; font-size: 14px; margin: 0; color: #000; min-height: 10in; position: relative; }
  .banner { background: {{bannerColor}}; color: #fff; text-align: center; font-weight: bold; text-transform: uppercase; padding: 10px; font-size: 18px; }
  .title { text-align: center; font-weight: bold; text-transform: uppercase; font-size: 1.8em; margin: 12px 0 2px; }
  .note { text-align: center; font-size: 0.8em; color: grey; }
  .bill { text-align: center; font-weight: bold; font-size: 1.5em; margin: 8px 0 14px; }
  table { border-collapse: separate; border-spacing: 0; }
  th, td { border: 0.5px solid #bbb; border-radius: 4px; padding: 6px; }
  table.items { width: 100%; }
  table.items th { background: #dfe7f7; }
  table.items td { text-align: center; }
  table.totals { width: 36%; margin: 14px 0 0 auto; }
  table.totals td.value { text-align: right; }
  table.totals tr.total td { font-weight: bold; }
  .words-title { text-align: center; font-size: 0.8em; color: grey; margin-top: 18px; }
  .words { text-align: center; font-weight: bold; color: grey; font-size: 1.5em; }
  .stamp { position: absolute; right: 0; bottom: 0; color: grey; font-size: 0.8em; }
</style>
</head>
<body>
<div class="banner">INVOICE</div>
<div class="title">{{title}}</div>
<div class="note">(It's auto generated invoice)</div>
<div class="bill">Bill No. {{billNo}}</div>
<table class="items">
  <tr><th>Item</th><th>Quantity</th><th>Rate</th><th>GST</th></tr>
  {{#transData}}
  <tr><td>{{name}}</td><td>{{quantity}}</td><td>{{rate}}</td><td>{{gst}}</td></tr>
  {{/transData}}
</table>
<table class="totals">
  <tr><td>Amount</td><td class="value">{{totals.amount}}</td></tr>
  <tr><td>CGST</td><td class="value">{{totals.cgst}}</td></tr>
  <tr><td>SGST</td><td class="value">{{totals.sgst}}</td></tr>
  <tr class="total"><td>Total</td><td class="value">{{totals.total}}</td></tr>
</table>
<div class="words-title">Total (in words)</div>
<div class="words">{{words}}</div>
<div class="stamp">{{stamp}}</div>
</body>
</html>`;

/**
 * The words must belong to totals.total, since the page prints both without comparing them;
 * createPDF derives the words from that same string.
 */
export interface InvoicePageInput {
  title: string;
  billNo: string;
  items: readonly InvoiceItem[];
  totals: ShownTotals;
  words: string;
  stamp: string;
}

/** The page; each row shows its fields as they stand, the GST "in" of an untouched added row included. */
export function invoicePage({ title, billNo, items, totals, words, stamp }: InvoicePageInput): string {
  // Start values are numbers and typed values are text, so String makes 0 and "0" print alike. An
  // emptied GST gives an empty cell, and an empty item list leaves the table with its heading row
  // alone.
  const transData = items.map((item) => ({
    name: String(item.name),
    quantity: String(item.quantity),
    rate: String(item.rate),
    gst: String(item.gst),
  }));
  // These keys must match the tags in the template: Mustache prints nothing for a name it cannot
  // find and raises no error, so a renamed key would silently leave a gap. The dotted tags such as
  // totals.cgst reach into the totals object.
  return Mustache.render(template, { bannerColor: R.colors.navbarbg, title, billNo, transData, totals, words, stamp });
}
