/*
 * Checks that the local, NetInfo and browser network services each turn connection changes into
 * plain booleans for a listener. Each test subscribes a listener that collects values in `seen`,
 * drives the source by hand, then compares the whole list, so a missing, extra or misordered
 * report fails.
 */
import NetInfo from '@react-native-community/netinfo';
import { createLocalNetwork } from './local';
import { deviceNetwork } from './device.web';
import { netInfoNetwork } from './netinfo';

it('reports each connection change of the local form, the first at once', () => {
  const network = createLocalNetwork();
  const seen: boolean[] = [];
  const stop = network.subscribe((connected) => seen.push(connected));
  network.set(false);
  stop();
  // This change comes after `stop`, so it must not add a third entry.
  network.set(true);
  expect(seen).toEqual([true, false]);
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('reads a reported connection of %s as %s', (isConnected, connected) => {
  const seen: boolean[] = [];
  netInfoNetwork.subscribe((value) => seen.push(value));
  // The mock may still hold registrations from earlier rows, so the newest call is the one this
  // row's `subscribe` made.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  listener?.({ isConnected } as never);
  expect(seen).toEqual([connected]);
});

describe('in a browser', () => {
  // A stand-in window with its online state and events, as a browser has them.
  function browser(online: boolean) {
    const target = new EventTarget();
    const state = { onLine: online };
    Object.assign(globalThis, {
      window: { addEventListener: target.addEventListener.bind(target), removeEventListener: target.removeEventListener.bind(target) },
      navigator: state,
    });
    return {
      go(next: boolean) {
        // The state changes before the event is sent, so a listener that reads `navigator.onLine`
        // sees the new value.
        state.onLine = next;
        target.dispatchEvent(new Event(next ? 'online' : 'offline'));
      },
    };
  }
  // `browser` overwrites these two globals, so they are read before a test runs and put back after
  // each one.
  const saved = { window: globalThis.window, navigator: globalThis.navigator };
  afterEach(() => {
    Object.assign(globalThis, saved);
  });

  it('follows the online state and its events, and stops when unsubscribed', () => {
    const page = browser(false);
    const seen: boolean[] = [];
    const stop = deviceNetwork.subscribe((connected) => seen.push(connected));
    page.go(true);
    page.go(false);
    stop();
    page.go(true);
    expect(seen).toEqual([false, true, false]);
  });
});
