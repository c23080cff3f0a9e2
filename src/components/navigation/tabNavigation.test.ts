import { DRAWER_SCREEN } from './routes';
import { tabAction } from './tabNavigation';

test('a tab is reached by route name and params, without the deprecated object form', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(tabAction('Budget')).toEqual({
    type: 'NAVIGATE',
    payload: {
      name: 'Expenses',
      params: { screen: DRAWER_SCREEN, params: { screen: 'Expenses', params: { screen: 'Budget' } } },
      merge: undefined,
      pop: true,
    },
  });
  expect(warn).not.toHaveBeenCalled();
});
