import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { authReducer, onboardReducer, pinReducer, settingsReducer } from './reducer';
import { accountScenes } from './scenes';

// Sign-in, sign-up, the PIN lock and the account pages.
const slices = {
  auth: { reducer: authReducer, persist: true, signOut: 'reset' },
  settings: { reducer: settingsReducer, persist: true, signOut: 'own' },
  pin: { reducer: pinReducer, persist: true, signOut: 'keep' },
  onboard: { reducer: onboardReducer, persist: true, signOut: 'own' },
} as const;

export const accountModule = defineModule({ name: 'account', slices, scenes: accountScenes });

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export type { ConfirmAddressParams, PinCodePageParams } from './sceneParams';
export { SET_DATASET_ID } from './actionTypes';
export { signOutAction } from './actions';
export { getReferenceDataAction } from './onboardData';
