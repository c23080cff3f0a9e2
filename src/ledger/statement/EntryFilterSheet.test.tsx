/*
 * Checks the contract of the filter sheet with its screen: what `onClose` receives on each way
 * out, and which choice the sheet starts from. The sheet is rendered already open, and choices
 * made in it stay inside until "View Result".
 */
import { fireEvent } from '@testing-library/react-native';
import EntryFilterSheet from './EntryFilterSheet';
import { DEFAULT_ENTRY_CHOICE, type EntryFilterChoice } from './entryFilter';
import { renderScreen } from '@/testing/renderScreen';

async function renderSheet(choice: EntryFilterChoice = DEFAULT_ENTRY_CHOICE) {
  const onClose = jest.fn();
  const screen = await renderScreen(
    <EntryFilterSheet
      isVisible
      choice={choice}
      balanceDebitLabel="Balance You Gave "
      balanceCreditLabel="Balance You Got"
      onClose={onClose}
    />,
  );
  return { ...screen, onClose };
}

// The expected keys are the stored filter keys, which do not follow the wording of the chips, so
// the credit chip yields "You will give".
test('View Result hands back the chips and the sort row chosen in the sheet', async () => {
  const { getByText, onClose } = await renderSheet();
  fireEvent.press(getByText('Balance You Got'));
  fireEvent.press(getByText('Oldest'));
  fireEvent.press(getByText('View Result'));
  expect(onClose).toHaveBeenCalledWith({
    filter: { name: 'Balance You Got', key: 'You will give' },
    sort: { name: 'Oldest', key: 'oldest' },
  });
});

test('closing any other way hands back the screen’s own choice', async () => {
  const { getByText, getByTestId, onClose } = await renderSheet();
  // The chip press matters: without a changed draft, handing back the draft would pass as well.
  fireEvent.press(getByText('Balance You Gave '));
  fireEvent.press(getByTestId('entryFilterBackdrop'));
  expect(onClose).toHaveBeenCalledWith(DEFAULT_ENTRY_CHOICE);
});

test('the sheet starts from the screen’s choice and follows it when it changes', async () => {
  const chosen: EntryFilterChoice = {
    filter: { name: 'Balance You Gave ', key: 'youGave' },
    sort: { name: 'Highest Amount', key: 'highestamount' },
  };
  const { getByText, getByRole, rerender, onClose } = await renderSheet(chosen);
  expect(getByRole('radio', { name: 'Highest Amount' }).props.accessibilityState).toMatchObject({ checked: true });
  // The sheet stays mounted with a different choice object, so the result shows that the draft
  // restarted rather than kept its first value.
  rerender(
    <EntryFilterSheet
      isVisible
      choice={DEFAULT_ENTRY_CHOICE}
      balanceDebitLabel="Balance You Gave "
      balanceCreditLabel="Balance You Got"
      onClose={onClose}
    />,
  );
  fireEvent.press(getByText('View Result'));
  expect(onClose).toHaveBeenCalledWith(DEFAULT_ENTRY_CHOICE);
});
