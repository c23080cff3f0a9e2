/*
 * Pins how the first profile decides whether a profile list counts as set up, and how choosing a
 * default profile moves the mark without touching the given records.
 */
import { profile } from '@/testing/bookFixtures';
import { isInitialProfileCreated, makeDefaultProfile } from './profiles';

describe('business profiles', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[profile('1', { userName: '' }), profile('2')], false],
    [[profile('1')], true],
  ])('isInitialProfileCreated(%j) is %s', (profiles, expected) => {
    expect(isInitialProfileCreated(profiles)).toBe(expected);
  });

  it('marks only the chosen profile and returns new records', () => {
    const list = [profile('1', { isDefaultProfile: true }), profile('2'), profile('3')];
    const { selectedUser, userData } = makeDefaultProfile(list, list[1]);
    expect(userData.map((p) => p.isDefaultProfile)).toEqual([false, true, false]);
    expect(selectedUser).toEqual({ ...list[1], isDefaultProfile: true });
    // The source list still marks profile 1, so the new flags were set on copies.
    expect(list.map((p) => p.isDefaultProfile)).toEqual([true, false, false]);
  });
});
