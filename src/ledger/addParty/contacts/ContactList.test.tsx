import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { createLocalContacts, setContactsPlatform, type LocalContactsOptions, type PhoneContact } from '@/platform/contacts';
import { setCurrentCurrency } from '@/state';
import { currencyList } from '@/resources/currencies';
import type { AnyFlatAction } from '@/state/action';
import type { CurrencyRecord } from '@/resources/records';
import { currentRoute, renderScreen, testNavigation } from '@/testing/renderScreen';
import { press } from '@/testing/screenHelpers';
import { ContactList } from './ContactList';
import { StoredKey } from '@/platform/storage/keys';

/**
 * Three shapes of contact: a number with a country code and separators, a foreign number with no
 * family name, and a contact with no number at all.
 */
const book: PhoneContact[] = [
  { recordId: '1', givenName: 'Ravi', familyName: 'Kumar', phoneNumbers: [{ number: '+91 98765-43210' }] },
  { recordId: '2', givenName: 'Mei', familyName: '', phoneNumbers: [{ number: '+44 7700 900123' }] },
  { recordId: '3', givenName: 'Nadia', familyName: 'Noor' },
];

/**
 * The contacts platform has to be set before rendering, because the screen asks for access as soon
 * as it mounts. The stored values stand for what an earlier run left behind.
 */
async function open(options: LocalContactsOptions, stored: Record<string, string> = {}, actions: AnyFlatAction[] = []) {
  const contacts = createLocalContacts({ contacts: book, ...options });
  setContactsPlatform(contacts);
  const view = await renderScreen([{ name: 'ContactList', component: ContactList }], { stored, actions, routes: ['AddCustomer'] });
  // An empty act lets the promises started on mounting settle, so the tests see the result of the
  // access decision.
  await act(async () => undefined);
  return { ...view, contacts };
}

// Some tests replace AppState.addEventListener or console.log; undoing that here keeps the later
// tests on the real ones.
afterEach(() => jest.restoreAllMocks());

const rupee = currencyList.find((row) => row.symbol === '₹') as CurrencyRecord;

test('granted on first ask: the contacts list, its search and a contact handed to the form', async () => {
  const view = await open({ kind: 'android', permission: 'undetermined', answer: 'granted' }, {}, [setCurrentCurrency(rupee)]);
  expect(await view.storage.getItem(StoredKey.constactspermissionState)).toBe('granted');
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  // Under the rupee +91 98765-43210 becomes 9876543210: the separators and the country code are
  // gone and ten digits remain.
  expect(screen.getByText('9876543210')).toBeTruthy();
  // The lower-case text finds Nadia, so the search ignores case.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('customer Name '), 'nad'));
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
  expect(screen.getByText('Nadia Noor')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('customer Name '), ''));
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  await press('Ravi Kumar');
  expect(currentRoute()).toBe('AddCustomer');
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ partyName: 'Ravi Kumar', number: '9876543210' });
});

test('a number keeps as many digits as the field takes: twelve outside the rupee', async () => {
  const euro = currencyList.find((row) => row.label === 'EUR') as CurrencyRecord;
  await open({ kind: 'android', permission: 'granted' }, {}, [setCurrentCurrency(euro)]);
  // Under the euro the twelve digits of +44 7700 900123 all fit, so the country code stays.
  expect(screen.getByText('447700900123')).toBeTruthy();
  await press('Nadia Noor');
  // A contact without a number can still be picked; the form then opens with the name filled in
  // and the number empty.
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ partyName: 'Nadia Noor', number: undefined });
});

test('refused on first ask: the empty form opens and the refusal is kept', async () => {
  const view = await open({ kind: 'android', permission: 'undetermined', answer: 'denied' });
  expect(currentRoute()).toBe('AddCustomer');
  // No params means that nothing is filled in, unlike the route opened from a contact.
  expect(testNavigation.getCurrentRoute()?.params).toBeUndefined();
  expect(await view.storage.getItem(StoredKey.constactspermissionState)).toBe('denied');
});

test('stored refusal: the permission dialog, its Settings, then a grant picked up on return', async () => {
  // Catches the screen's own handler, so the test can announce a return to the app at the moment
  // it chooses.
  let onChange: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler;
    return { remove: jest.fn() };
  });
  // With a refusal already in storage the screen explains itself in a dialog; a refusal given just
  // now, as in the test above, goes straight to the form.
  const view = await open({ kind: 'android', permission: 'denied' }, { [StoredKey.constactspermissionState]: 'denied' });
  expect(screen.getByText('Contact Permission')).toBeTruthy();
  await press('Settings');
  expect(view.contacts.calls).toContain('openSettings');
  // Opening the settings does not close the dialog; only a grant found on return does.
  expect(screen.getByText('Contact Permission')).toBeTruthy();

  view.contacts.setPermission('granted');
  // Changing the permission does not tell the screen anything. The switch to active is what makes
  // it check again.
  await act(async () => onChange?.('active'));
  expect(screen.queryByText('Contact Permission')).toBeNull();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(await view.storage.getItem(StoredKey.constactspermissionState)).toBe('granted');
});

test('stored refusal but granted in the system since: the contacts load at once', async () => {
  // The system's answer wins over the older one in storage, which is then brought up to date.
  const view = await open({ kind: 'android', permission: 'granted' }, { [StoredKey.constactspermissionState]: 'denied' });
  expect(screen.queryByText('Contact Permission')).toBeNull();
  expect(screen.getByText('Mei ')).toBeTruthy();
  expect(await view.storage.getItem(StoredKey.constactspermissionState)).toBe('granted');
});

test('Cancel in the permission dialog opens the empty form', async () => {
  await open({ kind: 'ios', permission: 'denied' });
  await press('Cancel');
  expect(currentRoute()).toBe('AddCustomer');
});

test('a failed read leaves only the add row', async () => {
  // The screen logs a failed read, and this keeps the expected message out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open({ kind: 'ios', permission: 'granted', readError: new Error('locked') });
  expect(screen.getByText('Add customer')).toBeTruthy();
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
});

test('the web has no contacts: the screen says so and offers the empty form', async () => {
  await open({ kind: 'web' });
  expect(screen.getByText(/no access to phone contacts/)).toBeTruthy();
  await press('Add customer');
  expect(currentRoute()).toBe('AddCustomer');
});
