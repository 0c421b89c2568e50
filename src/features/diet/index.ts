import { defineModule, type StateOfSlices } from '@core/modules/types';
import { dietReducer, foodFullReport } from './reducer';
import { dietScenes } from './scenes';

// The diet diary, dishes, meal photos and nutrition reports.
const slices = {
  diet: { reducer: dietReducer, persist: true, transient: ['loading'], signOut: 'reset' },
  // Sign-out clears the statistics too: they are the person's own.
  foodFullReport: { reducer: foodFullReport, persist: true, signOut: 'reset' },
} as const;

export const dietModule = defineModule({ name: 'diet', slices, scenes: dietScenes });

declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

// For the router (a fresh diary at mount) and the home widget.
export { cleanDateDiaryList, cleanDiaryByDateList } from './diary/dayActions';
export { getFoodStatisticsBasicAction } from './reports/actions';
export type { FoodStatisticsQuery } from './reports/types';
export { selectFoodReportOf } from './reports/selectors';
export type { BasicIndicators } from './reports/types';
