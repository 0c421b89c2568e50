/*
 * Describes to the shared fault matrix how the recommendation requests must behave when a reply is
 * bad. An entry ties an endpoint to a well-formed body, a setup that fills the store, a call that
 * sends the request and the outcome expected for a bad reply. Entries that go through a thunk also
 * name the action type of their failure, and some add a check of the slice afterwards. The two
 * intervention searches call the api directly, so they expect a rejection and name no action type.
 * The fixtures are shared between entries, so changing one shifts several cases.
 */
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { ownerOf } from '@core/viewedPerson';
import { RecomendationsActionTypes as T } from './actionTypes';
import {
  createCustomRecommendationAction,
  createPatientCustomRecommendationAction,
  createPatientRecommendationAction,
  createUserRecommendationAction,
  deleteRecommendationAction,
  getPatientRecomendationAllListAction,
  getRecomendationAllListAction,
  getRecomendationsListByTodayAction,
  getRecomendationsTypesAction,
  getRecommendationByIdAction,
  recomendationCompletionAction,
  updateUserRecommendationAction,
} from './actions';
import {
  customRecommendationCreation,
  recommendationCreation,
  recommendationDeletion,
  recommendationEdit,
  recommendationGroups,
  recommendationList,
  recommendationTypes,
  recommendationView,
  searchIntervention,
  searchInterventionByIds,
} from './api';
import type { Recommendation, RecommendationBody } from './types';

/**
 * Midnight UTC of 1 January 2026, in seconds rather than milliseconds.
 */
const DAY = 1_767_225_600;

/**
 * A complete record as the server returns it. It is both the valid reply of several entries and
 * the record already in the store before the call; its null `dateTo` means there is no end date.
 */
const item: Recommendation = {
  uuid: 'rec-1',
  interventionId: 3,
  interventionName: 'Омега-3',
  category: 'DOSE_DEPENDED',
  targetId: 7,
  targetName: 'Улучшить сон',
  dateFrom: DAY,
  dateTo: null,
  timeLine: ['MORNING'],
  schedule: 'AFTER_WHILE_EATING',
  receptionMode: 'DAILY',
  unitId: 1,
  unitName: 'капсула',
  value: 2,
  comment: '',
};
const group = { name: 'Омега-3', dateFrom: DAY, dateTo: null };
/**
 * What the forms send: ids without the matching names, and no `uuid`, because a new recommendation
 * has none yet. The edit entry adds the `uuid` itself.
 */
const body: RecommendationBody = {
  interventionId: 3,
  targetId: 7,
  dateFrom: DAY,
  dateTo: null,
  timeLine: ['MORNING'],
  schedule: 'FASTING',
  receptionMode: 'DAILY',
  unitId: 1,
  value: 2,
  comment: null,
};
const intervention = { id: 3, name: 'Омега-3', category: 'DOSE_DEPENDED', units: [] };

// Signed in, with what a previous load left in the slice: a failure must not keep it.
const withLists = (store: TestStore) => {
  // The lists have to be filled before the call. On an empty slice, a check such as "the list is
  // empty after a failure" would pass even if the reducer did nothing.
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  store.dispatch({ type: T.GET_RECOMENDATIONS_LIST_SUCCESS, payload: [item] });
  // The reducer appends groups instead of replacing them, so on a new store this leaves exactly
  // one group.
  store.dispatch({ type: T.GET_RECOMENDATIONS_ALL_LIST_SUCCESS, payload: [group] });
  store.dispatch({ type: T.GET_RECOMENDATION_BY_ID_SUCCESS, payload: item });
};

// The forms and the details page read only the status of these replies.
const statusOnly = outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' });

/**
 * Only the two fields that `listFailed` reads, so the check accepts any state that contains them.
 */
type Slice = {
  recomendations: { recomendationsList: unknown[]; recomendationsListError: boolean };
};

/**
 * Shared by the own and the patient list, since both write the same `recomendationsList`. The flag
 * is checked as well as the length, because an empty list alone could also be a successful load
 * with nothing in it.
 */
const listFailed = (state: Slice) => {
  mustHold(state.recomendations.recomendationsList.length === 0, 'a failed load kept a list');
  mustHold(state.recomendations.recomendationsListError, 'a failed load is not flagged');
};

/**
 * A period of a single day: both ends hold the same value.
 */
const today = { dateFrom: DAY, dateTo: DAY, postProcessing: true };

/**
 * Where `expected` is plain `outcomes('quiet')`, the thunk needs data from the body, so a
 * malformed or misshapen body counts as a failure too. Where it is `statusOnly`, such a body with
 * a good status is accepted. Choose between them by whether the caller uses the reply's content.
 */
export const faultCases: EndpointCase[] = [
  {
    name: 'recommendations: own list of a period',
    ...at(recommendationList),
    validBody: { userRecommendations: [item] },
    setup: withLists,
    // Without a second argument the thunk asks for the signed-in user's own list.
    call: (store) => store.dispatch(getRecomendationsListByTodayAction(today)),
    expected: outcomes('quiet'),
    errorType: T.GET_RECOMENDATIONS_LIST_ERROR,
    failed: notStatus200,
    sound: listFailed,
  },
  {
    name: 'recommendations: a patient list of a period',
    ...at(recommendationList, 'patient'),
    validBody: { userRecommendations: [item] },
    setup: withLists,
    // The owner argument is what switches the same thunk to the patient endpoint, so it has to go
    // together with `'patient'` in `at` above.
    call: (store) => store.dispatch(getRecomendationsListByTodayAction(today, ownerOf('p-1'))),
    expected: outcomes('quiet'),
    errorType: T.GET_RECOMENDATIONS_LIST_ERROR,
    failed: notStatus200,
    sound: listFailed,
  },
  {
    name: 'recommendations: own groups',
    ...at(recommendationGroups),
    validBody: { userRecommendationGroups: [group] },
    setup: withLists,
    call: (store) => store.dispatch(getRecomendationAllListAction(1)),
    expected: outcomes('quiet'),
    errorType: T.GET_RECOMENDATIONS_ALL_LIST_ERROR,
    failed: notStatus200,
    // Setup left one group, so a reducer that merely skipped the failed page would end with length
    // 1 and fail here.
    sound: (state) => {
      mustHold(
        state.recomendations.recomendationsAllList.length === 0,
        'a failed page kept groups',
      );
    },
  },
  {
    name: 'recommendations: a patient groups',
    ...at(recommendationGroups, 'patient'),
    validBody: { userRecommendationGroups: [group] },
    setup: withLists,
    // Own and patient groups have separate thunks but share the error type and the slice fields.
    call: (store) => store.dispatch(getPatientRecomendationAllListAction('p-1', 1)),
    expected: outcomes('quiet'),
    errorType: T.GET_RECOMENDATIONS_ALL_LIST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: one recommendation',
    ...at(recommendationView),
    validBody: { userRecommendation: item },
    setup: withLists,
    // The id matches the record that setup stored, so a kept record would look like a successful
    // load. That is why the check below wants null.
    call: (store) => store.dispatch(getRecommendationByIdAction('rec-1')),
    expected: outcomes('quiet'),
    errorType: T.GET_RECOMENDATION_BY_ID_ERROR,
    failed: notStatus200,
    // Clearing the details also leaves null, but with the flag down. Checking both fields tells a
    // failed load from a cleared page.
    sound: (state) => {
      mustHold(state.recomendations.recomendationDetail === null, 'a failed load kept a record');
      mustHold(state.recomendations.recomendationDetailError, 'a failed load is not flagged');
    },
  },
  {
    name: 'recommendations: unit types',
    ...at(recommendationTypes),
    validBody: { unitTypes: [{ id: 'LIFE_STYLE', name: 'Образ жизни', units: [] }] },
    setup: withLists,
    // The reducer has no case for this error type, so a failed load leaves the
    // `recomendationTypes` already in the store untouched.
    call: (store) => store.dispatch(getRecomendationsTypesAction()),
    expected: outcomes('quiet'),
    errorType: T.CREATE_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: create',
    ...at(recommendationCreation),
    validBody: { userRecommendation: item },
    setup: withLists,
    call: (store) => store.dispatch(createUserRecommendationAction(body)),
    expected: statusOnly,
    errorType: T.CREATE_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: create for a patient',
    ...at(recommendationCreation, 'patient'),
    validBody: [item],
    setup: withLists,
    // The valid reply here is a bare array, unlike the wrapped object of the own creation. As only
    // the status counts, the difference does not reach the form.
    call: (store) => store.dispatch(createPatientRecommendationAction('p-1', body)),
    expected: statusOnly,
    errorType: T.CREATE_PATIENT_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: edit',
    ...at(recommendationEdit),
    validBody: { userRecommendation: item },
    setup: withLists,
    // Editing sends the whole body again, with the `uuid` telling which record it is.
    call: (store) => store.dispatch(updateUserRecommendationAction({ uuid: 'rec-1', ...body })),
    expected: statusOnly,
    errorType: T.UPDATE_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: complete',
    ...at(recommendationEdit),
    validBody: { userRecommendation: { ...item, dateTo: DAY } },
    setup: withLists,
    // Completing is an edit that sets `dateTo`, so it uses the edit endpoint. Its own error type
    // keeps the two failures apart.
    call: (store) => store.dispatch(recomendationCompletionAction({ ...item, dateTo: DAY })),
    expected: statusOnly,
    errorType: T.COMPLETION_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: own intervention',
    ...at(customRecommendationCreation),
    validBody: { intervention },
    setup: withLists,
    call: (store) =>
      store.dispatch(
        createCustomRecommendationAction({ name: 'Прогулка', category: 'LIFE_STYLE' }),
      ),
    // The form goes on with the new intervention's id: a reply without one is a failure.
    expected: outcomes('quiet'),
    errorType: T.CREATE_CUSTOM_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: own intervention for a patient',
    ...at(customRecommendationCreation, 'patient'),
    validBody: { intervention },
    setup: withLists,
    // The same payload as the own intervention above, but here a reply without a usable body is
    // still accepted, as `statusOnly` says.
    call: (store) =>
      store.dispatch(
        createPatientCustomRecommendationAction('p-1', {
          name: 'Прогулка',
          category: 'LIFE_STYLE',
        }),
      ),
    expected: statusOnly,
    errorType: T.CREATE_CUSTOM_RECOMENDATION_BY_PATIENT_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: delete',
    ...at(recommendationDeletion),
    validBody: { success: true },
    setup: withLists,
    call: (store) => store.dispatch(deleteRecommendationAction('rec-1')),
    expected: statusOnly,
    errorType: T.DELETE_RECOMENDATION_ERROR,
    failed: notStatus200,
  },
  {
    name: 'recommendations: search by name',
    method: 'get',
    path: '/user-recommendation/search-interventions',
    validBody: { interventions: [intervention] },
    setup: withLists,
    // The store is not used: the promise of the api function is returned as it is, so a failure
    // reaches the caller as a rejection instead of an error action.
    call: () => searchIntervention('оме'),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  {
    name: 'recommendations: search by id',
    method: 'get',
    path: '/user-recommendation/search-interventions',
    validBody: { interventions: [intervention] },
    setup: withLists,
    // Uses the same path as the search by name; only the query differs.
    call: () => searchInterventionByIds(3),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
