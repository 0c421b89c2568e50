import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig, syncToken } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        // Sheets and modals carry components, errors are error objects, the diary holds a Date.
        serializableCheck: false,
      }),
  });
  const persistor = persistStore(store);

  let restored = false;
  let lastToken: string | null = null;
  let wasSignedIn = false;
  store.subscribe(() => {
    const state = store.getState() as unknown as RootState & { _persist?: { rehydrated: boolean } };
    if (!state._persist?.rehydrated) return;
    const authData = state.auth.authData;
    const token = typeof authData?.auth_key === 'string' ? authData.auth_key : null;
    if (!restored || token !== lastToken) {
      restored = true;
      lastToken = token;
      void syncToken(token);
    }
    const signedIn = Boolean(authData);
    const signedOut = wasSignedIn && !signedIn;
    wasSignedIn = signedIn;
    // After sign-out the stored copy must not keep the last person's data until some later write.
    if (signedOut) void persistor.flush();
  });

  return { store, persistor };
}
