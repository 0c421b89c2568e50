import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { ru } from './src/core/i18n/catalogue';
import { addBuiltInCatalogue } from './src/core/i18n/i18n';
// The app's modules, as the shell registers them at start: the store's slices and the scenes.
import './src/shell/modules';

// The app fetches the texts beyond the start-up road after the first scene; tests have them all.
addBuiltInCatalogue(ru);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The web view is all native; pages that hold one draw an empty view in tests.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
// expo-crypto's AES is native; its web build does the same on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);
jest.mock('./src/platform/secureStore', () => {
  const { createMemorySecureStore } = jest.requireActual(
    './src/platform/testing/memorySecureStore',
  );
  const memory = createMemorySecureStore();
  return { secureStore: memory.store, __values: memory.values };
});
