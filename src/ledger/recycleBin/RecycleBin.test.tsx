/*
 * Renders the bin over a store that holds one real customer and checks that the list on screen
 * comes from its fixed samples alone. The row texts and the ledger slice are captured first, the
 * buttons are pressed one after another, and both captures are then compared with what is there
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrentUserProfileData, setUsersProfileData } from '@/state';
import { party, profile } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/screenHelpers';
import RecycleBin from './RecycleBin';

/**
 * getAllByText throws when nothing matches, so an empty list fails here instead of yielding an
 * empty array.
 */
const shownRows = () => screen.getAllByText(/ deleted 20 weeks ago$/).map((node) => node.props.children as string);

test('lists the same five sample rows whatever the ledger holds, and after every tap on its buttons', async () => {
  const shop = profile('P1', { isDefaultProfile: true, customers: [party('customer1', { name: 'Asha' })] });
  const view = await renderScreen([{ name: 'RecycleBin', component: RecycleBin }], {
    actions: [setUsersProfileData([shop]), setCurrentUserProfileData(shop)],
  });
  await settle();
  const before = shownRows();
  expect(before).toEqual([
    'Supplier deleted 20 weeks ago',
    'Customer deleted 20 weeks ago',
    'Entry deleted 20 weeks ago',
    'Supplier deleted 20 weeks ago',
    'Supplier deleted 20 weeks ago',
  ]);
  expect(screen.getByText('Recycle Bin')).toBeTruthy();
  expect(screen.queryByText('Asha')).toBeNull();
  const books = view.store.getState().ledger;
  for (const label of ['Undo', 'Delete', 'DELETE ALL PERMANENTLY']) {
    for (const button of screen.getAllByText(label)) await act(async () => fireEvent.press(button));
  }
  expect(shownRows()).toEqual(before);
  expect(screen.getAllByText('Undo')).toHaveLength(5);
  // toBe compares by reference, so even a reducer that rebuilt an equal ledger would fail this
  // line.
  expect(view.store.getState().ledger).toBe(books);
});
