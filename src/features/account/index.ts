import { defineModule, type StateOfSlices } from '@core/modules/types';
import { authReducer } from './session/reducer';
import { pinReducer } from './pin/reducer';
import { onboardReducer, settingsReducer } from './profile/reducer';
import { accountScenes } from './scenes';

// Sign-in, sign-up, the PIN lock, the account pages and the onboarding steps.
// At sign-out the PIN flags stay (the set-PIN page follows the next sign-in), as do the
// home page's tooltip flag and the reference lists; the rest is the person's.
const slices = {
  auth: { reducer: authReducer, persist: true, keptWhenFull: true, signOut: 'reset' },
  settings: {
    reducer: settingsReducer,
    persist: true,
    keptWhenFull: true,
    signOut: 'reset',
    keepsAtSignOut: ['showTooltipMainScreen'],
  },
  pin: {
    reducer: pinReducer,
    persist: true,
    keptWhenFull: true,
    signOut: 'reset',
    keepsAtSignOut: ['showSetPin', 'showEnterPin'],
  },
  onboard: {
    reducer: onboardReducer,
    persist: true,
    signOut: 'reset',
    keepsAtSignOut: ['referenceData'],
  },
} as const;

export const accountModule = defineModule({ name: 'account', slices, scenes: accountScenes });

declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export type { ConfirmAddressParams } from './session/sceneParams';
export type { PinCodePageParams } from './pin/sceneParams';
export { SET_DATASET_ID } from './shared/actionTypes';
export { signOutAction } from './session/actions';
export { getAccountDataAction, setPatientsTargetsAction } from './profile/actions';
// The shell's foreground refresh of the profile: a light hook over the creators above.
export { useGetAccountData } from './profile/useGetAccountData';
export {
  getReferenceDataAction,
  getTargetListAction,
  type TargetTemplate,
} from './profile/referenceData';
export type { OnboardingDiseaseProps, OnboardingTargetProps } from './onboarding/sceneParams';
