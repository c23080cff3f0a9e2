// Native modules that have no form outside a phone get their published jest
// stand-ins here; everything of ours runs as it is.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The drawer animates through reanimated, whose native half is absent in jest;
// safe areas have no window to measure.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The ad SDKs publish no stand-ins: recording fakes of ours take their place.
jest.mock('ironsource-mediation', () => jest.requireActual('./adSdkFakes'));
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./adSdkFakes'));

// Every test starts from the local form of every outside service. They load
// here only once the test file has loaded, so its own mocks of device modules
// are the ones the services see.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./localPorts') as typeof import('./localPorts')).installLocalPorts();
});

// An error that React or a library prints fails the test that caused it,
// unless the test expects it (a test that does spies on console.error).
// React's note that a late update landed outside act() depends on how busy the
// machine is (a list measuring itself, an animation frame), not on the app, so
// it is printed but fails nothing.
const TIMING_NOTE = /not wrapped in act\(/;
let unexpectedErrors: unknown[][] = [];
const printError = console.error.bind(console);
beforeEach(() => {
  unexpectedErrors = [];
  console.error = (...args: unknown[]) => {
    if (!args.some((part) => typeof part === 'string' && TIMING_NOTE.test(part))) unexpectedErrors.push(args);
    printError(...args);
  };
});
afterEach(() => {
  console.error = printError;
  if (unexpectedErrors.length > 0) {
    const first = unexpectedErrors[0].map((part) => (part instanceof Error ? part.message : String(part))).join(' ');
    throw new Error(`The test printed ${unexpectedErrors.length} unexpected console.error, the first: ${first}`);
  }
});
