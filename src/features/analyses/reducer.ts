/*
 * Gives the files, biomarkers and genetics slices their starting state and returns them to it at
 * sign-out. Each reducer begins with its initial object, answers LOG_OUT with a copy of that
 * object so that one account's data does not outlive its session, and hands back the same state
 * reference for any other action, so selectors see no change.
 */
import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

/**
 * A function, not a shared constant, so that `biomarkersList` and `allBiomarkersList` each get
 * arrays of their own.
 */
const emptyPage = () => ({
  periods: [] as unknown[],
  data: [] as unknown[],
  info: { nextPageOffset: null },
});

export const filesInitial = {
  filesList: '' as unknown,
  filesListError: false,
  fileInfo: '' as unknown,
  fileInfoError: false,
};
export type FilesState = typeof filesInitial;

export function filesReducer(state: FilesState = filesInitial, action: AnyAction): FilesState {
  if (action.type === LOG_OUT) return { ...filesInitial };
  return state;
}

export const biomarkersInitial = {
  biomarkersList: emptyPage(),
  biomarkersListError: false,
  scales: '' as unknown,
  scalesError: false,
  tree: [] as unknown[],
  allBiomarkersList: emptyPage(),
  allBiomarkersListError: '' as unknown,
  allBiomarkersListTest: { data: [] as unknown[], info: { nextPageOffset: null } },
  allBiomarkersListTestError: '' as unknown,
  medicalSpecialties: [] as unknown[],
  isFirstAnalysisUpload: false,
};
export type BiomarkersState = typeof biomarkersInitial;

export function biomarkersReducer(
  state: BiomarkersState = biomarkersInitial,
  action: AnyAction,
): BiomarkersState {
  // The copy is shallow: the nested pages and arrays are still those of `biomarkersInitial`, so
  // they must be replaced, not mutated in place.
  if (action.type === LOG_OUT) return { ...biomarkersInitial };
  return state;
}

export const geneticsInitial = {
  showGeneticCup: true,
  data: [] as unknown[],
  dataError: false,
  dataLoaded: false,
  diseaseData: { risks: [] as unknown[] },
  diseaseDataError: false,
  geneData: { risks: [] as unknown[] },
  geneDataLoading: false,
};
export type GeneticsState = typeof geneticsInitial;

export function geneticsReducer(
  state: GeneticsState = geneticsInitial,
  action: AnyAction,
): GeneticsState {
  if (action.type === LOG_OUT) return { ...geneticsInitial };
  return state;
}
