/*
 * Bundles the reducers of biomarkers, files and genetics with their scenes into one module, and
 * re-exports the few actions, selectors and types that other features use. The `slices` object
 * serves both the module definition and the store's type, so the two cannot drift apart.
 */
import { defineModule, type StateOfSlices } from '@core/modules/types';
import { biomarkersReducer } from './biomarkers/reducer';
import { geneticsReducer } from './genetics/reducer';
import { filesReducer } from './files/reducer';
import { analysesScenes } from './scenes';

// Analyses, biomarkers, files and genetics.
const slices = {
  biomarkers: { reducer: biomarkersReducer, persist: false, signOut: 'reset' },
  files: { reducer: filesReducer, persist: false, signOut: 'reset' },
  genetics: { reducer: geneticsReducer, persist: false, signOut: 'reset' },
} as const;

export const analysesModule = defineModule({ name: 'analyses', slices, scenes: analysesScenes });

/**
 * Merges the slice states into the global `RootState`; a slice added above is typed here without
 * further edits.
 */
declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

// For the home widget, the diet pages and the shop.
export { createFileAction } from './files/actions';
export { getGeneticsListAction } from './genetics/actions';
export { selectGeneticsOf } from './genetics/reducer';
export type { AnalysesResult } from './shared/requestSteps';
export type { FileUploadForm, PickedFile, UserFile } from './files/types';
export type { GeneticHazard } from './genetics/types';
