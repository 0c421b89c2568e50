import type { AxiosResponse } from 'axios';
import { looseObject, number } from 'valibot';

import { selectToken } from '../../../core/session/authData';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { patientOwner, type Owner } from '../../../core/viewedPerson';
import { RecomendationsActionTypes as T } from './actionTypes';
import { plainRequest } from '../shared/plainRequest';
import { itemsOf, recordOf } from '../shared/replyRecords';
import { recomendationDictionary } from './rules';
import {
  createCustomRecommendation,
  createPatientCustomRecommendation,
  createPatientRecommendation,
  createUserRecommendation,
  deleteRecommendation,
  getPatientRecomendationAllList,
  getPatientRecomendationsListByToday,
  getRecomendationAllList,
  getRecomendationsListByToday,
  getRecomendationsTypes,
  getRecommendationById,
  updateUserRecommendation,
} from './api';
import {
  RecommendationGroupSchema,
  RecommendationSchema,
  RecommendationTypeSchema,
  type CustomInterventionBody,
  type PatientRecommendationListQuery,
  type Recommendation,
  type RecommendationBody,
  type RecommendationListQuery,
} from './types';

// Creators of recommendations. Those that call the server never reject: each dispatches one
// success or one error type and resolves with the reply or the error; the screen decides
// (status 200 is a success).

type GetState = () => RootState;

const recommendationsOf = (reply: AxiosResponse) =>
  itemsOf(reply, 'userRecommendations', RecommendationSchema, 'a recommendation list');

const groupsOf = (reply: AxiosResponse) =>
  itemsOf(
    reply,
    'userRecommendationGroups',
    RecommendationGroupSchema,
    'a recommendation group list',
  );

const RecommendationReplySchema = looseObject({ userRecommendation: RecommendationSchema });
const CustomInterventionReplySchema = looseObject({
  intervention: looseObject({ id: number() }),
});

// The today tab, the group page and the home widget share one list, and the grouped list and
// the details can be cleared while a load runs: only the latest load of each writes, and none
// writes after the session it began in ended.
type Loads = { latest: number };
const listLoads: Loads = { latest: 0 };
const groupLoads: Loads = { latest: 0 };
const detailLoads: Loads = { latest: 0 };

function latestOnly(
  loads: Loads,
  send: () => Promise<AxiosResponse>,
  read: (reply: AxiosResponse) => unknown,
  successType: string,
  errorType: string,
  // A patient's load says whose records it brings (see `ownerIn`).
  owner: { owner: Owner } | null = null,
) {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const load = ++loads.latest;
    const token = selectToken(getState());
    const current = () =>
      load === loads.latest && token !== null && selectToken(getState()) === token;
    try {
      const reply = await send();
      const payload = read(reply);
      if (current()) dispatch({ type: successType, payload, ...owner });
      return reply;
    } catch (error) {
      if (current()) dispatch({ type: errorType, payload: error, ...owner });
      return error;
    }
  };
}

export const getRecomendationsListByTodayAction = (query: RecommendationListQuery) =>
  latestOnly(
    listLoads,
    () => getRecomendationsListByToday(query),
    recommendationsOf,
    T.GET_RECOMENDATIONS_LIST_SUCCESS,
    T.GET_RECOMENDATIONS_LIST_ERROR,
  );

export const getPatientRecomendationsListByTodayAction = (query: PatientRecommendationListQuery) =>
  latestOnly(
    listLoads,
    () => getPatientRecomendationsListByToday(query),
    recommendationsOf,
    T.GET_RECOMENDATIONS_LIST_SUCCESS,
    T.GET_RECOMENDATIONS_LIST_ERROR,
    { owner: patientOwner(query.userId) },
  );

export const getRecomendationAllListAction = (page: number) =>
  latestOnly(
    groupLoads,
    () => getRecomendationAllList(page),
    groupsOf,
    T.GET_RECOMENDATIONS_ALL_LIST_SUCCESS,
    T.GET_RECOMENDATIONS_ALL_LIST_ERROR,
  );

export const getPatientRecomendationAllListAction = (userId: string, page: number) =>
  latestOnly(
    groupLoads,
    () => getPatientRecomendationAllList(userId, page),
    groupsOf,
    T.GET_RECOMENDATIONS_ALL_LIST_SUCCESS,
    T.GET_RECOMENDATIONS_ALL_LIST_ERROR,
  );

export const getRecommendationByIdAction = (uuid: string) =>
  latestOnly(
    detailLoads,
    () => getRecommendationById(uuid),
    (reply) => recordOf(reply, RecommendationReplySchema, 'a recommendation').userRecommendation,
    T.GET_RECOMENDATION_BY_ID_SUCCESS,
    T.GET_RECOMENDATION_BY_ID_ERROR,
  );

/** Empties the details; a load still under way must not fill them again. */
export function clearViewRecomendationAction() {
  return (dispatch: AppDispatch): void => {
    detailLoads.latest += 1;
    dispatch({ type: T.CLEAR_RECOMENDATION });
  };
}

/** Empties the grouped list before its first page is asked for again. */
export function clearAllRecomendationAction() {
  return (dispatch: AppDispatch): void => {
    groupLoads.latest += 1;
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
export function getRecomendationsTypesAction() {
  return async (dispatch: AppDispatch) => {
    try {
      const reply = await getRecomendationsTypes();
      const types = itemsOf(reply, 'unitTypes', RecommendationTypeSchema, 'a unit-type list');
      dispatch({ type: T.GET_RECOMENDATION_TYPES_SUCCESS, payload: types });
      return reply;
    } catch (error) {
      dispatch({ type: T.CREATE_RECOMENDATION_ERROR, payload: error });
      return error;
    }
  };
}

export const createUserRecommendationAction = (body: RecommendationBody) =>
  plainRequest(
    () => createUserRecommendation(body),
    T.CREATE_RECOMENDATION_SUCCESS,
    T.CREATE_RECOMENDATION_ERROR,
  );

export const createPatientRecommendationAction = (userId: string, body: RecommendationBody) =>
  plainRequest(
    () => createPatientRecommendation(userId, body),
    T.CREATE_PATIENT_RECOMENDATION_SUCCESS,
    T.CREATE_PATIENT_RECOMENDATION_ERROR,
  );

export const updateUserRecommendationAction = (body: RecommendationBody) =>
  plainRequest(
    () => updateUserRecommendation(body),
    T.UPDATE_RECOMENDATION_SUCCESS,
    T.UPDATE_RECOMENDATION_ERROR,
  );

/** Sends the whole record as loaded, with the end day the details page chose. */
export const recomendationCompletionAction = (recommendation: Recommendation) =>
  plainRequest(
    () => updateUserRecommendation(recommendation as unknown as RecommendationBody),
    T.COMPLETION_RECOMENDATION_SUCCESS,
    T.COMPLETION_RECOMENDATION_ERROR,
  );

/** The reply's `intervention.id` is what the form goes on with. */
export function createCustomRecommendationAction(body: CustomInterventionBody) {
  return async (dispatch: AppDispatch) => {
    try {
      const reply = await createCustomRecommendation(body);
      recordOf(reply, CustomInterventionReplySchema, 'a new intervention');
      dispatch({ type: T.CREATE_CUSTOM_RECOMENDATION_SUCCESS, payload: reply.data });
      return reply;
    } catch (error) {
      dispatch({ type: T.CREATE_CUSTOM_RECOMENDATION_ERROR, payload: error });
      return error;
    }
  };
}

export const createPatientCustomRecommendationAction = (
  userId: string,
  body: CustomInterventionBody,
) =>
  plainRequest(
    () => createPatientCustomRecommendation(userId, body),
    T.CREATE_CUSTOM_RECOMENDATION_BY_PATIENT_SUCCESS,
    T.CREATE_CUSTOM_RECOMENDATION_BY_PATIENT_ERROR,
  );

export const deleteRecommendationAction = (uuid: string) =>
  plainRequest(
    () => deleteRecommendation(uuid),
    T.DELETE_RECOMENDATION_SUCCESS,
    T.DELETE_RECOMENDATION_ERROR,
  );
