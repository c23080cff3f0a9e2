/*
 * Checks how a member list is arranged around one user, by calling the function directly and by
 * sending an action through the root reducer. The rows A, B and C are shared by the cases, so none
 * may change them.
 */
import { setUsersDropDownArry } from './slices/appdata';
import { rootReducer } from './rootReducer';
import { arrangeUsersList } from './usersList';

const A = { mail: 'a@x', displayName: 'A' };
const B = { mail: 'b@x', displayName: 'B' };
const C = { mail: 'c@x', displayName: 'C' };

// In the second case A is lifted out of [B, A, C], while B and C keep their order behind it.
describe.each([
  ['adds the missing user first', [B, C], [A, B, C]],
  ['moves the user to the front without a second row', [B, A, C], [A, B, C]],
  ['keeps the user first when already there', [A, B], [A, B]],
  ['treats an absent list as empty', undefined, [A]],
])('%s', (_name, members, expected) => {
  it('arranges the members and the switch rows', () => {
    const arranged = arrangeUsersList(members, 'a@x', 'A');
    expect(arranged.addedusers).toEqual(expected);
    expect(arranged.usersDropdownAry).toEqual(expected.map((row) => ({ label: row.displayName, value: row.mail })));
  });
});

it('never changes the list its caller passed, and stores a copy of its own', () => {
  const members = [B, A, C];
  const state = rootReducer(undefined, setUsersDropDownArry(members, 'a@x', 'A'));
  expect(members).toEqual([B, A, C]);
  expect(state.appdata.addedusers).toEqual([A, B, C]);
  // Equal content is not enough: index 1 holds B's values but must be another object.
  expect(state.appdata.addedusers[1]).not.toBe(B);
});

it('shows the given name on the user row of the switch', () => {
  // The name passed in wins over the stored 'Old' in the switch label.
  expect(arrangeUsersList([{ mail: 'a@x', displayName: 'Old' }], 'a@x', 'New').usersDropdownAry).toEqual([{ label: 'New', value: 'a@x' }]);
});

it('holds only the members given at logout (no user)', () => {
  expect(arrangeUsersList([], null, null)).toEqual({ addedusers: [], usersDropdownAry: [] });
  expect(arrangeUsersList([B], undefined, undefined).addedusers).toEqual([B]);
});
