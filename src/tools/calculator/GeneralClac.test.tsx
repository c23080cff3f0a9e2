/*
 * Drives the rendered calculator by its key labels and reads the display back, so the wiring
 * between keys, state and text is covered along with the sums.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack, renderScreen } from '@/testing/renderScreen';
import GeneralClac from './GeneralClac';

afterEach(() => jest.restoreAllMocks());

/**
 * Each press has its own act, so the screen has rendered one key before the next is pressed.
 */
const tap = (keys: string[]) => {
  for (const key of keys) act(() => fireEvent.press(screen.getByLabelText(key)));
};
const display = () => screen.getByTestId('calculator-display').props.children;

test('the keypad adds decimals exactly and survives a division by zero', async () => {
  await renderScreen({ name: 'GeneralClac', component: GeneralClac });
  expect(screen.getByText('Calculator')).toBeTruthy();
  tap(['.', '1', '+', '.', '2', '=']);
  expect(display()).toBe('0.3');
  tap(['÷', '0', '=']);
  expect(display()).toBe('Cannot divide by zero');
  // No C is needed after the error: the 6 starts a new number.
  tap(['6', '×', '7', '=']);
  expect(display()).toBe('42');
  tap(['C']);
  expect(display()).toBe('0');
});

test('it leaves the back key to the stack and has no promo areas', async () => {
  await renderScreen({ name: 'GeneralClac', component: GeneralClac });
  expect(pressBack()).toBe(false);
  expect(screen.queryByTestId(/calculator-(banner|mrec)-area/)).toBeNull();
});
