/*
 * Pins how a copy through JSON text treats values JSON cannot hold, and what absent input gives.
 */
import { getFormattedResponse } from './jsonCopy';

describe('getFormattedResponse', () => {
  it('copies deeply the way JSON does', () => {
    const time = new Date('2027-01-05T08:30:00.000Z');
    const source = { time, list: [1, 2, 3], nested: { a: 1 }, skipped: undefined, fn: () => 1, bad: Number.NaN };
    const copy = getFormattedResponse(source) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ time: '2027-01-05T08:30:00.000Z', list: [1, 2, 3], nested: { a: 1 }, bad: null });
    // An equality check passes for a shared object too; the differing identity proves the copy
    // deep.
    expect(copy.nested).not.toBe(source.nested);
  });

  it.each([undefined, null])('of %p gives an empty record', (value) => {
    expect(getFormattedResponse(value)).toEqual({});
  });
});
