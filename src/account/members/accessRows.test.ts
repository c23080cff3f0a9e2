/*
 * Checks the pure row functions without rendering anything. A table plays sequences of checkbox
 * presses against one row, and two further tests cover how rows are matched to the current
 * profiles.
 */
import { profile } from '@/testing/bookFixtures';
import { grantedCount, rowsFor, toggleProfile, toggleSide, type AccessSide } from './accessRows';

const off = (id: string) => ({ id, isProfileAdded: false, isCustomerAdded: false, isSupplierAdded: false });
const on = (id: string) => ({ id, isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: true });

describe('the access rule of the checkboxes', () => {
  // A press on the profile box, or on a side box together with its field name.
  type Step = ['profile'] | ['side', AccessSide];
  it.each<[string, Step[], ReturnType<typeof on>]>([
    ['ticking a profile ticks both sides', [['profile']], on('P1')],
    [
      'clearing one side keeps the profile and the other side',
      [['profile'], ['side', 'isSupplierAdded']],
      { ...on('P1'), isSupplierAdded: false },
    ],
    ['clearing the last side clears the profile', [['profile'], ['side', 'isSupplierAdded'], ['side', 'isCustomerAdded']], off('P1')],
    ['clearing a ticked profile clears both sides', [['profile'], ['side', 'isSupplierAdded'], ['profile']], off('P1')],
    ['a side does not switch while its profile is off', [['side', 'isCustomerAdded']], off('P1')],
  ])('%s', (_, steps, expected) => {
    // Each case starts from a row that is all off and feeds the result of one step into the next.
    // In the third case the row goes all on, then supplier off with the profile kept, then
    // customer off, which takes the profile off too.
    let rows = [off('P1')];
    for (const step of steps) rows = step[0] === 'profile' ? toggleProfile(rows, 'P1') : toggleSide(rows, 'P1', step[1]);
    expect(rows).toEqual([expected]);
  });
});

test('rows follow the current profiles: three profiles with the second ticked give three rows, two all off', () => {
  const profiles = [profile('P1'), profile('P2'), profile('P3')];
  const rows = toggleProfile(rowsFor(profiles), 'P2');
  expect(rows).toEqual([off('P1'), on('P2'), off('P3')]);
  // Three rows exist but one is ticked, so the count is 1.
  expect(grantedCount({ mail: 'm@x.in', displayName: 'M', profileAccess: rows })).toBe(1);
});

test("a member's rows for deleted profiles are dropped and a new profile starts off", () => {
  const member = { mail: 'm@x.in', displayName: 'M', profileAccess: [on('GONE'), on('P1')] };
  // Order and length come from the profiles: 'GONE' is never looked up, and 'NEW' finds no row, so
  // its three flags are false.
  expect(rowsFor([profile('P1'), profile('NEW')], member)).toEqual([on('P1'), off('NEW')]);
});
