/*
 * Drives the entry detail screen from the statement row that opens it, and checks both the shown
 * texts and the store after viewing, deleting, editing and sharing. Tests reach the detail through
 * openDetail, so the screen works on whatever the row press selected. After each action the route
 * tells where the user ends up, and the ledger state tells what was really changed. Picture
 * sharing and cloud storage run on local fakes in the tests that need them.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { shownToasts } from '@/platform/toast';
import { createLocalViewShot, setViewShotService } from '@/platform/viewShot';
import { deleteLedgerEntry } from '@/services/ledger/deleteEntry';
import { setCurrentUserData, setIsLoggedin, setIsNetConnected, setTerminologyType } from '@/state';
import { installCloudFake } from '@/testing/cloudFake';
import { entry, PARTY_ID, sampleEntries } from '@/testing/bookFixtures';
import { type RenderedScreen, renderScreen } from '@/testing/renderScreen';
import { entryRoad, entryScreens } from '@/testing/screenRoads';
import { testLog } from '@/testing/localPorts';

/**
 * Pass a road when the test needs its own entries or state; without one, a fresh screen with both
 * sample entries is rendered. The returned screen is the same object, now showing the detail.
 */
async function openDetail(entryId: string, road?: RenderedScreen): Promise<RenderedScreen> {
  const opened = road ?? (await renderScreen(entryScreens, entryRoad({ entries: sampleEntries() })));
  await act(async () => fireEvent.press(opened.getByTestId(`entryRow-${entryId}`)));
  return opened;
}

/**
 * The sample list holds NEWER (400, given) before OLDER (1000, got), the order the running balance
 * and the edit test rely on.
 */
const NEWER = 'entries2000000002';
const OLDER = 'entries2000000001';

afterEach(() => {
  // Runs after failing tests too, so fake timers or a silenced console cannot leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the running balance runs from the entry to the oldest one', async () => {
  const older = await openDetail(OLDER);
  expect(older.getByText('Running Balance')).toBeTruthy();
  // The oldest entry has nothing below it, so its balance is its own 1000; NEWER then gives 1000 -
  // 400 = 600.
  expect(older.getByTestId('runningBalance').props.children).toBe('$ 1,000');
  expect(within(older.getByTestId('entryCard')).getByText('You Got')).toBeTruthy();

  const newer = await openDetail(NEWER);
  expect(newer.getByTestId('runningBalance').props.children).toBe('$ 600');
  expect(newer.getByTestId('entryAmount').props.children).toBe('$ 400');
  expect(within(newer.getByTestId('entryCard')).getByText('You Gave')).toBeTruthy();
});

test('an entry of amount 0 shows no side label, and one without a bill no attachments', async () => {
  const road = await renderScreen(
    entryScreens,
    entryRoad({
      entries: [entry('entries3000000001', { amount: '0', type: 'Expense', customerId: PARTY_ID })],
      actions: [setTerminologyType('Credit - Debit')],
    }),
  );
  await openDetail('entries3000000001', road);
  expect(road.getByTestId('entryAmount').props.children).toBe('$ 0');
  // With this terminology an Expense would read "Debit"; the label is left out because the amount
  // is 0, not because of the type.
  expect(within(road.getByTestId('entryCard')).queryByText('Debit')).toBeNull();
  expect(road.queryByText('Attachments')).toBeNull();
});

test('Delete asks first; No keeps the entry', async () => {
  const road = await openDetail(NEWER);
  fireEvent.press(road.getByText('Delete'));
  expect(road.alerts()[0]).toMatchObject({ title: 'Remove', message: 'Are you sure you want to delete ?' });
  road.pressAlert('No');
  expect(road.store.getState().ledger.currentCustomerData.entries).toHaveLength(2);
  expect(road.currentRoute()).toBe('MyVerkoViewTransactionContainer');
});

test('Yes removes the entry by its id everywhere, marks the books, and the statement follows', async () => {
  const road = await openDetail(NEWER);
  fireEvent.press(road.getByText('Delete'));
  road.pressAlert('Yes');
  await act(async () => undefined);
  // The entry is held in three places in the store: the party in view, the list of profiles and
  // the current profile. All three must drop it, or readers of different copies would disagree.
  expect(road.store.getState().ledger.currentCustomerData.entries?.map((item) => item.id)).toEqual([OLDER]);
  expect(road.store.getState().ledger.usersProfileData[0].customers?.[0].entries?.map((item) => item.id)).toEqual([OLDER]);
  expect(road.store.getState().ledger.currentUserProfileData.customers?.[0].entries).toHaveLength(1);
  expect(road.store.getState().settings.transactionsAddedOrNot).toBe(true);
  expect(road.currentRoute()).toBe('ViewCustomer');
  // The statement writes the amount without the space the detail puts after the symbol, so this
  // text comes from the statement.
  expect(road.getByText('$1,000')).toBeTruthy();
});

test('an entry that left the books while its detail was open is said to be gone, and nothing else is removed', async () => {
  const road = await openDetail(NEWER);
  // Deletes behind the open detail. The id is then no longer in the party's list, so confirming
  // Delete must get "gone" back and leave OLDER in place.
  expect(deleteLedgerEntry({ entryId: NEWER }, road.store)).toBe('deleted');
  fireEvent.press(road.getByText('Delete'));
  road.pressAlert('Yes');
  await act(async () => undefined);
  expect(shownToasts()).toEqual(['This entry is no longer in the books.']);
  expect(road.store.getState().ledger.currentCustomerData.entries?.map((item) => item.id)).toEqual([OLDER]);
  expect(road.currentRoute()).toBe('ViewCustomer');
});

test('deleting the only entry leaves the statement with its header and buttons', async () => {
  const road = await renderScreen(entryScreens, entryRoad({ entries: [entry('entries3000000001', { customerId: PARTY_ID })] }));
  await openDetail('entries3000000001', road);
  fireEvent.press(road.getByText('Delete'));
  road.pressAlert('Yes');
  await act(async () => undefined);
  expect(road.store.getState().ledger.currentCustomerData.entries).toEqual([]);
  expect(road.queryByText('Entries')).toBeNull();
  expect(road.getByText('You Got $')).toBeTruthy();
});

test('an edit keeps the entry’s place and the detail shows the edited values when it comes back', async () => {
  // Must come before the render: the confirmation after Save leaves by a 2000 ms timer, which has
  // to be set on the fake clock.
  jest.useFakeTimers();
  const road = await openDetail(OLDER);
  await act(async () => fireEvent.press(road.getByText('Edit Transaction')));
  expect(road.currentRoute()).toBe('MyVerkoAddTransaction');
  // The field gets the plain "1000", not the "1,000" shown on the detail, which the form's amount
  // check would refuse as notNumbers.
  expect(road.getByDisplayValue('1000')).toBeTruthy();
  fireEvent.changeText(road.getByPlaceholderText('Amount'), '500');
  await act(async () => fireEvent.press(road.getByText('Save')));
  act(() => jest.advanceTimersByTime(2000));
  expect(road.currentRoute()).toBe('MyVerkoViewTransactionContainer');
  expect(road.getByTestId('entryAmount').props.children).toBe('$ 500');
  // OLDER is the oldest entry, so its new amount is also its whole running balance.
  expect(road.getByTestId('runningBalance').props.children).toBe('$ 500');
  expect(road.store.getState().ledger.currentCustomerData.entries?.map((item) => [item.id, item.amount])).toEqual([
    [NEWER, '400'],
    [OLDER, '500'],
  ]);
});

test('Share hands the card to the share sheet as a PNG with its title; a failure is only logged', async () => {
  const shots = createLocalViewShot();
  setViewShotService(shots);
  const road = await openDetail(NEWER);
  await act(async () => fireEvent.press(road.getByText('Share')));
  expect(shots.shared).toEqual([{ uri: expect.stringMatching(/\.png$/), title: 'Share Title' }]);

  // Makes the next share reject; the error must end as a single warning, with the user still on
  // the detail.
  shots.failNext(new Error('capture failed'));
  await act(async () => fireEvent.press(road.getByText('Share')));
  expect(testLog().messages('warn')).toHaveLength(1);
  expect(road.currentRoute()).toBe('MyVerkoViewTransactionContainer');
});

test('deleting an entry also deletes its bill picture from storage', async () => {
  const mail = 'shop@x.com';
  const fake = installCloudFake();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { uid } = await fake.accounts.createAccount(mail, 'secret-1');
  // The picture is stored under the account's uid and the entry's id, while the entry itself holds
  // only the download address.
  await fake.images.put(`${uid}/${NEWER}`, 'file:///bill.jpg');
  const [newer, older] = sampleEntries();
  const road = await renderScreen(
    entryScreens,
    entryRoad({
      entries: [{ ...newer, billImg: await fake.images.downloadUrl(`${uid}/${NEWER}`) }, older],
      actions: [setIsLoggedin(true), setCurrentUserData(mail, 'Shop'), setIsNetConnected(true)],
    }),
  );
  await openDetail(NEWER, road);
  expect(road.getByText('Attachments')).toBeTruthy();
  fireEvent.press(road.getByText('Delete'));
  road.pressAlert('Yes');
  await act(async () => undefined);
  expect(road.store.getState().ledger.currentCustomerData.entries?.map((item) => item.id)).toEqual([OLDER]);
  // Asking for the address again must reject: the entry list alone would not show a picture left
  // behind in storage.
  await expect(fake.images.downloadUrl(`${uid}/${NEWER}`)).rejects.toThrow();
});

test('the bill thumbnail opens the full-screen picture', async () => {
  const [newer, older] = sampleEntries();
  const road = await renderScreen(entryScreens, entryRoad({ entries: [{ ...newer, billImg: 'https://img.example.com/bill.jpg' }, older] }));
  await openDetail(NEWER, road);
  await act(async () => fireEvent.press(within(road.getByTestId('entryCard')).getByLabelText('Bill')));
  expect(road.currentRoute()).toBe('ViewImage');
  // The route gets the stored address unchanged, while the thumbnail passes it through
  // pictureAddress first.
  expect(road.navigation.getCurrentRoute()?.params).toEqual({ image: 'https://img.example.com/bill.jpg' });
});
