import type { RootState } from '@core/store/types';
import type { FoodFullReportState } from './reducer';
import type { DietSection, FoodIntoleranceDiet, FoodReportPeriod } from './types';

const NO_SECTIONS: DietSection[] = [];

/** The diet's sections; none while no diet is loaded, or the server has none yet. */
export function selectDietSections(state: RootState): DietSection[] {
  const held: unknown = state.diet.dietsList;
  if (typeof held !== 'object' || held === null || Array.isArray(held)) return NO_SECTIONS;
  return (held as FoodIntoleranceDiet).diet ?? NO_SECTIONS;
}

/**
 * The stored aggregated statistics when they cover exactly the asked days, else null: the slice
 * holds whichever period was loaded last (the metrics tab's week, yesterday's copy).
 */
export function selectFoodReportOf(
  state: RootState,
  { dateFrom, dateTo }: FoodReportPeriod,
): FoodFullReportState | null {
  const report = state.foodFullReport;
  const period = report.period;
  return period?.dateFrom === dateFrom && period.dateTo === dateTo ? report : null;
}
