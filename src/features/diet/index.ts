import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { dietReducer, foodFullReport } from './reducer';
import { dietScenes } from './scenes';

// The diet diary, dishes and nutrition reports.
const slices = {
  diet: { reducer: dietReducer, persist: true, signOut: 'reset' },
  foodFullReport: { reducer: foodFullReport, persist: true, signOut: 'reset' },
} as const;

export const dietModule = defineModule({ name: 'diet', slices, scenes: dietScenes });

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export { cleanDateDiaryList, cleanDiaryByDateList } from './actions';
