/*
 * Checks the address rules in both directions. Hand-built navigation states go through the
 * library's getPathFromState with the app's config, while addresses go through the app's own
 * getStateFromPath, which leads back to the start-up. The last table covers the browser tab's
 * title.
 */
import { getPathFromState } from '@react-navigation/native';
import { documentTitle, linking } from './linking';

type State = Parameters<typeof getPathFromState>[0];
/**
 * The last route is the one in view: two routes give index 1.
 */
const stack = (routes: { name: string; state?: State }[]): State => ({ routes, index: routes.length - 1 }) as State;
/**
 * Wraps tab routes in three levels whose configured path is empty, so a lone Tools route comes out
 * as /Tools.
 */
const inTabs = (...routes: { name: string; state?: State }[]) =>
  stack([{ name: 'home', state: stack([{ name: 'Expenses', state: stack([{ name: 'screens', state: stack(routes) }]) }]) }]);

test.each<[string, State]>([
  ['/', stack([{ name: 'DataLoading' }])],
  ['/IntroSliderScreen', stack([{ name: 'AppSelectionScreen', state: stack([{ name: 'IntroSliderScreen' }]) }])],
  ['/LoginScreen', stack([{ name: 'AppSelectionScreen', state: stack([{ name: 'IntroSliderScreen' }, { name: 'LoginScreen' }]) }])],
  ['/Expenses/Budget', inTabs({ name: 'Expenses', state: stack([{ name: 'Budget' }]) })],
  ['/LumarcMain/Suppliers', inTabs({ name: 'LumarcMain', state: stack([{ name: 'Customers' }, { name: 'Suppliers' }]) })],
  ['/Tools', inTabs({ name: 'Tools' })],
  ['/ViewReport', stack([{ name: 'home', state: stack([{ name: 'Expenses' }, { name: 'ViewReport' }]) }])],
  ['/EMICalc', stack([{ name: 'home', state: stack([{ name: 'Expenses' }, { name: 'EMICalc' }]) }])],
])('the address %s names the screen in view', (path, state) => {
  expect(getPathFromState(state, linking.config)).toBe(path);
});

// The path is ignored, even when it names a real screen.
test.each(['/ViewReport', '/LumarcMain/Customers', '/nothing/here', '/'])('%s opened afresh starts at the start-up', (path) => {
  expect(linking.getStateFromPath?.(path, linking.config)).toEqual({ routes: [{ name: 'DataLoading' }] });
});

// Two spaces trim to an empty string, so they count as no title.
test.each([
  [{ title: 'View Report' }, 'View Report'],
  [{ title: '  ' }, 'Orvessa'],
  [{}, 'Orvessa'],
  [undefined, 'Orvessa'],
])('the tab title of options %j is %j, never the route name', (options, title) => {
  expect(documentTitle.formatter?.(options, { key: 'EMICalc-1', name: 'EMICalc' })).toBe(title);
});
