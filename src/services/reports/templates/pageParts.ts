// Parts shared by the list page and the statement page: the style sheet, the
// header, the three boxes and the footer. Every value is inserted escaped.

const style = `
  * { box-sizing: border-box; }
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 16px; color: #000; }
  .banner { background: {{colors.banner}}; color: #fff; text-align: center; padding: 8px; font-size: 16px; font-weight: bold; }
  .product { text-align: center; font-size: 30px; font-weight: bold; margin: 10px 0 2px; }
  .scope { text-align: center; font-size: 14px; margin-bottom: 14px; }
  .boxes { display: flex; gap: 10px; margin-bottom: 16px; }
  .box { flex: 1; color: #fff; padding: 10px; border-radius: 4px; text-align: center; }
  .box .title { font-size: 13px; }
  .box .amount { font-size: 18px; font-weight: bold; margin: 4px 0; }
  .box .caption { font-size: 11px; }
  .credit-box { background: {{colors.credit}}; }
  .debit-box { background: {{colors.debit}}; }
  .net-box { background: {{colors.banner}}; }
  table.rows { width: 100%; border-collapse: collapse; font-size: 12px; }
  table.rows th, table.rows td { border: 1px solid #ccc; padding: 6px; text-align: left; }
  table.rows th.credit-head { background: #dff5e1; }
  table.rows th.debit-head { background: #fde3e3; }
  table.rows th.balance-head { background: #fde4ec; }
  td.credit { color: {{colors.credit}}; }
  td.debit { color: {{colors.debit}}; }
  .grand { margin-left: 33.3%; display: flex; justify-content: space-between; border: 1px solid #ccc; border-top: 0; padding: 6px; font-size: 12px; font-weight: bold; }
  .grand .credit { color: {{colors.credit}}; }
  .grand .debit { color: {{colors.debit}}; }
  .grand .balance { color: {{colors.balance}}; }
  .footer { background: {{colors.banner}}; color: #fff; text-align: right; padding: 6px 10px; margin-top: 18px; font-size: 12px; }
`;

/**
 * Joins the style sheet into the markup when the module loads, so the `{{colors.…}}` tags in the
 * sheet are filled in the same rendering as the banner title and the subject. It opens the `html`
 * and `body` elements and leaves them open, so a page must start with this part and end with
 * `footer`. A subject of "Customers" reads "(For All Customers)".
 */
const head = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>Customer List Report</title>
<style>${style}</style>
</head>
<body>
<div class="banner">{{bannerTitle}}</div>
<div class="product">Lumarc</div>
<div class="scope">(For All {{subject}})</div>`;

/**
 * The colours and captions of the first two boxes are fixed: the first is always the credit side
 * ("you'll give"), the second the debit side ("you'll get"). Amounts handed over in the other
 * order would therefore stand under the wrong caption. The net box takes its caption as a value,
 * as it is not tied to one side.
 */
const boxes = `<div class="boxes">
  <div class="box credit-box"><div class="title">{{firstBoxTitle}}</div><div class="amount">{{firstBoxAmount}}</div><div class="caption">(you'll give)</div></div>
  <div class="box debit-box"><div class="title">{{secondBoxTitle}}</div><div class="amount">{{secondBoxAmount}}</div><div class="caption">(you'll get)</div></div>
  <div class="box net-box"><div class="title">Net Balance</div><div class="amount">{{netAmount}}</div><div class="caption">{{netCaption}}</div></div>
</div>`;

/**
 * Closes the `body` and `html` that `head` opened, so nothing may follow it on a page.
 */
const footer = `<div class="footer">{{stamp}}</div>
</body>
</html>`;

/**
 * The keys are the names the page templates ask for, as in `{{> head}}`, so renaming one means
 * changing those tags too. `style` is not listed because `head` already contains it.
 */
export const pageParts = { head, boxes, footer };
