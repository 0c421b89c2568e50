import { request, type Writes } from '@core/http/endpoint';
import { OWN, ownerOf, type Owner } from '@core/viewedPerson';
import type { AppDispatch } from '@core/store/types';
import { RecomendationsActionTypes as T } from './actionTypes';
import { recomendationDictionary } from './rules';
import {
  checkedCustomIntervention,
  customRecommendationCreation,
  GROUP_PAGE_SIZE,
  listQuery,
  recommendationCreation,
  recommendationDeletion,
  recommendationEdit,
  recommendationGroups,
  recommendationList,
  recommendationTypes,
  recommendationView,
} from './api';
import type {
  CustomInterventionBody,
  Recommendation,
  RecommendationBody,
  RecommendationListQuery,
} from './types';

// Creators of recommendations. Those that call the server never reject: each dispatches one
// success or one error type and resolves with the reply or the error; the screen decides
// (status 200 is a success). Only the latest load of a list or of the details writes, and
// none after the session it began in ended.

const listWrites = {
  success: T.GET_RECOMENDATIONS_LIST_SUCCESS,
  failure: T.GET_RECOMENDATIONS_LIST_ERROR,
};

/** The owner's recommendations of a span, the signed-in user's when not given. */
export const getRecomendationsListByTodayAction = (
  query: RecommendationListQuery,
  owner: Owner = OWN,
) => request(recommendationList, { owner, params: listQuery(query) }, listWrites);

const groupWrites = {
  success: T.GET_RECOMENDATIONS_ALL_LIST_SUCCESS,
  failure: T.GET_RECOMENDATIONS_ALL_LIST_ERROR,
};

export const getRecomendationAllListAction = (page: number) =>
  request(
    recommendationGroups,
    { params: { page: String(page), count: String(GROUP_PAGE_SIZE) } },
    groupWrites,
  );

export const getPatientRecomendationAllListAction = (userId: string, page: number) =>
  request(
    recommendationGroups,
    { owner: ownerOf(userId), params: { page: String(page) } },
    groupWrites,
  );

export const getRecommendationByIdAction = (uuid: string) =>
  request(
    recommendationView,
    { params: { uuid } },
    { success: T.GET_RECOMENDATION_BY_ID_SUCCESS, failure: T.GET_RECOMENDATION_BY_ID_ERROR },
  );

/** Empties the details; a load still under way must not fill them again. */
export function clearViewRecomendationAction() {
  return (dispatch: AppDispatch): void => {
    recommendationView.latest.outdate();
    dispatch({ type: T.CLEAR_RECOMENDATION });
  };
}

/** Empties the grouped list before its first page is asked for again. */
export function clearAllRecomendationAction() {
  return (dispatch: AppDispatch): void => {
    recommendationGroups.latest.outdate();
    dispatch({ type: T.CLEAR_ALL_RECOMENDATION });
  };
}

/** No request: the table is built into the app. */
export function getRecomandationDictionary() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: T.GET_RECOMENDATION_DICTIONARY, payload: recomendationDictionary });
  };
}

/** The unit types of the own-recommendation form; a failure keeps the previous list. */
export const getRecomendationsTypesAction = () =>
  request(
    recommendationTypes,
    {},
    { success: T.GET_RECOMENDATION_TYPES_SUCCESS, failure: T.CREATE_RECOMENDATION_ERROR },
  );

const writes = (success: string, failure: string): Writes<unknown> => ({ success, failure });

export const createUserRecommendationAction = (body: RecommendationBody) =>
  request(
    recommendationCreation,
    { body },
    writes(T.CREATE_RECOMENDATION_SUCCESS, T.CREATE_RECOMENDATION_ERROR),
  );

export const createPatientRecommendationAction = (userId: string, body: RecommendationBody) =>
  request(
    recommendationCreation,
    { body, owner: ownerOf(userId) },
    writes(T.CREATE_PATIENT_RECOMENDATION_SUCCESS, T.CREATE_PATIENT_RECOMENDATION_ERROR),
  );

export const updateUserRecommendationAction = (body: RecommendationBody) =>
  request(
    recommendationEdit,
    { body },
    writes(T.UPDATE_RECOMENDATION_SUCCESS, T.UPDATE_RECOMENDATION_ERROR),
  );

/** Sends the whole record as loaded, with the end day the details page chose. */
export const recomendationCompletionAction = (recommendation: Recommendation) =>
  request(
    recommendationEdit,
    { body: recommendation },
    writes(T.COMPLETION_RECOMENDATION_SUCCESS, T.COMPLETION_RECOMENDATION_ERROR),
  );

/** The reply's `intervention.id` is what the form goes on with. */
export const createCustomRecommendationAction = (body: CustomInterventionBody) =>
  request(
    checkedCustomIntervention,
    { body },
    writes(T.CREATE_CUSTOM_RECOMENDATION_SUCCESS, T.CREATE_CUSTOM_RECOMENDATION_ERROR),
  );

export const createPatientCustomRecommendationAction = (
  userId: string,
  body: CustomInterventionBody,
) =>
  request(
    customRecommendationCreation,
    { body, owner: ownerOf(userId) },
    writes(
      T.CREATE_CUSTOM_RECOMENDATION_BY_PATIENT_SUCCESS,
      T.CREATE_CUSTOM_RECOMENDATION_BY_PATIENT_ERROR,
    ),
  );

export const deleteRecommendationAction = (uuid: string) =>
  request(
    recommendationDeletion,
    { params: { uuid } },
    writes(T.DELETE_RECOMENDATION_SUCCESS, T.DELETE_RECOMENDATION_ERROR),
  );
