// Native modules that have no form outside a phone get their published jest
// stand-ins here; everything of ours runs as it is.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { createLocalAdServices, setAdServices } from '../platform/ads';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The drawer animates through reanimated, whose native half is absent in jest;
// safe areas have no window to measure.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The ad network, consent and tracking prompt run on their embedded forms.
setAdServices(createLocalAdServices());
