import { looseObject, number } from 'valibot';

import { endpoint, loadLine, sendForReply } from '@core/http/endpoint';
import { itemsOf, recordOf } from '@core/http/replyItems';
import {
  RecommendationGroupSchema,
  RecommendationSchema,
  RecommendationTypeSchema,
  type RecommendationListQuery,
} from './types';

// The recommendation endpoints, each one record with its doctor twin beside it. Every id, uuid
// and day goes through `params`, never into the path.

const interventionSearch = endpoint({
  method: 'get',
  path: '/user-recommendation/search-interventions',
});

/** Resolves with the reply; fails with the request's error. */
export async function searchIntervention(text: string) {
  return sendForReply(interventionSearch, { params: { searchByName: text } });
}

/** The edit form takes the first entry's units. */
export async function searchInterventionByIds(id: number | string) {
  return sendForReply(interventionSearch, { params: { 'searchByIds[]': String(id) } });
}

export const recommendationCreation = endpoint({
  method: 'post',
  path: '/user-recommendation/create',
  patientPath: '/user-recommendation/create-by-user',
  patientId: 'userId',
});

/** The reply's `userRecommendation` is the saved record. */
export const recommendationEdit = endpoint({ method: 'put', path: '/user-recommendation/edit' });

const CustomInterventionReplySchema = looseObject({
  intervention: looseObject({ id: number() }),
});

/** The reply's `intervention` is the new catalogue entry (checked for the own call only). */
export const customRecommendationCreation = endpoint({
  method: 'post',
  path: '/user-recommendation/create-custom-recommendation',
  patientPath: '/user-recommendation/create-custom-recommendation-by-user',
  patientId: 'userId',
});

export const checkedCustomIntervention = endpoint({
  ...customRecommendationCreation,
  read: (reply) => {
    recordOf(reply, CustomInterventionReplySchema, 'a new intervention');
    return reply.data as unknown;
  },
});

export const recommendationDeletion = endpoint({
  method: 'delete',
  path: '/user-recommendation/delete',
});

const RecommendationReplySchema = looseObject({ userRecommendation: RecommendationSchema });

/** The details can be cleared while a load runs: only the latest writes. */
export const recommendationView = endpoint({
  method: 'get',
  path: '/user-recommendation/get-by-uuid',
  read: (reply) =>
    recordOf(reply, RecommendationReplySchema, 'a recommendation').userRecommendation,
  latest: loadLine(),
});

export const recommendationTypes = endpoint({
  method: 'get',
  path: '/user-recommendation/get-recommendation-unit-type-list',
  read: (reply) =>
    itemsOf(reply, RecommendationTypeSchema, { field: 'unitTypes', expected: 'a unit-type list' }),
});

/** The query of both list calls: a missing end day is left out. */
export function listQuery({ dateFrom, dateTo, postProcessing }: RecommendationListQuery) {
  return {
    dateFrom: String(dateFrom),
    ...(dateTo === null || dateTo === undefined ? {} : { dateTo: String(dateTo) }),
    postProcessing: postProcessing ? 'true' : 'false',
  };
}

/** The today tab, the group page and the home widget share one list: the latest load writes. */
export const recommendationList = endpoint({
  method: 'get',
  path: '/user-recommendation/get-list',
  patientPath: '/user-recommendation/get-list-by-user',
  patientId: 'userId',
  read: (reply) =>
    itemsOf(reply, RecommendationSchema, {
      field: 'userRecommendations',
      expected: 'a recommendation list',
    }),
  latest: loadLine(),
});

export const GROUP_PAGE_SIZE = 100;

/** The grouped list can be cleared while a page loads; the patient's uses the server's size. */
export const recommendationGroups = endpoint({
  method: 'get',
  path: '/user-recommendation/get-group-list',
  patientPath: '/user-recommendation/get-group-list-by-user',
  patientId: 'userId',
  patientIdFirst: true,
  read: (reply) =>
    itemsOf(reply, RecommendationGroupSchema, {
      field: 'userRecommendationGroups',
      expected: 'a recommendation group list',
    }),
  latest: loadLine(),
});
