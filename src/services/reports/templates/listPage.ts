// The page of the party list and of the entries report. `rows` is the output
// of `listRowsTemplate`, already escaped there, so it alone goes in raw.

export const listRowsTemplate = `{{#transData}}<tr><td>{{index}}</td><td>{{date}}</td><td>{{name}}</td><td>{{mobileNum}}</td><td class="credit">{{currencySymbol}} {{youGive}}</td><td class="debit">{{currencySymbol}} {{youGet}}</td></tr>
{{/transData}}`;

export const listPageTemplate = `{{> head}}
{{> boxes}}
<table class="rows">
<thead><tr><th>S.No.</th><th>{{dateTitle}}</th><th>Name</th><th>{{fourthTitle}}</th><th class="credit-head">{{creditTitle}}</th><th class="debit-head">{{debitTitle}}</th></tr></thead>
<tbody>
{{{rows}}}
</tbody>
</table>
<div class="grand"><span>Grand Total</span><span class="credit">{{grandGive}}</span><span class="debit">{{grandGet}}</span></div>
{{> footer}}`;
