/*
 * Exercises moving, deleting, editing and photographing a party against a test store and a fake
 * cloud. Tests seed the books through bookStore, call a change, then compare the profile in use
 * with the profile list, since both hold a copy of the party and must agree. The backup flag is
 * checked alongside: it turns true after a change and stays false when a change is refused or
 * finds nothing. The last test feeds the changed books to the start-up merge.
 */
import type { BusinessProfile } from '@/resources/records';
import {
  setCurrentCustomerData,
  setCurrentUserProfileData,
  setIsAddedByAdmin,
  setIsNetConnected,
  setCurrentUserData,
  setselectedLedgerType,
  setUsersProfileData,
} from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { entry, party, profile } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { createTestStore } from '@/testing/renderScreen';
import { uploadImageToStore } from '@/services/cloud';
import { fingerprintsOf } from '@/services/sync/ledgerFingerprints';
import { mergeLedgers } from '@/services/sync/ledgerMerge';
import { deleteParty, movePartyInBook, movePartyToOtherSide, setPartyPhoto, updatePartyFields } from './partyChanges';

const MAIL = 'ravi.k@shop.in';
const asha = party('customer1', { name: 'Asha', entries: [entry('e1', { customerId: 'customer1' })] });
const bina = party('customer2', { name: 'Bina' });
const mill = party('supplier1', { name: 'Mill' });
const shop = profile('Profile1', { userName: 'Shop', isDefaultProfile: true, customers: [asha, bina], suppliers: [mill] });
const other = profile('Profile2', { userName: 'Stall', customers: [party('customer9')] });

/**
 * The first profile of the list becomes the one in use, so both copies start out equal. The extra
 * actions are listed after the seeds and can set the side, the account or the network state.
 */
async function bookStore(extra: AnyFlatAction[] = [], profiles: BusinessProfile[] = [shop, other]) {
  const testStore = await createTestStore({
    actions: [setUsersProfileData(profiles), setCurrentUserProfileData(profiles[0]), setCurrentCustomerData(asha), ...extra],
  });
  // A function rather than a value: each call reads the state afresh, so a test sees what its
  // change has just stored.
  const ledger = () => testStore.store.getState().ledger;
  const flag = () => testStore.store.getState().settings.transactionsAddedOrNot;
  return { ...testStore, ledger, flag };
}

/**
 * A missing side reads as an empty list here, so an absent side and an emptied one compare alike.
 */
const names = (list: { name: string }[] | undefined) => (list ?? []).map((item) => item.name);

describe('moving a party to the other side', () => {
  it('puts the unchanged party first on the other side with its id and entries, in every copy', async () => {
    const book = await bookStore();
    expect(movePartyToOtherSide(book.store, 'customer1')).toEqual({ left: 'customers' });
    const current = book.ledger().currentUserProfileData;
    expect(names(current.customers)).toEqual(['Bina']);
    // Comparing with the whole fixture proves that id and entries came along; position 0 proves
    // that Asha went ahead of Mill.
    expect(current.suppliers?.[0]).toEqual(asha);
    expect(book.ledger().usersProfileData).toEqual([current, other]);
    expect(book.flag()).toBe(true);
  });

  it('moves a supplier back to the customers', async () => {
    // The move looks for the party on the selected side alone, so the supplier side has to be
    // selected first.
    const book = await bookStore([setselectedLedgerType('suppliers')]);
    expect(movePartyToOtherSide(book.store, 'supplier1')).toEqual({ left: 'suppliers' });
    expect(names(book.ledger().currentUserProfileData.customers)).toEqual(['Mill', 'Asha', 'Bina']);
    expect(book.ledger().currentUserProfileData.suppliers).toEqual([]);
  });

  it('keeps the nameless profile first and with the id it has; draws one only for a profile without', () => {
    const nameless = profile('Profile7', { userName: '', customers: [asha] });
    // The mock stands in for the id generator, so the test can tell a kept id from a drawn one:
    // Profile7 stays, and Profile8 appears just where no id exists.
    const drawn = jest.fn(() => 'Profile8');
    const kept = movePartyInBook({ profiles: [nameless], profile: nameless, side: 'customers', partyId: 'customer1', newProfileId: drawn });
    expect(kept?.profile).toMatchObject({ id: 'Profile7', userName: '', image: '', isDefaultProfile: true });
    expect(kept?.profiles).toEqual([kept?.profile]);
    expect(drawn).not.toHaveBeenCalled();

    const idless = { customers: [asha] };
    // With an empty profile list there is no first place to overwrite, so the moved profile is
    // pushed and the result has one entry.
    const fresh = movePartyInBook({ profiles: [], profile: idless, side: 'customers', partyId: 'customer1', newProfileId: drawn });
    expect(fresh?.profiles).toEqual([expect.objectContaining({ id: 'Profile8', suppliers: [asha], customers: [] })]);
  });

  it('does nothing for a party the side does not hold', async () => {
    const book = await bookStore();
    // The book does hold supplier1, but as a supplier while the customer side is selected. The
    // lookup finds nothing there and returns before any write, which leaves the flag false.
    expect(movePartyToOtherSide(book.store, 'supplier1')).toBe('gone');
    expect(book.flag()).toBe(false);
  });
});

describe('deleting a party', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  let uid: string;
  beforeEach(async () => {
    bed = setUpCloudTest();
    // The uid is kept because the stored pictures are looked up under it, as uid/customer1 and
    // uid/e1.
    uid = (await bed.fake.local.accounts.createAccount(MAIL, 'secret1')).uid;
  });

  it('removes it with its entries from every copy, and its photo and bill pictures from the cloud', async () => {
    // The upload names are the party id and the entry id, the same names the deletion derives from
    // the records.
    const photo = await uploadImageToStore(MAIL, 'data:,photo', 'customer1');
    const bill = await uploadImageToStore(MAIL, 'data:,bill', 'e1');
    // No picture was uploaded for e2, and it must not spoil the answer: removePictures counts an
    // object that is not found as removed.
    const pictured = { ...asha, image: photo, entries: [entry('e1', { billImg: bill }), entry('e2', { billImg: 'AAAA' })] };
    const book = await bookStore([setCurrentUserData(MAIL, 'Ravi')], [{ ...shop, customers: [pictured, bina] }, other]);
    const result = deleteParty(book.store, 'customer1');
    expect(result.outcome).toBe('deleted');
    expect(names(book.ledger().currentUserProfileData.customers)).toEqual(['Bina']);
    expect(names(book.ledger().usersProfileData[0].customers)).toEqual(['Bina']);
    expect(book.flag()).toBe(true);
    // The check narrows the result type so that picturesRemoved can be read. Awaiting it matters:
    // deleteParty returns while the removals are still running, and the download checks below need
    // them finished.
    if (result.outcome === 'deleted') expect(await result.picturesRemoved).toBe(true);
    await expect(bed.fake.images.downloadUrl(`${uid}/customer1`)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await expect(bed.fake.images.downloadUrl(`${uid}/e1`)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('reports a picture that could not be removed, and the party is gone all the same', async () => {
    const photo = await uploadImageToStore(MAIL, 'data:,photo', 'customer1');
    const book = await bookStore([setCurrentUserData(MAIL, 'Ravi')], [{ ...shop, customers: [{ ...asha, image: photo }, bina] }]);
    // Set after the upload and before the deletion, so that the failure hits the removal of
    // customer1's photo.
    bed.fake.failNext('images.remove');
    const result = deleteParty(book.store, 'customer1');
    expect(result.outcome === 'deleted' && (await result.picturesRemoved)).toBe(false);
    // The books are written before the picture removal starts, so a failed removal cannot bring
    // Asha back.
    expect(names(book.ledger().currentUserProfileData.customers)).toEqual(['Bina']);
  });
});

describe('a photo', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  beforeEach(async () => {
    bed = setUpCloudTest();
    await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
  });

  it('lands on the party it was picked for, though another party is in view when the upload ends', async () => {
    // Both the mail and the connection are needed; without either one the photo call answers
    // offline before uploading.
    const book = await bookStore([setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(true)]);
    // Holding the upload keeps it pending, which leaves room to switch the party in view between
    // its start and its end.
    const held = bed.fake.hold('images.put');
    const upload = setPartyPhoto(book.store, 'customer1', 'data:,photo');
    book.store.dispatch(setCurrentCustomerData(bina));
    held.release();
    expect(await upload).toBe('saved');
    const customers = book.ledger().usersProfileData[0].customers ?? [];
    // The fake's address for the upload equals the picked data URL, hence the same text here.
    expect(customers.find((item) => item.id === 'customer1')?.image).toBe('data:,photo');
    expect(customers.find((item) => item.id === 'customer2')?.image).toBeUndefined();
    // Bina is still in view and unchanged, so the photo was stored by the id passed in and not by
    // the current party.
    expect(book.ledger().currentCustomerData).toEqual(bina);
    expect(book.flag()).toBe(true);
  });

  // Each row lacks one of the two needs: the first has a mail but no connection, the second a
  // connection but no mail.
  it.each([
    ['offline', [setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(false)], 'offline'],
    ['signed out', [setIsNetConnected(true)], 'offline'],
  ])('picked %s stores nothing', async (_case, actions, outcome) => {
    const book = await bookStore(actions);
    expect(await setPartyPhoto(book.store, 'customer1', 'data:,photo')).toBe(outcome);
    expect(book.ledger().currentCustomerData.image).toBeUndefined();
    expect(book.flag()).toBe(false);
  });

  it('that fails to upload leaves the former photo', async () => {
    const book = await bookStore([setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(true)]);
    bed.fake.failNext('images.put');
    // The rejected upload is caught and answered before the party is written, so the record in
    // view stays equal to the fixture.
    expect(await setPartyPhoto(book.store, 'customer1', 'data:,photo')).toBe('uploadFailed');
    expect(book.ledger().currentCustomerData).toEqual(asha);
  });
});

test("a member changes no party of the owner's book", async () => {
  // Mail and connection are both set so that the photo call cannot stop at offline; refused must
  // come from the member check, which runs first.
  const book = await bookStore([setIsAddedByAdmin(true), setCurrentUserData(MAIL, 'Ravi'), setIsNetConnected(true)]);
  const before = book.ledger().usersProfileData;
  expect(updatePartyFields(book.store, 'customer1', { name: 'X' })).toBe('refused');
  expect(movePartyToOtherSide(book.store, 'customer1')).toBe('refused');
  expect(deleteParty(book.store, 'customer1')).toEqual({ outcome: 'refused' });
  expect(await setPartyPhoto(book.store, 'customer1', 'data:,photo')).toBe('refused');
  // Identity, not equality: a refused change must not even put an equal copy of the list in the
  // store.
  expect(book.ledger().usersProfileData).toBe(before);
  expect(book.flag()).toBe(false);
});

test('a field edit replaces the party in view, its profile and the profile list', async () => {
  const book = await bookStore();
  expect(updatePartyFields(book.store, 'customer1', { name: 'Asha K' })).toBe('saved');
  expect(book.ledger().currentCustomerData.name).toBe('Asha K');
  expect(names(book.ledger().currentUserProfileData.customers)).toEqual(['Asha K', 'Bina']);
  expect(names(book.ledger().usersProfileData[0].customers)).toEqual(['Asha K', 'Bina']);
  expect(book.flag()).toBe(true);
});

test('a start-up merge with the cloud copy from before brings neither a moved nor a deleted party back', async () => {
  const cloud = [shop];
  // The fingerprints are taken from the cloud copy before the changes, so the merge can tell a
  // party removed locally from one that is new in the cloud.
  const known = fingerprintsOf(cloud);
  const book = await bookStore([], [shop]);
  movePartyToOtherSide(book.store, 'customer1');
  deleteParty(book.store, 'customer2');
  const local = book.ledger().usersProfileData;
  const merged = mergeLedgers({ cloud, local, known, localChangesWaiting: book.flag() });
  // The cloud copy still lists Asha and Bina as customers. Asha was moved and Bina deleted, so
  // this side must stay empty after the merge.
  expect(names(merged.profiles[0].customers)).toEqual([]);
  expect(names(merged.profiles[0].suppliers)).toEqual(['Asha', 'Mill']);
  expect(merged.profiles[0].suppliers?.[0].entries).toEqual(asha.entries);
});
