import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { setTokenSource } from '../http/api';
import { appModules } from '../modules/registry';
import type { AppModule } from '../modules/types';
import { LOG_OUT } from '../session/actionTypes';
import { tokenOf, type SessionSlice } from '../session/authData';
import { followSessions } from '../session/sessionTurn';
import { devCheckOptions } from './devChecks';
import { createPersistConfig, syncToken } from './persistence';
import { buildRootReducer } from './rootReducer';
import type { RootState } from './types';

type Persisted = { auth: SessionSlice; _persist?: { rehydrated: boolean } };

/** Every request reads the bearer from the sign-in record as it is at that moment. */
export function feedTokenSource(getState: () => unknown): void {
  setTokenSource(() => tokenOf((getState() as Partial<Persisted>).auth?.authData));
}

/** The store of the given modules (the ones the shell set, by default), restored from "root". */
export function createAppStore(modules: readonly AppModule[] = appModules()) {
  const persistedReducer = persistReducer(createPersistConfig(modules), buildRootReducer(modules));
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) => getDefault(devCheckOptions(modules)),
  });
  const persistor = persistStore(store);
  feedTokenSource(store.getState);
  followSessions(store);

  let restored = false;
  let synced = false;
  let lastToken: string | null = null;
  let wasSignedIn = false;
  store.subscribe(() => {
    const state = store.getState() as unknown as Persisted;
    if (!state._persist?.rehydrated) return;
    const authData = state.auth?.authData ?? null;
    const token = tokenOf(authData);
    if (!restored) {
      restored = true;
      // A record whose token is gone (secure store emptied or unreadable) is nobody's
      // session: the person's data goes as at sign-out.
      if (authData && !token) {
        store.dispatch({ type: LOG_OUT });
        return;
      }
    }
    if (!synced || token !== lastToken) {
      synced = true;
      lastToken = token;
      void syncToken(token);
    }
    const signedIn = token !== null;
    const signedOut = wasSignedIn && !signedIn;
    wasSignedIn = signedIn;
    // After sign-out the stored copy must not keep the last person's data until some later write.
    if (signedOut) void persistor.flush();
  });

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type { RootState };
