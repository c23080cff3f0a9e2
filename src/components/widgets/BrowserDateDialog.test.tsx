/*
 * Checks which day the browser's date dialog hands back: after "OK" alone, after a change of the
 * field and after the field is cleared. Days stay plain "YYYY-MM-DD" text throughout, so no time
 * zone can shift them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import BrowserDateDialog from './BrowserDateDialog';

function renderDialog(initial: string) {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  render(<BrowserDateDialog label="Entry date" initial={initial} onPick={onPick} onCancel={onCancel} />);
  // The dialog creates a plain `input` element without a test ID, so it is found by its element
  // type; the cast gets the string past the typing.
  const field = screen.UNSAFE_root.findByType('input' as never);
  return { onPick, onCancel, field };
}

test('it opens on the given day and "OK" picks that day unchanged', () => {
  const { onPick, field } = renderDialog('2027-01-01');
  expect(field.props.defaultValue).toBe('2027-01-01');
  fireEvent.press(screen.getByText('OK'));
  expect(onPick).toHaveBeenCalledWith('2027-01-01');
});

test('a changed day picks at once, and "OK" after it picks the day shown', () => {
  const { onPick, field } = renderDialog('2027-01-01');
  fireEvent(field, 'change', { target: { value: '2026-12-05' } });
  expect(onPick).toHaveBeenLastCalledWith('2026-12-05');
  fireEvent.press(screen.getByText('OK'));
  expect(onPick).toHaveBeenLastCalledWith('2026-12-05');
});

test('a cleared field cannot be confirmed, and "Cancel" picks nothing', () => {
  const { onPick, onCancel, field } = renderDialog('2027-01-01');
  fireEvent(field, 'change', { target: { value: '' } });
  // Empty text does not match the day pattern, so the change picked nothing and "OK" is disabled.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onPick).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
