/*
 * Checks the root switch against a hand-made navigation object: a test gives it a state and a mock
 * `dispatch`, then looks at the action sent or at the remembered route. That route is kept in the
 * module, so it carries over from one test to the next.
 */
import type { NavigationState } from '@react-navigation/native';
import { chosenSwitchRoute, switchTo } from './switchTo';

/**
 * Holds just `index` and `routes`, the parts of the state that `switchTo` reads, hence the double
 * cast.
 */
const shown = (name: string) => ({ index: 0, routes: [{ key: `${name}-1`, name }] }) as unknown as NavigationState;

test('a switch resets the root to the route, dropping the one left', () => {
  const dispatch = jest.fn();
  switchTo({ dispatch, getState: () => shown('DataLoading') }, 'home');
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'home' }] } }));
});

test('a switch to the route already shown changes nothing', () => {
  const dispatch = jest.fn();
  switchTo({ dispatch, getState: () => shown('AppSelectionScreen') }, 'AppSelectionScreen');
  expect(dispatch).not.toHaveBeenCalled();
});

test('the route last chosen is remembered, whether or not it was already shown', () => {
  const dispatch = jest.fn();
  switchTo({ dispatch, getState: () => shown('DataLoading') }, 'AppSelectionScreen');
  expect(chosenSwitchRoute()).toBe('AppSelectionScreen');
  // Home is already shown, so nothing is dispatched, yet the choice is stored before that check.
  switchTo({ dispatch, getState: () => shown('home') }, 'home');
  expect(chosenSwitchRoute()).toBe('home');
});
