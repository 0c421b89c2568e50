/*
 * Describes for the shared fault matrix how the two list endpoints must behave when a request goes
 * wrong. Each case signs in and stores a good list first, so that the check after the fault can
 * tell a kept list from a dropped one. The two have opposite rules: goal templates are emptied and
 * the call stays quiet, diseases are kept and the call rejects.
 */
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { SIGN_IN_SUCCESS } from '../shared/actionTypes';
import { GET_HAZARD_LIST, GET_TARGER_LIST, GET_TARGER_LIST_ERROR } from './actionTypes';
import {
  getHazardListAction,
  getTargetListAction,
  goalTemplates,
  hazardChoices,
} from './referenceData';

const templates = [
  { uuid: 'tpl-weight', name: 'Снизить вес' },
  { uuid: 'tpl-sleep', name: 'Наладить сон' },
];

const hazards = [{ id: 3, name: 'Гипертония', riskTemplatesUuid: ['tpl-weight'] }];

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
};

export const faultCases: EndpointCase[] = [
  {
    name: 'reference data: goal templates',
    ...at(goalTemplates),
    validBody: { targets: templates },
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: GET_TARGER_LIST, payload: templates });
    },
    call: (store) => store.dispatch(getTargetListAction()),
    expected: outcomes('quiet'),
    errorType: GET_TARGER_LIST_ERROR,
    failed: notStatus200,
    // The setup stored two templates, so zero shows that the failure action reached the reducer.
    sound: (state) => {
      mustHold(state.onboard.targetData.length === 0, 'a failed load kept the old templates');
    },
  },
  {
    name: 'reference data: chronic diseases',
    ...at(hazardChoices),
    validBody: { userHazards: hazards },
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: GET_HAZARD_LIST, payload: hazards });
    },
    // The disease step ends its loading on the rejection and shows what it wants.
    call: (store) => store.dispatch(getHazardListAction()),
    expected: outcomes('rejected'),
    // The setup stored one entry; the action has no failure type, so nothing may touch it.
    sound: (state) => {
      mustHold(state.onboard.hazardData.length === 1, 'a failed load lost the stored diseases');
    },
  },
];
