import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { BiomarkersActionTypes } from './actionTypes';
import type {
  Biomarker,
  BiomarkerGroup,
  BiomarkerPage,
  BiomarkerTreeNode,
  MedicalSpecialty,
  PageInfo,
} from './types';

const B = BiomarkersActionTypes;

/** The group the report shows a search answer in. */
export const SEARCH_GROUP_ID = 123123;
export const SEARCH_GROUP_NAME = 'search';

const emptyInfo = (): PageInfo => ({ nextPageOffset: null });

export const biomarkersInitial = {
  biomarkersList: { data: [], info: emptyInfo() } as BiomarkerPage<Biomarker>,
  biomarkersListError: false,
  scales: '' as unknown,
  scalesError: false,
  tree: [] as BiomarkerTreeNode[],
  allBiomarkersList: { data: [], info: emptyInfo() } as BiomarkerPage<BiomarkerGroup>,
  allBiomarkersListError: '' as '' | boolean,
  medicalSpecialties: [] as MedicalSpecialty[],
  isFirstAnalysisUpload: false,
};
export type BiomarkersState = typeof biomarkersInitial;

const isWholeNumber = (id: unknown) =>
  (typeof id === 'number' && Number.isInteger(id)) ||
  (typeof id === 'string' && /^-?\d+$/.test(id.trim()));

/**
 * Merges a later page of groups into the held ones: held groups keep their order (a repeated
 * id gives its rows to the first group of that id), a new group whose id is already listed is
 * dropped, and the new groups follow in ascending id order (ids that are no whole numbers
 * last, in arrival order). Loading the same page again adds nothing.
 */
export function getAllBiomarkersList(
  held: readonly BiomarkerGroup[],
  added: readonly BiomarkerGroup[],
): BiomarkerGroup[] {
  const byId = new Map<string, BiomarkerGroup>();
  const kept: BiomarkerGroup[] = [];
  for (const group of held) {
    const key = String(group.id);
    const first = byId.get(key);
    if (first) {
      first.result = [...first.result, ...(group.result ?? [])];
      continue;
    }
    const copy = { ...group, result: [...(group.result ?? [])] };
    byId.set(key, copy);
    kept.push(copy);
  }
  const fresh: BiomarkerGroup[] = [];
  for (const group of added) {
    const key = String(group.id);
    if (byId.has(key)) continue;
    byId.set(key, group);
    fresh.push(group);
  }
  const numbered = fresh.filter((g) => isWholeNumber(g.id));
  numbered.sort((a, b) => Number(a.id) - Number(b.id));
  return [...kept, ...numbered, ...fresh.filter((g) => !isWholeNumber(g.id))];
}

const hasRows = (group: BiomarkerGroup) => Array.isArray(group.result) && group.result.length > 0;

/**
 * `allBiomarkersList` after a group answer (a search answer of rows becomes the search group).
 * A first page starts the groups anew: merged into groups held from another load (another
 * specialty choice, another report), it would keep their rows in place of its own.
 */
export function nextGroups(
  held: BiomarkerPage<BiomarkerGroup>,
  answer: BiomarkerPage<BiomarkerGroup | Biomarker>,
  search: unknown,
  page?: unknown,
): BiomarkerPage<BiomarkerGroup> {
  const entries = answer.data;
  const first = entries[0] as Partial<Biomarker> | undefined;
  if (search && first && 'marker_id' in first) {
    const rows = entries as Biomarker[];
    return {
      data: [{ id: SEARCH_GROUP_ID, name: SEARCH_GROUP_NAME, result: rows }],
      info: answer.info,
    };
  }
  const groups = entries as BiomarkerGroup[];
  const merge = page !== 1 && held.data.length > 0 && held.data[0].name !== SEARCH_GROUP_NAME;
  const data = merge ? getAllBiomarkersList(held.data, groups) : groups;
  return { data: data.filter(hasRows), info: answer.info };
}

export function biomarkersReducer(
  state: BiomarkersState = biomarkersInitial,
  action: AnyAction,
): BiomarkersState {
  switch (action.type) {
    case B.GET_BIOMARKERS: {
      const answer = action.payload as BiomarkerPage<Biomarker>;
      const held = state.biomarkersList.data;
      const data = held.length > 0 && !action.search ? [...held, ...answer.data] : answer.data;
      return { ...state, biomarkersList: { data, info: answer.info }, biomarkersListError: false };
    }
    case B.GET_BIOMARKERS_ERROR:
      return { ...state, biomarkersListError: true };
    case B.GET_ALL_BIOMARKERS:
      return {
        ...state,
        allBiomarkersList: nextGroups(
          state.allBiomarkersList,
          action.payload,
          action.search,
          action.page,
        ),
        allBiomarkersListError: false,
      };
    case B.GET_ALL_BIOMARKERS_ERROR:
      return { ...state, allBiomarkersListError: true };
    case B.CLEAN_BIOMARKERS_LIST:
      return { ...state, biomarkersList: biomarkersInitial.biomarkersList };
    case B.CLEAN_ALL_BIOMARKERS_LIST:
      return { ...state, allBiomarkersList: biomarkersInitial.allBiomarkersList };
    case B.GET_TREE:
      return { ...state, tree: action.payload };
    case B.GET_SCALES: {
      const first = (action.payload as unknown[])[0];
      const scales = first && typeof first === 'object' ? { ...first } : (first ?? '');
      return { ...state, scales, scalesError: false };
    }
    case B.GET_SCALES_ERROR:
      return { ...state, scalesError: true };
    case B.GET_MEDICAL_SPECIALTIES_SUCCESS:
      return { ...state, medicalSpecialties: action.payload };
    case B.GET_MEDICAL_SPECIALTIES_ERROR:
      return { ...state, medicalSpecialties: [] };
    case B.IS_UPLOAD_FIRST_ANALYSIS:
      return { ...state, isFirstAnalysisUpload: Boolean(action.payload) };
    case LOG_OUT:
      return biomarkersInitial;
    default:
      return state;
  }
}
