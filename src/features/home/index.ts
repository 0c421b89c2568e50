import { defineModule, type StateOfSlices } from '@core/modules/types';
import { mainReducer } from './reducer';
import { homeScenes } from './scenes';

// The welcome slides, the home page, the more menu and the questionnaire.
const slices = {
  main: { reducer: mainReducer, persist: false, signOut: 'reset' },
} as const;

export const homeModule = defineModule({ name: 'home', slices, scenes: homeScenes });

declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}
