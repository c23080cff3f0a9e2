import NetInfo from '@react-native-community/netinfo';
import { createLocalNetwork } from './local';
import { netInfoNetwork } from './netinfo';

it('reports each connection change of the local form, the first at once', () => {
  const network = createLocalNetwork();
  const seen: boolean[] = [];
  const stop = network.subscribe((connected) => seen.push(connected));
  network.set(false);
  stop();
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
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  listener?.({ isConnected } as never);
  expect(seen).toEqual([connected]);
});
