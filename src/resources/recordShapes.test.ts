/*
 * Exercises the amount rule on its own, then whole profiles through the device rules. Damage is
 * put into sound fixtures by override, and the reader reports what it drops through the tally
 * object passed in.
 */
import { entry, party, profile } from '@/testing/bookFixtures';
import { deviceRules, readProfile, strictAmount } from './recordShapes';

it.each([
  ['12.50', 12, true],
  ['.5', 12, true],
  [40, 8, true],
  ['-50', 12, false],
  ['abc', 12, false],
  ['1.2.3', 12, false],
  ['', 12, false],
  ['9'.repeat(13), 12, false],
  ['123456789', 8, false],
  [-5, 8, false],
  [Number.POSITIVE_INFINITY, 8, false],
  [null, 8, false],
])('the amount %j within %i characters is money: %s', (value, length, expected) => {
  expect(strictAmount(value, length)).toBe(expected);
});

it('leaves out only the damaged records of a profile and counts them', () => {
  const sound = party('c1', { entries: [entry('e1'), null as never, entry('e2', { type: 'Other' as never })] });
  const tally = { count: 0 };
  const read = readProfile(profile('p', { customers: [sound, { id: 7 } as never], suppliers: 'lost' as never }), deviceRules, tally);
  expect(read?.customers?.map((item) => [item.id, item.entries?.map((one) => one.id)])).toEqual([['c1', ['e1']]]);
  expect(read?.suppliers).toEqual([]);
  // The four are the null entry, the entry of type 'Other', the customer whose id is a number, and
  // the supplier list that is a text, which counts once.
  expect(tally.count).toBe(4);
});

it('hands back the very same records when nothing is damaged', () => {
  const whole = profile('p', { customers: [party('c1', { entries: [entry('e1')] })] });
  // toBe compares references, so a needless rebuild fails even with equal contents.
  expect(readProfile(whole, deviceRules, { count: 0 })).toBe(whole);
});
