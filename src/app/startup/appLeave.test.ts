/*
 * Checks the two foreground subscriptions by swapping AppState.addEventListener for a fake that
 * hands its handler to the test, which then plays state changes by hand. Subscribing has to come
 * first, since report does nothing until the handler is captured.
 */
import { AppState } from 'react-native';
import { subscribeAppLeave } from './appLeave';
import { subscribeAppReturn } from './appReturn';

it('reports each change away from the foreground until unsubscribed', () => {
  let report: (state: string) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    report = handler as (state: string) => void;
    return { remove };
  });
  const listener = jest.fn();
  const stop = subscribeAppLeave(listener);
  report('inactive');
  report('active');
  report('background');
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  expect(remove).toHaveBeenCalled();
});

it('reports each return to the foreground, not the changes away from it', () => {
  let report: (state: string) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    report = handler as (state: string) => void;
    return { remove: jest.fn() };
  });
  const listener = jest.fn();
  subscribeAppReturn(listener);
  report('background');
  report('active');
  report('active');
  report('inactive');
  report('active');
  // Three reports say active, but only two follow a change away; the repeated active is not a
  // return.
  expect(listener).toHaveBeenCalledTimes(2);
});
