import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { biomarkersReducer, filesReducer, geneticsReducer } from './reducer';
import { analysesScenes } from './scenes';

// Analyses, biomarkers, files and genetics.
const slices = {
  biomarkers: { reducer: biomarkersReducer, persist: false, signOut: 'reset' },
  files: { reducer: filesReducer, persist: false, signOut: 'reset' },
  genetics: { reducer: geneticsReducer, persist: false, signOut: 'reset' },
} as const;

export const analysesModule = defineModule({ name: 'analyses', slices, scenes: analysesScenes });

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

// For the home widget, the diet pages and the shop.
export {
  createFileAction,
  createFileForPatientAction,
  getGeneticsListAction,
  type AnalysesResult,
} from './actions';
export type { FileUploadForm, GeneticHazard, PickedFile, UserFile } from './types';
