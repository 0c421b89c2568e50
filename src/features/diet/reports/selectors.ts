import type { RootState } from '../../../core/store/types';
import type { DietSection, FoodIntoleranceDiet } from './types';

const NO_SECTIONS: DietSection[] = [];

/** The diet's sections; none while no diet is loaded, or the server has none yet. */
export function selectDietSections(state: RootState): DietSection[] {
  const held: unknown = state.diet.dietsList;
  if (typeof held !== 'object' || held === null || Array.isArray(held)) return NO_SECTIONS;
  return (held as FoodIntoleranceDiet).diet ?? NO_SECTIONS;
}
