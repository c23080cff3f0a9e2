/*
 * Works a list of deposit and interest cases one after another and prints a line for each with its
 * median time and its figures. A case pairs a label with a function that computes nothing until it
 * is called, so both the formula and the formatting by readableFigure fall inside the timed span.
 */
import { Decimal } from '../src/resources/money';
import { parseCalendarDate } from '../src/tools/shared/dateSpan';
import { compoundInterest } from '../src/tools/compoundInterest/compoundInterestFormula';
import { fixedDeposit, investmentPlan, recurringDeposit } from '../src/tools/deposits/depositFormulas';
import { Exact, readableFigure } from '../src/tools/shared/frame/fields';
import { medianTime } from './benchKit';

// The deposit and interest calculators at the longest inputs their fields take,
// worked and written as the result rows show them. Run with `npm run bench`.

const d = (value: string) => new Exact(value);
/**
 * A text that does not parse becomes 1 January 2000 rather than an error, so a new case needs a
 * date that parses or its span changes unnoticed.
 */
const day = (text: string) => parseCalendarDate(text) ?? parseCalendarDate('2000-01-01')!;

const cases: [string, () => Decimal[]][] = [
  ['RD 99999999 a month at 99999 % for 9999 years', () => Object.values(recurringDeposit(d('99999999'), d('99999'), d('9999')))],
  ['RD 1 a month at 0.1 % for 9999 years', () => Object.values(recurringDeposit(d('1'), d('0.1'), d('9999')))],
  ['SIP 999999999 a month at 99999 % for 9999 months', () => Object.values(investmentPlan(d('999999999'), d('99999'), d('9999')))],
  ['FD 99999999 at 99999 % for 99 years', () => Object.values(fixedDeposit(d('99999999'), d('99999'), d('99')))],
  [
    'Compound 999999999 at 99999 % daily over 100 years',
    () => {
      // The two dates lie 36,525 days apart: 100 times 365, plus the 25 leap days from 1924 to
      // 2020.
      const from = day('1923-01-01');
      const found = compoundInterest({
        principal: new Decimal('999999999'),
        rate: new Decimal('99999'),
        mode: '%',
        interval: 'Daily',
        from,
        to: day('2023-01-01'),
      });
      return [found.interest, found.balance];
    },
  ],
];

/** A case worked and written as its result rows show it. */
const shown = (work: () => Decimal[]) => work().map((figure) => readableFigure(figure));

it('the longest calculator results', async () => {
  const lines: string[] = [];
  for (const [name, run] of cases) {
    const time = await medianTime(() => shown(run));
    // The case is worked once more here, outside the timed span, to get the figures for the text.
    lines.push(`${name}: ${time.toFixed(2)} ms, ${shown(run).join(' / ')}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
