/*
 * Gathers the core reducers into one module description for the store. Beside its reducer, each
 * slice states whether it is persisted and whether sign-out resets or keeps it. `keptWhenFull`
 * marks persisted slices that stay in the stored copy when the whole state does not fit; the two
 * persisted slices without it, notifications and gamification, are also reset at sign-out.
 */
import { checkNetworkConnectionReducer, serverCheckMiddlewareReducer } from '../checks/reducers';
import { loaderReducer, messageReducer } from '../feedback/reducer';
import { gamificationReducer } from '../game/reducer';
import { languages } from '../i18n/languagesReducer';
import {
  infoReducer,
  layoutReducer,
  notificationsReducer,
  welcomeReducer,
} from '../layout/reducer';
import { modalsReducer } from '../modals/reducer';
import { defineModule, type StateOfSlices } from '../modules/types';
import { pushReducer } from '../push/reducer';

// The generic slices every feature shares. Screens' sheets and messages, page help and the
// check flags belong to the device; the game figures and notifications are the person's.
export const coreSlices = {
  loader: { reducer: loaderReducer, persist: false, signOut: 'reset' },
  message: { reducer: messageReducer, persist: false, signOut: 'keep' },
  modals: { reducer: modalsReducer, persist: false, signOut: 'keep' },
  layout: { reducer: layoutReducer, persist: true, keptWhenFull: true, signOut: 'keep' },
  info: { reducer: infoReducer, persist: false, signOut: 'keep' },
  welcome: { reducer: welcomeReducer, persist: true, keptWhenFull: true, signOut: 'keep' },
  notifications: { reducer: notificationsReducer, persist: true, signOut: 'reset' },
  serverCheckMiddleware: { reducer: serverCheckMiddlewareReducer, persist: false, signOut: 'keep' },
  checkNetworkConnection: {
    reducer: checkNetworkConnectionReducer,
    persist: true,
    keptWhenFull: true,
    signOut: 'keep',
  },
  languages: { reducer: languages, persist: true, keptWhenFull: true, signOut: 'keep' },
  push: { reducer: pushReducer, persist: true, keptWhenFull: true, signOut: 'keep' },
  gamification: { reducer: gamificationReducer, persist: true, signOut: 'reset' },
} as const;

/**
 * Derived from the table, so a slice added there appears in the state type as well. The `as const`
 * keeps the flags as literal types, such as 'reset' instead of any string.
 */
export type CoreState = StateOfSlices<typeof coreSlices>;

export const coreModule = defineModule({ name: 'core', slices: coreSlices });
