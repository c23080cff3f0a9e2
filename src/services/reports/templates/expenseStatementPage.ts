// The expense book's statement: the shown period's transactions and its
// totals. Every value is inserted escaped.

export const expenseStatementTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<title>Account Statement</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 16px; color: #000; }
  .banner { background: {{banner}}; color: #fff; text-align: center; padding: 8px; font-size: 16px; font-weight: bold; text-transform: uppercase; }
  .product { text-align: center; font-size: 30px; font-weight: bold; margin: 10px 0 2px; }
  .note { text-align: center; color: #888; font-size: 13px; }
  .period { text-align: center; font-size: 15px; margin: 6px 0 14px; }
  table.rows { width: 100%; border-collapse: collapse; font-size: 12px; }
  table.rows th, table.rows td { border: 1px solid #ccc; padding: 6px; text-align: left; }
  table.totals { margin: 14px 0 0 auto; border-collapse: collapse; font-size: 12px; }
  table.totals td { border: 1px solid #ccc; padding: 6px 10px; }
  .footer { background: {{banner}}; color: #fff; text-align: right; padding: 6px 10px; margin-top: 18px; font-size: 12px; }
</style>
</head>
<body>
<div class="banner">Account Statement</div>
<div class="product">Lumarc Transactions</div>
<div class="note">(Its auto generated)</div>
<div class="period">{{period}}</div>
<table class="rows">
<thead><tr><th>Category Name</th><th>Transaction Date</th>{{#withDetails}}<th>Note</th>{{/withDetails}}<th>Amount</th></tr></thead>
<tbody>
{{#rows}}<tr><td>{{category}}</td><td>{{date}}</td>{{#withDetails}}<td>{{note}}</td>{{/withDetails}}<td>{{amount}}</td></tr>
{{/rows}}
</tbody>
</table>
<table class="totals">
<tr><td>Income</td><td>{{income}}</td></tr>
<tr><td>Expense</td><td>{{expense}}</td></tr>
<tr><td>Total Balance</td><td>{{balance}}</td></tr>
</table>
<div class="footer">{{stamp}}</div>
</body>
</html>`;
