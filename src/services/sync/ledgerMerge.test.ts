/*
 * Runs the ledger merge on small books and checks which copy of each party and entry survives.
 * Most tests start from one synced book and its fingerprints, then change the local side, the
 * cloud side or both. An item whose local fingerprint still matches takes the cloud copy, and a
 * known item missing locally counts as removed here. Some tests feed the returned fingerprints
 * into a second merge, as a later sync would.
 */
import type { BusinessProfile } from '@/resources/records';
import { entry, party, profile } from '@/testing/bookFixtures';
import { fingerprintsOf } from './ledgerFingerprints';
import { currentProfileOf, mergeLedgers } from './ledgerMerge';

const ids = (profiles: BusinessProfile[], side: 'customers' | 'suppliers' = 'customers') => profiles[0][side]?.map((item) => item.id);
const entryIds = (profiles: BusinessProfile[]) => profiles[0].customers?.[0].entries?.map((item) => item.id);

/**
 * The state both sides agreed on last: party c1 with entries A and B, and party c2 without
 * entries.
 */
const synced = [profile('P1', { customers: [party('c1', { entries: [entry('A'), entry('B')] }), party('c2')] })];
const known = fingerprintsOf(synced);
/**
 * Passing `{}` as base stands for a device with no fingerprint of any item, so the waiting flag
 * decides the items held on both sides.
 */
const merge = (cloud: BusinessProfile[], local: BusinessProfile[], base = known, waiting = false) =>
  mergeLedgers({ cloud, local, known: base, localChangesWaiting: waiting });

test('entries on both sides take the cloud copy; one-sided entries and parties stay', () => {
  const local = [profile('P1', { customers: [party('c1', { entries: [entry('A'), entry('B')] })] })];
  const cloud = [profile('P1', { customers: [party('c1', { entries: [entry('B', { details: 'cloud' }), entry('C')] }), party('c9')] })];
  // With no fingerprints and nothing waiting, B takes the cloud copy. Local order is kept and
  // cloud additions go to the end, which gives A, B, C.
  const { profiles } = merge(cloud, local, {});
  expect(entryIds(profiles)).toEqual(['A', 'B', 'C']);
  expect(profiles[0].customers?.[0].entries?.[1].details).toBe('cloud');
  expect(ids(profiles)).toEqual(['c1', 'c9']);
});

test('cloud-only profiles are not added; local-only profiles stay as they are', () => {
  const local = [profile('P2', { customers: [party('x')] })];
  const { profiles } = merge([profile('P1', { customers: [party('c1')] })], local);
  expect(profiles).toEqual(local);
});

test('a party or entry deleted here does not come back from the cloud', () => {
  const local = [profile('P1', { customers: [party('c1', { entries: [entry('A')] })] })];
  // B and c2 have fingerprints but no local copy, so the merge skips them although the cloud still
  // holds both.
  const { profiles, known: next } = merge(synced, local);
  expect(ids(profiles)).toEqual(['c1']);
  expect(entryIds(profiles)).toEqual(['A']);
  // The deletion is still remembered until a sync carries it.
  expect(merge(synced, profiles, next).profiles).toEqual(profiles);
});

test('a party moved to the other side here is not copied back to its old side', () => {
  // The side is part of a party's key. The fingerprint of c2 under customers blocks its return
  // there, while the supplier copy has no cloud match and stays.
  const moved = synced[0].customers![1];
  const local = [profile('P1', { customers: [synced[0].customers![0]], suppliers: [moved] })];
  const { profiles } = merge(synced, local);
  expect(ids(profiles)).toEqual(['c1']);
  expect(ids(profiles, 'suppliers')).toEqual(['c2']);
});

test('a party or entry a member added in the cloud is taken, and then known', () => {
  const cloud = [profile('P1', { customers: [party('c1', { entries: [entry('A'), entry('B'), entry('M')] }), party('c2'), party('m1')] })];
  // M and m1 have no fingerprint yet, so they are new to this device and get appended.
  const { profiles, known: next } = merge(cloud, synced);
  expect(ids(profiles)).toEqual(['c1', 'c2', 'm1']);
  expect(entryIds(profiles)).toEqual(['A', 'B', 'M']);
  // Deleting the member's party here afterwards sticks.
  const afterDelete = [profile('P1', { customers: profiles[0].customers!.slice(0, 2) })];
  // The first merge put m1 into `next`. With the older `known` the same call would bring m1 back.
  expect(ids(merge(cloud, afterDelete, next).profiles)).toEqual(['c1', 'c2']);
});

test('a local edit waiting to be synced wins over the cloud copy', () => {
  // A party's fingerprint leaves out its entries, so the new name of c1 and the new amount of A
  // are detected separately.
  const local = [
    profile('P1', {
      customers: [party('c1', { name: 'Renamed', entries: [entry('A', { amount: '999' }), entry('B')] }), party('c2')],
    }),
  ];
  // c2 is the opposite case: changed in the cloud and untouched here.
  const cloud = [profile('P1', { customers: [party('c1', { entries: [entry('A'), entry('B')] }), party('c2', { name: 'Cloud' })] })];
  const { profiles } = merge(cloud, local);
  expect(profiles[0].customers?.[0].name).toBe('Renamed');
  expect(profiles[0].customers?.[0].entries?.[0].amount).toBe('999');
  // Unchanged here since the sync: the cloud copy wins.
  expect(profiles[0].customers?.[1].name).toBe('Cloud');
});

test('without fingerprints, the waiting flag decides items on both sides', () => {
  const local = [profile('P1', { customers: [party('c1', { name: 'Local' })] })];
  const cloud = [profile('P1', { customers: [party('c1', { name: 'Cloud' })] })];
  // The same two books give opposite results: with changes waiting the local name stays, without
  // them the cloud name wins. An empty base and a null one both fall back to the flag.
  expect(merge(cloud, local, {}, true).profiles[0].customers?.[0].name).toBe('Local');
  expect(mergeLedgers({ cloud, local, known: null, localChangesWaiting: false }).profiles[0].customers?.[0].name).toBe('Cloud');
});

test('a non-empty local photo is kept over the cloud copy', () => {
  const local = [profile('P1', { customers: [party('c1', { image: 'data-local' })] })];
  const cloud = [profile('P1', { customers: [party('c1', { image: 'https://cloud/x.jpg', name: 'Cloud' })] })];
  // The cloud copy of c1 wins as a whole, then the local image is put back on it, so the result
  // mixes both sides.
  const merged = merge(cloud, local, {}).profiles[0].customers?.[0];
  expect(merged).toMatchObject({ image: 'data-local', name: 'Cloud' });
});

test('the current profile is the default one, else the first, else empty', () => {
  expect(currentProfileOf([profile('a'), profile('b', { isDefaultProfile: true })]).id).toBe('b');
  expect(currentProfileOf([profile('a'), profile('b')]).id).toBe('a');
  expect(currentProfileOf([])).toEqual({});
});
