import '@core/i18n/i18n';

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@core/store/store';
import { restored } from '@core/testing/restored';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type KitStore = ReturnType<typeof createAppStore>['store'];

/** A fresh store whose persisted slices are restored, so no late rehydration redraws a test. */
export async function readyStore(): Promise<KitStore> {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  return store;
}

// Shared by the tests that do not care about the state.
const shared = createAppStore();
beforeAll(() => restored(shared.persistor));

/** Renders inside the store, the safe-area context and the Russian catalogue. */
export function renderWithKit(
  ui: ReactElement,
  { store = shared.store, ...options }: { store?: KitStore } & RenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), store };
}
