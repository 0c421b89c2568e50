/*
 * Turns each genetics endpoint into a dispatchable action by pairing it with the action types for
 * its success and its failure, which the genetics reducer then stores. The SNP detail is the one
 * load that also announces its start.
 */
import { request } from '@core/http/endpoint';
import type { AppDispatch, RootState } from '@core/store/types';
import { GeneticsActionTypes } from './actionTypes';
import { disease, gene, geneticsOwner, hazardList } from './api';

// Creators of the genetics. None rejects: each resolves with the reply or the request's error.

export { readDiseaseRecord, readGeneRecord } from './api';

const G = GeneticsActionTypes;

export const getGeneticsListAction = (guid?: string | number | null) =>
  request(
    hazardList,
    { owner: geneticsOwner(guid) },
    { success: G.GET_GENETICS_LIST, failure: G.GET_GENETICS_LIST_ERROR },
  );

export const getDiseaseAction = (subHazardId: number | string) =>
  request(
    disease,
    { params: { subHazardId } },
    { success: G.GET_DISEASE_DATA, failure: G.GET_DISEASE_DATA_ERROR },
  );

export function getRisksBySnpAction(record: {
  subHazardId: number | string;
  snpInterpretationId: number | string;
}) {
  // Only the two ids are picked from `record`, so further fields of a wider object never reach the
  // query.
  const run = request(
    gene,
    {
      params: { subHazardId: record.subHazardId, snpInterpretationId: record.snpInterpretationId },
    },
    { success: G.GET_GENE_DETAIL_DATA, failure: G.GET_GENE_DETAIL_DATA_ERROR },
  );
  return (dispatch: AppDispatch, getState: () => RootState) => {
    // Must come before `run`: the reducer raises `geneDataLoading` here, and either outcome lowers
    // it again.
    dispatch({ type: G.GET_GENE_DETAIL_DATA_REQUEST });
    return run(dispatch, getState);
  };
}

export function setHideGeneticsCupAction() {
  return { type: G.SET_HIDE_GENETIC_CUP };
}
