/*
 * Checks the random record ids by scripting the random source, so that each draw is known in
 * advance. The first group pins the range and written form of the ids, and the second pins that a
 * taken id is drawn again, that drawing stops in the end, and which ids the collectors gather. The
 * source is shared by the module, so a test that draws installs its own sequence first.
 */
import { setRandomSource } from '@/platform/random';
import { generateRandomid, newEntryId, newPartyId, newProfileId, newTransId, partyIdsOf, profileIdsOf, transIdsOf } from './ids';

/** A random source that hands out the given numbers in turn. */
function sequence(...values: number[]): void {
  // Once the values run out the last one repeats, so a single value acts as a stuck source.
  let index = 0;
  setRandomSource(() => values[Math.min(index++, values.length - 1)]);
}
describe('id forms', () => {
  // With r = 0.5 the sum is 100000000 + 450000000 = 550000000. Just below 1 it is 999999999.91,
  // which the floor keeps at nine digits.
  it.each([
    [0, 100000000],
    [0.5, 550000000],
    [0.9999999999, 999999999],
  ])('generateRandomid with r = %p gives %p', (r, expected) => {
    sequence(r);
    expect(generateRandomid()).toBe(expected);
  });

  it.each([
    ['profile', () => newProfileId(), /^Profile[1-9]\d{8}$/],
    ['customer', () => newPartyId('customer'), /^customer[1-9]\d{8}$/],
    ['supplier', () => newPartyId('supplier'), /^supplier[1-9]\d{8}$/],
    ['entry', () => newEntryId(), /^entries[1-9]\d{9}$/],
  ])('a %s id keeps its form at both ends of the range', (_, make, form) => {
    for (const r of [0, 0.25, 0.9999999999]) {
      sequence(r);
      expect(make()).toMatch(form);
    }
  });

  it('a transaction id is a number from 10000 to 99999', () => {
    for (const [r, expected] of [
      [0, 10000],
      [0.9999999, 99999],
    ]) {
      sequence(r);
      const id = newTransId();
      expect(typeof id).toBe('number');
      expect(id).toBe(expected);
    }
  });
});

describe('the clash rule', () => {
  it.each([
    ['profile', () => newProfileId(['Profile100000000']), 'Profile550000000'],
    ['party', () => newPartyId('customer', new Set(['customer100000000'])), 'customer550000000'],
    ['entry', () => newEntryId(['entries1000000000']), 'entries5500000000'],
  ])('draws a %s id again while the list holds it', (_, make, expected) => {
    // The first two draws both give the taken id and the third a free one, so a single retry would
    // not be enough.
    sequence(0, 0, 0.5);
    expect(make()).toBe(expected);
  });

  it('draws a transaction id again while the list holds it', () => {
    sequence(0, 0.5);
    expect(newTransId(transIdsOf([{ transid: 10000 }]))).toBe(55000);
  });

  it('gives up with an error instead of hanging on a stuck random source', () => {
    // Each draw repeats the taken id, so the loop runs to its limit and throws.
    sequence(0);
    expect(() => newProfileId(['Profile100000000'])).toThrow('No unused record id');
  });

  it('collects the ids in use across profiles and both sides', () => {
    // "customer2" stands among the suppliers on purpose: ids are gathered by list, whatever their
    // prefix, and a missing list counts as empty.
    const profiles = [
      { id: 'Profile1', customers: [{ id: 'customer1' }], suppliers: [{ id: 'customer2' }] },
      { id: 'Profile2', suppliers: [{ id: 'supplier3' }] },
    ];
    expect([...profileIdsOf(profiles)]).toEqual(['Profile1', 'Profile2']);
    expect([...partyIdsOf(profiles)].sort()).toEqual(['customer1', 'customer2', 'supplier3']);
    expect(partyIdsOf(undefined).size).toBe(0);
  });
});
