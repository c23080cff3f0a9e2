/*
 * Drives the age calculator through its labels and buttons, then checks both what is drawn and
 * what the device store holds. The clock is pinned before each test, since the ages, the
 * permission to save and the re-ageing of saved entries all depend on the current day. A test that
 * needs another day or stored entries must set them before the screen opens, because saved ages
 * are brought up to date on loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppPresenter } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, cardTexts, pickDay, pressText, settled, setToday, storedList, toasts, type } from '@/testing/screenHelpers';
import AgeClac from './AgeClac';

const KEY = 'IndividualAgeDataArry';
/**
 * `settled` passes the render result through, so callers get `storage` after the stored list has
 * had time to load.
 */
const open = (stored: Record<string, string> = {}) =>
  renderScreen({ name: 'AgeClac', component: AgeClac }, { stored: stored }).then(settled);

async function confirmAlert(button: string) {
  // Takes the alert that has waited longest; with none pending, reading its buttons throws and
  // fails the test.
  const [alert] = inAppPresenter.pending();
  const index = alert.buttons.findIndex((item) => item.text === button);
  await act(async () => inAppPresenter.press(alert, index));
}

beforeEach(() => setToday('2024-05-14'));

describe('calculating an age', () => {
  it('shows the span from the date of birth to today', async () => {
    await open();
    await pickDay('Date of birth', '1990-05-15');
    await pressText('CALCULATE');
    // 14 May 2024 is one day short of the 34th birthday, so the years stay at 33 and the months at
    // 11.
    expect(screen.getByText('Your age 33 Years 11  Months 30 Days')).toBeTruthy();
  });

  // The two rows sit on the boundary: a birth date equal to the day has its own message, and one
  // day later counts as invalid. Neither may leave a result on screen.
  it.each([
    ['the same day for both dates', '2024-05-14', 'Both dates should not be the same.'],
    ['a date of birth after the day', '2024-05-15', 'Please Select Valid Dob'],
  ])('refuses %s', async (_name, dob, title) => {
    await open();
    await pickDay('Date of birth', dob);
    await pressText('CALCULATE');
    expect(alertTitles()).toEqual([title]);
    expect(screen.queryByText(/Your age/)).toBeNull();
  });

  it('hides the result when a date is picked again', async () => {
    await open();
    await pickDay('Date of birth', '1990-05-15');
    await pressText('CALCULATE');
    // The shown age belonged to the 15th, so a new pick withdraws it, and saving is refused until
    // the age is calculated again.
    await pickDay('Date of birth', '1990-05-16');
    expect(screen.queryByText(/Your age/)).toBeNull();
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['Please Calculate Age then save']);
  });
});

describe('saved ages', () => {
  it('saves only on today, keys in order, and clears the form', async () => {
    const { storage } = await open();
    await type('Name (Optional)', 'Asha');
    await pickDay('Date of birth', '1990-05-15');
    await pickDay("Today's Date", '2024-05-13');
    await pressText('CALCULATE');
    await pressText('SAVE');
    expect(toasts()).toEqual(["You cant save because selected today's date is before or after today"]);
    // An age may be calculated for 13 May but not saved while the clock says the 14th. The key
    // already holds an empty list here, so `[]` shows that the refusal added nothing.
    expect(storedList(storage, KEY)).toEqual([]);

    // The name and birth date survive the refusal, so only the day is picked again.
    await pickDay("Today's Date", '2024-05-14');
    await pressText('CALCULATE');
    await pressText('SAVE');
    // The raw text is compared because `toEqual` on parsed objects would ignore the order of the
    // keys.
    expect(storage.snapshot()[KEY]).toBe(
      '[{"name":"Asha","deteOfBirth":"1990-05-15","todayDate":"2024-05-14","totalYears":33,"totalMonths":11,"totalDays":30}]',
    );
    expect(cardTexts()).toEqual([['Asha', 'D.O.B : 1990-05-15', '33 Years', '11 Months', '30 Days']]);
    expect(screen.queryByText(/Your age/)).toBeNull();
    expect(screen.getByPlaceholderText('Name (Optional)').props.value).toBe('');
  });

  it('re-ages every saved age at the next visit, on a later day', async () => {
    const saved = [{ name: '', deteOfBirth: '1990-05-15', todayDate: '2024-05-14', totalYears: 33, totalMonths: 11, totalDays: 30 }];
    // Replaces the day set in `beforeEach`, and has to run before `open`. The 15th is the birthday
    // itself, so 33 years and 11 months become 34 years, 0 months and 0 days, both on the card and
    // in the store. With an empty name the card is labelled by its position, "1".
    setToday('2024-05-15');
    const { storage } = await open({ [KEY]: JSON.stringify(saved) });
    expect(cardTexts()).toEqual([['1', 'D.O.B : 1990-05-15', '34 Years', '0 Months', '0 Days']]);
    expect(storedList(storage, KEY)).toEqual([{ ...saved[0], todayDate: '2024-05-15', totalYears: 34, totalMonths: 0, totalDays: 0 }]);
  });

  it('removes a card after "Yes", and the next card takes its position as label', async () => {
    const age = (deteOfBirth: string) => ({ name: '', deteOfBirth, todayDate: '2024-05-14', totalYears: 0, totalMonths: 0, totalDays: 0 });
    const { storage } = await open({ [KEY]: JSON.stringify([age('2000-01-01'), age('2010-01-01')]) });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    expect(inAppPresenter.pending()[0]).toMatchObject({ title: 'Remove ', message: 'Are you sure you want to delete ?' });
    await confirmAlert('Yes');
    // The 2010 entry was second and is now labelled "1", so the label follows the current
    // position. The slice leaves out the age figures, which don't matter here.
    expect(cardTexts().map((card) => card.slice(0, 2))).toEqual([['1', 'D.O.B : 2010-01-01']]);
    expect(storedList(storage, KEY)).toHaveLength(1);
  });

  it('keeps an unreadable list aside and says so; the next save starts a fresh list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage } = await open({ [KEY]: 'not a list' });
    expect(alertTitles()).toEqual(['Some saved entries could not be read']);
    inAppPresenter.clear();
    await pickDay('Date of birth', '2000-01-01');
    await pressText('CALCULATE');
    await pressText('SAVE');
    // The text that failed to parse is kept unchanged under a key of its own, so the save that
    // writes a new one-entry list under `KEY` does not destroy it.
    expect(storage.snapshot()[`${KEY}.unreadable.1`]).toBe('not a list');
    expect(storedList(storage, KEY)).toHaveLength(1);
  });
});
