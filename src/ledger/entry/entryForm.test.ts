/*
 * Pins down the entry form's amount check, title text and id collection, the last together with
 * newEntryId, which draws from a replaceable random source.
 */
import { checkEntryAmount, entryFormTitle, entryIdsOf } from './entryForm';
import { newEntryId } from '@/services/ids';
import { setRandomSource } from '@/platform/random';
// Eight characters pass and nine do not. The 400 nines would overflow a plain number to Infinity,
// yet must be reported as too long, not as malformed.
test.each([
  ['', 'missing'],
  ['   ', 'missing'],
  ['0', 'missing'],
  ['00', 'missing'],
  ['0.0', 'missing'],
  ['.0', 'missing'],
  ['-5', 'notNumbers'],
  ['+5', 'notNumbers'],
  ['1,000', 'notNumbers'],
  ['12 5', 'notNumbers'],
  [' 12', 'notNumbers'],
  ['1e3', 'notNumbers'],
  ['.', 'notNumbers'],
  ['1.2.3', 'notNumbers'],
  ['١٢', 'notNumbers'],
  ['12.50', 'ok'],
  ['7', 'ok'],
  ['.5', 'ok'],
  ['5.', 'ok'],
  ['12345678', 'ok'],
  ['123456789', 'tooLong'],
  ['9'.repeat(400), 'tooLong'],
])('the amount %j is %s', (text, expected) => {
  expect(checkEntryAmount(text)).toBe(expected);
});

test('the title names the side, the amount as typed (0 while empty) and the party', () => {
  const labels = { creditLabel: 'You Got', debitLabel: 'You Gave ' };
  // The debit label ends in a space and the join adds another, hence the double space.
  expect(entryFormTitle('Expense', labels, '$', '', 'A')).toBe('You Gave  $ 0 to A');
  expect(entryFormTitle('Expense', labels, '$', '40', 'A')).toBe('You Gave  $ 40 to A');
  expect(entryFormTitle('Income', labels, '₹', '12.5', 'Acme')).toBe('You Got ₹ 12.5 from Acme');
  expect(entryFormTitle('', labels, '$', '1', 'A')).toBe('You Got $ 1 from A');
});

test('a new entry id has ten digits and is drawn again while the book holds it', () => {
  // A draw of 0 gives the taken entries1000000000, so drawing goes on until 0.5 gives 1000000000 +
  // 0.5 × 9000000000 = 5500000000.
  const draws = [0, 0, 0.5];
  setRandomSource(() => draws.shift() ?? 0.25);
  const taken = entryIdsOf([{ customers: [{ entries: [{ id: 'entries1000000000' } as never] }], suppliers: [{}] }]);
  expect(newEntryId(taken)).toBe('entries5500000000');
});
