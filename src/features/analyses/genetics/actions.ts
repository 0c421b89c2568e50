import type { AxiosResponse } from 'axios';

import type { AppDispatch } from '../../../core/store/types';
import { ownerOfGuid } from '../../../core/viewedPerson';
import { listOf, recordOf, records, step } from '../shared/requestSteps';
import { GeneticsActionTypes } from './actionTypes';
import { getGeneticsList, getRisksBySnp, getSubHazardById } from './api';
import type { DiseaseData, GeneData } from './types';

// Creators of the genetics.

const G = GeneticsActionTypes;

export function getGeneticsListAction(guid?: string | number | null) {
  // A patient's list says whose it is (see `ownerIn`).
  const owner =
    guid === undefined || guid === null || guid === '' ? {} : { owner: ownerOfGuid(guid) };
  return step(
    () => getGeneticsList(guid),
    (reply) => records(listOf(reply, recordOf(reply).hazards)),
    { success: G.GET_GENETICS_LIST, failure: G.GET_GENETICS_LIST_ERROR, line: 'genetics' },
    owner,
  );
}

/** A record whose `risks` is a list (empty when the server sends none). */
function withRisks(reply: AxiosResponse) {
  const body = recordOf(reply);
  const risks = body.risks === undefined || body.risks === null ? [] : listOf(reply, body.risks);
  return { ...body, risks: records(risks) };
}

// The slice keeps only the record asked last; each scene keeps its own answer, read the same way.
export const readDiseaseRecord = (reply: AxiosResponse) =>
  withRisks(reply) as unknown as DiseaseData;
export const readGeneRecord = (reply: AxiosResponse) => withRisks(reply) as GeneData;

export function getDiseaseAction(subHazardId: number | string) {
  return step(() => getSubHazardById(subHazardId), readDiseaseRecord, {
    success: G.GET_DISEASE_DATA,
    failure: G.GET_DISEASE_DATA_ERROR,
    line: 'disease',
  });
}

export function getRisksBySnpAction(record: {
  subHazardId: number | string;
  snpInterpretationId: number | string;
}) {
  const run = step(() => getRisksBySnp(record), readGeneRecord, {
    success: G.GET_GENE_DETAIL_DATA,
    failure: G.GET_GENE_DETAIL_DATA_ERROR,
    line: 'gene',
  });
  return (dispatch: AppDispatch) => {
    dispatch({ type: G.GET_GENE_DETAIL_DATA_REQUEST });
    return run(dispatch);
  };
}

export function setHideGeneticsCupAction() {
  return { type: G.SET_HIDE_GENETIC_CUP };
}
