/*
 * Checks the pure rules behind saving a profile: which names count as taken, and what the profile
 * list and the profile in use look like after a save. The save tests cover three cases, taking
 * over the nameless first profile, adding one and editing one. The returned current profile is set
 * when the one in use changes and undefined when it stays.
 */
import { party, profile } from '@/testing/bookFixtures';
import { applyProfileSave, isDuplicateProfileName, profileSaveCase } from './profileSave';

describe('isDuplicateProfileName', () => {
  const list = [profile('P1', { userName: 'Shop' }), profile('P2', { userName: 'Store' })];
  // The index is the place of the profile being edited. Store with index 1 finds itself at 1 and
  // passes; Shop with index 1 is found at 0, so it is taken.
  it.each([
    ['same name on an add', 'Shop', undefined, true],
    ['other case counts as another name', 'shop', undefined, false],
    ['an edit keeping its own name', 'Store', 1, false],
    ['an edit taking another profile name', 'Shop', 1, true],
    ['a name of blanks', '   ', undefined, false],
  ])('%s', (_label, name, index, expected) => {
    expect(isDuplicateProfileName(list, name, index)).toBe(expected);
  });
});

describe('applyProfileSave', () => {
  it('makes the first profile of an empty ledger, in use, with empty sides', () => {
    const result = applyProfileSave({
      profiles: [],
      current: {},
      hasNamedFirstProfile: false,
      name: 'Shop',
      photo: '',
      id: 'Profile111111111',
    });
    expect(result.profiles).toEqual([
      { userName: 'Shop', id: 'Profile111111111', userProfile: '', customers: [], suppliers: [], isDefaultProfile: true },
    ]);
    expect(result.current).toEqual(result.profiles[0]);
  });

  it('takes over the nameless profile with its parties and a new id, and makes it current', () => {
    const nameless = profile('Profile1', { userName: '', isDefaultProfile: true, customers: [party('c1')], suppliers: [party('s1')] });
    const result = applyProfileSave({
      profiles: [nameless, profile('P9')],
      current: nameless,
      hasNamedFirstProfile: false,
      name: 'Shop',
      photo: '',
      id: 'Profile222222222',
    });
    expect(profileSaveCase(false, undefined)).toBe('takeover');
    expect(result.profiles[0]).toMatchObject({ id: 'Profile222222222', userName: 'Shop', isDefaultProfile: true });
    expect(result.profiles[0].customers?.map((p) => p.id)).toEqual(['c1']);
    expect(result.profiles[0].suppliers?.map((p) => p.id)).toEqual(['s1']);
    // Only the first place is replaced; the profile behind it keeps its position and id.
    expect(result.profiles[1].id).toBe('P9');
    expect(result.current?.id).toBe('Profile222222222');
  });

  it('appends a second profile without sides, not in use', () => {
    const first = profile('P1', { userName: 'Shop', isDefaultProfile: true });
    const result = applyProfileSave({ profiles: [first], current: first, hasNamedFirstProfile: true, name: 'Store', photo: '', id: 'P2' });
    expect(result.profiles[1]).toEqual({ userName: 'Store', id: 'P2', userProfile: '', isDefaultProfile: false });
    // The list has two profiles after the push. An added profile becomes current just when it is
    // the only one.
    expect(result.current).toBeUndefined();
  });

  it('edits name and photo only, keeping the profile’s own parties found by id', () => {
    // Two profiles once shared a name; the edit must not take the other one's parties.
    const other = profile('P1', { userName: 'Shop', customers: [party('other')] });
    const mine = profile('P2', { userName: 'Store', isDefaultProfile: true, customers: [party('mine')], isCustomerAdded: true });
    const result = applyProfileSave({
      profiles: [other, mine],
      current: mine,
      hasNamedFirstProfile: true,
      edited: { item: { ...mine, userName: 'Shop' }, index: 1 },
      name: 'Store 2',
      photo: 'https://example.com/p.jpg',
      id: 'P2',
    });
    expect(result.profiles[1]).toEqual({ ...mine, userName: 'Store 2', userProfile: 'https://example.com/p.jpg' });
    // The untouched profile must be the same object, not a copy.
    expect(result.profiles[0]).toBe(other);
    expect(result.current).toEqual(result.profiles[1]);
  });

  it('leaves the profile in use alone when another profile is edited', () => {
    const first = profile('P1', { userName: 'Shop', isDefaultProfile: true });
    const second = profile('P2', { userName: 'Store' });
    const result = applyProfileSave({
      profiles: [first, second],
      current: first,
      hasNamedFirstProfile: true,
      edited: { item: second, index: 1 },
      name: 'Depot',
      photo: '',
      id: 'P2',
    });
    // The edited id P2 differs from P1 in use, so no new current profile is returned.
    expect(result.current).toBeUndefined();
    // The edit copies isDefaultProfile from the listed record, so Depot does not become the
    // default.
    expect(result.profiles.map((p) => [p.userName, p.isDefaultProfile])).toEqual([
      ['Shop', true],
      ['Depot', false],
    ]);
  });
});
