/*
 * Checks that both selectors turn a record without a usable id into null and otherwise return the
 * stored object.
 */
import { party, profile } from '@/testing/bookFixtures';
import { selectPartyInView, selectProfileInUse } from './selectors';

it.each([
  ['the empty record', {}, null],
  ['a record without an id', { image: 'file:///a.jpg' }, null],
  ['a record with an empty id', { id: '' }, null],
])('%s is no party in view and no profile in use', (_name, record, expected) => {
  expect(selectPartyInView({ ledger: { currentCustomerData: record } })).toBe(expected);
  expect(selectProfileInUse({ ledger: { currentUserProfileData: record } })).toBe(expected);
});

it('gives the chosen party and profile as they are stored', () => {
  const ann = party('c1');
  const shop = profile('p1', { customers: [ann] });
  // Identity matters here: a selector that built a fresh object at each call would look changed to
  // subscribers that compare by reference.
  expect(selectPartyInView({ ledger: { currentCustomerData: ann } })).toBe(ann);
  expect(selectProfileInUse({ ledger: { currentUserProfileData: shop } })).toBe(shop);
});
