import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the device back key: listeners are kept as BackHandler keeps
 * them, and a press offers it to the newest first until one handles it.
 * Call in `beforeEach`; `jest.restoreAllMocks()` puts BackHandler back.
 */
export function fakeBackKey(): { press(): boolean } {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  return {
    press() {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener());
      });
      return handled;
    },
  };
}
