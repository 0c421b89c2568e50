import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The app's modules, as the shell registers them at start: the store's slices and the scenes.
import './src/shell/modules';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('./src/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual(
    './src/platform/testing/memorySecureStore',
  );
  const memory = createMemorySecureStore();
  return { secureStore: memory.store, __values: memory.values };
});
