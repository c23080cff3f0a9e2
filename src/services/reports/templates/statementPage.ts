// The page of one party's statement, with the running balance column. `rows`
// is the output of `statementRowsTemplate`, already escaped there.

export const statementRowsTemplate = `{{#transData}}<tr><td>{{date}}</td><td>{{mobileNum}}</td><td class="credit">{{currencySymbol}} {{youGet}}</td><td class="debit">{{currencySymbol}} {{youGive}}</td><td>{{currencySymbol}} {{balance}}</td></tr>
{{/transData}}`;

export const statementPageTemplate = `{{> head}}
{{> boxes}}
<table class="rows">
<thead><tr><th>Date</th><th>{{fourthTitle}}</th><th class="credit-head">{{creditTitle}}</th><th class="debit-head">{{debitTitle}}</th><th class="balance-head">Balance</th></tr></thead>
<tbody>
{{{rows}}}
</tbody>
</table>
<div class="grand"><span>Grand Total</span><span class="credit">{{grandGive}}</span><span class="debit">{{grandGet}}</span><span class="balance">{{grandBalance}}</span></div>
{{> footer}}`;
