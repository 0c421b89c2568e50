/*
 * Holds the hazard list, the last sub-hazard table, the last SNP detail and whether the notice is
 * still due. The list is kept together with its owner, and `selectGeneticsOf` hands it out only to
 * that owner. A failed list load keeps what was held, while a failed table or detail falls back to
 * its empty record.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction, RootState } from '@core/store/types';
import { ownerIn, type Owner } from '@core/viewedPerson';
import { GeneticsActionTypes } from './actionTypes';
import type { DiseaseData, GeneData, GeneticHazard } from './types';

const G = GeneticsActionTypes;

export const geneticsInitial = {
  showGeneticCup: true,
  data: [] as GeneticHazard[],
  dataError: false,
  dataLoaded: false,
  /** Whose hazards `data` holds; null before the first list came. */
  dataOwner: null as Owner | null,
  diseaseData: { risks: [] } as DiseaseData,
  diseaseDataError: false,
  geneData: { risks: [] } as GeneData,
  geneDataLoading: false,
};
export type GeneticsState = typeof geneticsInitial;

export function geneticsReducer(
  state: GeneticsState = geneticsInitial,
  action: AnyAction,
): GeneticsState {
  switch (action.type) {
    case G.GET_GENETICS_LIST:
      // List, owner and flags change in one step, so a new list is never readable under the
      // previous owner.
      return {
        ...state,
        data: action.payload,
        dataLoaded: true,
        dataError: false,
        dataOwner: ownerIn(action),
      };
    case G.GET_GENETICS_LIST_ERROR:
      return { ...state, dataError: true };
    case G.GET_DISEASE_DATA:
      return { ...state, diseaseData: action.payload, diseaseDataError: false };
    case G.GET_DISEASE_DATA_ERROR:
      return { ...state, diseaseData: geneticsInitial.diseaseData, diseaseDataError: true };
    case G.GET_GENE_DETAIL_DATA_REQUEST:
      // The previous detail stays in `geneData` until the reply comes; readers have to check the
      // flag.
      return { ...state, geneDataLoading: true };
    case G.GET_GENE_DETAIL_DATA:
      return { ...state, geneData: action.payload, geneDataLoading: false };
    case G.GET_GENE_DETAIL_DATA_ERROR:
      return { ...state, geneData: geneticsInitial.geneData, geneDataLoading: false };
    case G.SET_HIDE_GENETIC_CUP:
      return { ...state, showGeneticCup: false };
    // The hazards are health data of the person signed in: nobody signing in next sees them.
    case LOG_OUT:
      // This also sets `showGeneticCup` back to true, so the notice is due again after a sign-out.
      return geneticsInitial;
    default:
      return state;
  }
}

/**
 * One shared array keeps the selector's result identical between calls; a fresh [] each time would
 * look like a change and cause needless renders.
 */
const NO_HAZARDS: GeneticHazard[] = [];

/** The hazards held for `owner`; none while the list is someone else's. */
export const selectGeneticsOf = (state: RootState, owner: Owner): GeneticHazard[] =>
  state.genetics.dataOwner === owner ? state.genetics.data : NO_HAZARDS;

/** Total of a hazard's measured traits. */
export const alleleTotal = (counts: {
  /**
   * All five counts must be numbers, since one undefined count makes the total NaN.
   */
  deficient: number;
  risk: number;
  wildType: number;
  improved: number;
  optimal: number;
}) => counts.deficient + counts.risk + counts.wildType + counts.improved + counts.optimal;
