/*
 * Drives the rendered AmountToWords screen by typing and pressing its buttons, then checks the
 * words, alerts and toasts that result.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, toasts, type } from '@/testing/screenHelpers';
import AmountToWords from './AmountToWords';

/**
 * Gives null when the words are not rendered, which is how the tests tell a hidden result from a
 * shown one.
 */
const words = () => screen.queryByTestId('amount-in-words')?.props.children ?? null;

/**
 * A null amount leaves the field untouched, so CALCULATE meets the form's starting value.
 */
async function convert(amount: string | null) {
  await renderScreen({ name: 'AmountToWords', component: AmountToWords });
  if (amount !== null) await type('Amount', amount);
  await pressText('CALCULATE');
}

// Decimals are dropped, so .5 reads as zero, yet 0.0 counts as missing. Blanks alone are missing
// too, but a blank between digits is a wrong character.
test.each<[string | null, string | null, string | null, string | null]>([
  // typed, words shown, alert, toast
  ['1005', ' one thousand, five ', null, null],
  ['12.75', ' twelve ', null, null],
  ['.5', ' zero ', null, null],
  ['007', ' seven ', null, null],
  [null, null, 'Please enter Amount', null],
  ['   ', null, 'Please enter Amount', null],
  ['0.0', null, 'Please enter Amount', null],
  ['12a', null, null, 'Amount should contain Numbers only'],
  ['1 2', null, null, 'Amount should contain Numbers only'],
  ['1,000', null, null, 'Amount should contain Numbers only'],
  ['-5', null, null, 'Amount should contain Numbers only'],
  ['.', null, null, 'Amount should contain Numbers only'],
  ['1.2.3', null, null, 'Amount should contain Numbers only'],
])('%j shows %j', async (amount, shown, alert, toast) => {
  await convert(amount);
  expect(words()).toBe(shown);
  // Comparing whole lists also proves that the other kind of message did not appear.
  expect(alertTitles()).toEqual(alert ? [alert] : []);
  expect(toasts()).toEqual(toast ? [toast] : []);
});

test('the words sit under "In words : "; a failed check and RESET hide them', async () => {
  await convert('21');
  expect(screen.getByText('In words :')).toBeTruthy();
  expect(words()).toBe(' twenty-one ');
  // Words from the earlier 21 are still showing here, so this proves that a failed check removes
  // them.
  await type('Amount', '2-1');
  await pressText('CALCULATE');
  expect(words()).toBeNull();
  await type('Amount', '21');
  await pressText('CALCULATE');
  await pressText('RESET');
  expect(words()).toBeNull();
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
});
