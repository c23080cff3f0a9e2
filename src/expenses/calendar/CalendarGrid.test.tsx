/*
 * Renders the grid against a local calendar that records its reads and dialogs, with the clock
 * fixed and alerts kept by the in-app presenter, so that read ranges, event times and the
 * refusal's title can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { createLocalCalendar, setCalendarPlatform } from '@/platform/calendar';
import { setClock } from '@/platform/clock';
import { renderScreen } from '@/testing/renderScreen';
import { getCalendarDays } from './calendarDays';
import CalendarGrid from './CalendarGrid';

const today = new Date(2025, 2, 15, 9, 30);

beforeEach(() => {
  setClock({ now: () => today });
  inAppPresenter.clear();
  setAlertPresenter(inAppPresenter);
});
afterEach(() => {
  setCalendarPlatform(null);
});

test("the events read cover today's whole local day; a tap opens the add-event dialog and reads again", async () => {
  const calendar = createLocalCalendar();
  setCalendarPlatform(calendar);
  await renderScreen(<CalendarGrid totalDays={getCalendarDays(today)} />);
  // Lets the permission promise and the read chained on it settle before the reads are checked.
  await act(async () => undefined);
  expect(calendar.reads).toEqual([[new Date(2025, 2, 15), new Date(2025, 2, 16)]]);
  await act(async () => fireEvent.press(screen.getByLabelText('LastMonth 23')));
  expect(calendar.dialogs).toEqual([{ title: '', startDate: today.toISOString(), endDate: new Date(2025, 2, 16, 9, 30).toISOString() }]);
  expect(calendar.reads).toHaveLength(2);
  // March 2025 fills 42 cells with two figures in each, hence 84.
  expect(screen.getAllByText('15225')).toHaveLength(84);
});

test('a refused permission says so', async () => {
  // The message starts with a space because the title is joined to it without one.
  setCalendarPlatform(createLocalCalendar({ refuse: ' the calendar permission is denied' }));
  await renderScreen(<CalendarGrid totalDays={getCalendarDays(today)} />);
  await act(async () => undefined);
  expect(inAppPresenter.pending()[0].title).toBe('Failed to ask permission the calendar permission is denied');
});
