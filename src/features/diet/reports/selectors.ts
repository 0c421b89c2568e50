import type { RootState } from '../../../core/store/types';
import type { DietSection } from './types';

const NO_SECTIONS: DietSection[] = [];

/** The diet's sections; none while no diet is loaded, or the server has none yet. */
export function selectDietSections(state: RootState): DietSection[] {
  const held = state.diet.dietsList;
  return typeof held === 'object' && !Array.isArray(held) && held.diet ? held.diet : NO_SECTIONS;
}
