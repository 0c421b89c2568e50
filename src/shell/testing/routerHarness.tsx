import '@core/i18n/i18n';

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearBearerHeader } from '@core/http/api';
import { setSceneLinkGate } from '@core/links/sceneLinks';
import { setSceneEnterHandler, setSceneNavigator } from '@core/navigation/sceneService';
import { feedTokenSource } from '@core/store/createAppStore';
import { buildRootReducer } from '@core/store/rootReducer';
import type { AnyAction, RootState } from '@core/store/types';
import { fakeApi } from '@core/testing/fakeApi';
import { pinStore } from '@platform/pinStore';
import { RootNavigator } from '../navigation/RootNavigator';
import { navigationRef } from '../navigation/navigationDriver';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The server as the checks see it: up (with the version headers) or down. */
export function serverAnswers(up: boolean) {
  return fakeApi(() => ({ status: up ? 200 : 503, data: {} }));
}

// The PIN flags as the PIN screen lowers them: a new slice record on every PIN-state action.
const PIN_ACTIONS = new Set(['USER_SET_PIN', 'HIDE_SET_PIN', 'SHOW_SET_PIN']);

const rootReducer = buildRootReducer();

function withPinActions(state: RootState | undefined, action: AnyAction): RootState {
  const next = rootReducer(state, action);
  if (!PIN_ACTIONS.has(action.type)) return next;
  return { ...next, pin: { ...next.pin, showSetPin: action.type === 'SHOW_SET_PIN' } };
}

/** A store of the real slices that records every action it is given. */
export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: withPinActions,
    preloadedState: preloaded as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  feedTokenSource(store.getState);
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export type TestStore = ReturnType<typeof recordingStore>['store'];

/** Lets pending promises and timers of the enter steps run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Draws the router over the given store and waits until its first scene has been entered. */
export async function renderRouter(store: TestStore) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return view;
}

export async function resetRouterWorld() {
  setSceneNavigator(null);
  setSceneEnterHandler(null);
  setSceneLinkGate(null);
  clearBearerHeader();
  await pinStore.deletePin();
}
