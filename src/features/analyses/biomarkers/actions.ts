import { request } from '@core/http/endpoint';
import { ownerOf } from '@core/viewedPerson';
import { isRequestError } from '@core/http/requestError';
import type { AppDispatch, RootState } from '@core/store/types';
import { BiomarkersActionTypes } from './actionTypes';
import {
  biomarkerGroups,
  biomarkerRows,
  biomarkersQuery,
  biomarkerScales,
  biomarkerTree,
  medicalSpecialties,
  type BiomarkersQuery,
} from './api';
import type { BiomarkerPage } from './types';

// Creators of the biomarkers. None rejects: each resolves with the reply or the request's
// error (the report's groups with nothing on failure), and the screen decides.

const B = BiomarkersActionTypes;

export interface BiomarkersRequest extends Omit<BiomarkersQuery, 'scale'> {
  scale?: string | null;
}

export interface UserBiomarkersRequest extends BiomarkersRequest {
  guid: string;
}

const withPage = <T extends BiomarkersRequest>(request: T): T =>
  request.page === undefined ? { ...request, page: 1 } : request;

export function getTreeAction() {
  return request(biomarkerTree, {}, { success: B.GET_TREE, failure: B.GET_TREE_ERROR });
}

export function getScalesAction() {
  return request(biomarkerScales, {}, { success: B.GET_SCALES, failure: B.GET_SCALES_ERROR });
}

/** Rows of the list page: a page without search text is added to the rows held. */
function rowsOf(query: BiomarkersRequest, guid?: string) {
  return request(
    biomarkerRows,
    { owner: ownerOf(guid), params: biomarkersQuery(query as BiomarkersQuery) },
    {
      success: (payload: BiomarkerPage) => ({
        type: B.GET_BIOMARKERS,
        payload,
        search: query.search,
      }),
      failure: B.GET_BIOMARKERS_ERROR,
    },
  );
}

export const getBiomarkersAction = (request: BiomarkersRequest = {}) => rowsOf(withPage(request));

export const getUserBiomarkersAction = ({ guid, ...request }: UserBiomarkersRequest) =>
  rowsOf(withPage(request), guid);

/** The groups of the analyses report; resolves with nothing on failure. */
function groupsOf(query: BiomarkersRequest, guid?: string) {
  // The page travels with the answer: a first page starts the groups anew.
  const run = request(
    biomarkerGroups,
    { owner: ownerOf(guid), params: biomarkersQuery(query as BiomarkersQuery) },
    {
      success: (payload: BiomarkerPage) => ({
        type: B.GET_ALL_BIOMARKERS,
        payload,
        search: query.search,
        page: query.page,
      }),
      failure: B.GET_ALL_BIOMARKERS_ERROR,
    },
  );
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    const result = await run(dispatch, getState);
    return isRequestError(result) ? undefined : result;
  };
}

export const getAllBiomarkersAction = (request: BiomarkersRequest = {}) =>
  groupsOf(withPage(request));

export const getAllUserBiomarkersAction = ({ guid, ...request }: UserBiomarkersRequest) =>
  groupsOf(withPage(request), guid);

export function getMedicalSpecialtiesListAction() {
  return request(
    medicalSpecialties,
    {},
    { success: B.GET_MEDICAL_SPECIALTIES_SUCCESS, failure: B.GET_MEDICAL_SPECIALTIES_ERROR },
  );
}

/**
 * Empties the rows of the systems and list pages; a reply still on its way for them is
 * dropped. The report's groups are its own and stay.
 */
export function cleanBiomarkersList() {
  biomarkerRows.latest.outdate();
  return { type: B.CLEAN_BIOMARKERS_LIST };
}

/** Empties the report's groups; a reply still on its way for them is dropped. */
export function cleanAllBiomarkersList() {
  biomarkerGroups.latest.outdate();
  return { type: B.CLEAN_ALL_BIOMARKERS_LIST };
}

export function changeIsFirstAnalysisUpload(flag: boolean) {
  return { type: B.IS_UPLOAD_FIRST_ANALYSIS, payload: flag };
}
