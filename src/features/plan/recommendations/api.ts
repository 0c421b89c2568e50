import { api } from '../../../core/http/api';
import type {
  CustomInterventionBody,
  PatientRecommendationListQuery,
  RecommendationBody,
  RecommendationListQuery,
} from './types';

// Recommendations: one function per endpoint, each returning the HTTP reply or failing with the
// request's error. Every id, uuid and day goes through `params`, never into the path.

export function searchIntervention(text: string) {
  return api.get('/user-recommendation/search-interventions', {
    params: { searchByName: text },
  });
}

/** The edit form takes the first entry's units. */
export function searchInterventionByIds(id: number | string) {
  return api.get('/user-recommendation/search-interventions', {
    params: { 'searchByIds[]': String(id) },
  });
}

export function createUserRecommendation(body: RecommendationBody) {
  return api.post('/user-recommendation/create', body);
}

export function createPatientRecommendation(userId: string, body: RecommendationBody) {
  return api.post('/user-recommendation/create-by-user', body, { params: { userId } });
}

/** The reply's `userRecommendation` is the saved record. */
export function updateUserRecommendation(body: RecommendationBody) {
  return api.put('/user-recommendation/edit', body);
}

/** The reply's `intervention` is the new catalogue entry. */
export function createCustomRecommendation(body: CustomInterventionBody) {
  return api.post('/user-recommendation/create-custom-recommendation', body);
}

export function createPatientCustomRecommendation(userId: string, body: CustomInterventionBody) {
  return api.post('/user-recommendation/create-custom-recommendation-by-user', body, {
    params: { userId },
  });
}

export function deleteRecommendation(uuid: string) {
  return api.delete('/user-recommendation/delete', { params: { uuid } });
}

export function getRecommendationById(uuid: string) {
  return api.get('/user-recommendation/get-by-uuid', { params: { uuid } });
}

export function getRecomendationsTypes() {
  return api.get('/user-recommendation/get-recommendation-unit-type-list');
}

/** The query of both list calls: a missing end day is left out. */
export function listQuery({ dateFrom, dateTo, postProcessing }: RecommendationListQuery) {
  return {
    dateFrom: String(dateFrom),
    ...(dateTo === null || dateTo === undefined ? {} : { dateTo: String(dateTo) }),
    postProcessing: postProcessing ? 'true' : 'false',
  };
}

export function getRecomendationsListByToday(query: RecommendationListQuery) {
  return api.get('/user-recommendation/get-list', { params: listQuery(query) });
}

export function getPatientRecomendationsListByToday({
  userId,
  ...query
}: PatientRecommendationListQuery) {
  return api.get('/user-recommendation/get-list-by-user', {
    params: { ...listQuery(query), userId },
  });
}

export const GROUP_PAGE_SIZE = 100;

export function getRecomendationAllList(page: number) {
  return api.get('/user-recommendation/get-group-list', {
    params: { page: String(page), count: String(GROUP_PAGE_SIZE) },
  });
}

/** The server's page size applies here. */
export function getPatientRecomendationAllList(userId: string, page: number) {
  return api.get('/user-recommendation/get-group-list-by-user', {
    params: { userId, page: String(page) },
  });
}
