// Native modules that have no form outside a phone get their published jest
// stand-ins here; everything of ours runs as it is.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
