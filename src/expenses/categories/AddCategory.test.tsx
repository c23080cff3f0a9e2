/*
 * Walks from the categories tab to the form and back, checking what the alerts say, what the store
 * holds and which route is shown. The first test adds a category after a refusal for the missing
 * icon, and compares storage with the store. The second opens an existing category, meets the
 * duplicate refusal, then deletes it from a list that has changed meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { readJson } from '@/platform/storage';
import R from '@/resources';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { CategoryLists } from '@/resources/records';
import { setCategoriesList } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import { expenseRoad, expenseScreens } from '@/testing/screenRoads';
import AddCategory from './AddCategory';
import CategoriesMainmenu from './CategoriesMainmenu';

const { screens } = R.strings;
const lists = defaultCategoryLists();

const open = () =>
  renderScreen(
    [
      ...expenseScreens,
      { name: screens.CategoriesMainmenu, component: CategoriesMainmenu },
      { name: screens.AddCategory, component: AddCategory },
    ],
    expenseRoad({
      initialRoute: screens.CategoriesMainmenu,
    }),
  );

/**
 * Saving is asynchronous; the awaited act lets the write and the return to the tab finish before
 * the next check.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

test('the tab adds a category of the shown type, with the first glyph when Ok is tapped at once', async () => {
  const road = await open();
  // Under the rows: a spacer, the MREC slot, another spacer.
  const footer = screen.root.findAll(
    (node) => typeof node.type === 'string' && ['categories-gap', 'mrec-slot'].includes(node.props.testID),
  );
  // Matching string types alone keeps to host elements, so a component carrying the same testID is
  // not counted beside its view.
  expect(footer.map((node) => node.props.testID)).toEqual(['categories-gap', 'mrec-slot', 'categories-gap']);
  expect(StyleSheet.flatten(screen.getAllByTestId('categories-gap')[0].props.style).height).toBe(R.dimens.width / 10);
  // The tab starts on Income; the type picked here is what the form receives as transactionType.
  fireEvent.press(screen.getByText('Expense'));
  fireEvent.press(screen.getByText('Add Category'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Books');
  await save();
  expect(road.alerts()[0].title).toBe('Please Select Icon');
  road.pressAlert('Ok');
  expect(screen.getByText('Icons')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Icon'));
  fireEvent.press(screen.getByText('Ok'));
  await save();
  expect(road.currentRoute()).toBe(screens.CategoriesMainmenu);
  const stored = await readJson<CategoryLists>('categList');
  expect(stored?.Expense.at(-1)).toEqual({ label: 'Books', CatType: 'Expense', catIcon: 'mobile', label1: '' });
  expect(road.store.getState().expenses.catList).toEqual(stored);
});

test('an edit saved unchanged is refused once; Delete removes the category by its name and icon', async () => {
  const road = await open();
  fireEvent.press(screen.getByLabelText('Salary'));
  await save();
  // Comparing the whole list of titles also fails if a second alert was raised.
  expect(road.alerts().map((alert) => alert.title)).toEqual(['Category is already exists']);
  road.pressAlert('Ok');
  // The list changed while the form was open: the category is found where it is now.
  void act(() => road.store.dispatch(setCategoriesList({ ...lists, Income: [lists.Income[2], ...lists.Income] })));
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => road.pressAlert('YES'));
  // The extra Others at the front shifts Salary down, so a delete by the row's old position would
  // take a different entry.
  expect(road.store.getState().expenses.catList.Income.map((item) => item.label)).toEqual(['Others', 'Business', 'Others']);
  expect(road.currentRoute()).toBe(screens.CategoriesMainmenu);
});
