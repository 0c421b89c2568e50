/*
 * Supplies failure cases for the patients endpoints to the shared fault harness, one record per
 * call. Each record pairs a valid reply body with a setup that fills the store, the call itself
 * and the outcome expected of a fault. The two list cases also check the state left behind,
 * because a failed first page and a failed further page must treat the loaded rows differently.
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
import { getPatientsAction, getPromocodeLinkToShareAction } from './actions';
import { GET_PATIENTS, GET_PATIENTS_ERROR, GET_PROMOCODE_LINK_TO_SHARE_ERROR } from './actionTypes';
import { addPatient, inviteLink, patientCreation, patientList } from './api';

const element = {
  guid: 'p-1',
  isMe: false,
  firstName: 'Анна',
  lastName: 'Петрова',
  viewName: 'Петрова Анна',
  sex: 2,
  sexName: 'Женский',
  birthdayDate: 631152000,
  color: null,
  risksStatistics: [{ title: 'Риск', count: 1 }],
};

/**
 * The keys do not match their contents: first_name carries the surname, middle_name the given name
 * and last_name the patronymic, as in the add-patient form.
 */
const newPatient = {
  first_name: 'Смирнов',
  middle_name: 'Пётр',
  last_name: 'Ильич',
  sex: 1 as const,
  email: 'petr@medrova.example',
  phone: '+7 900 000-00-00',
  type: 3 as const,
  default_marker_tree: 3 as const,
};

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 2 } });
};

/**
 * The seeded row gives a failing page something to lose; from an unloaded list, the check for null
 * would pass without proving anything.
 */
const withRows = (store: TestStore) => {
  signedIn(store);
  store.dispatch({ type: GET_PATIENTS, payload: [{ guid: 'kept' }] });
};

export const faultCases: EndpointCase[] = [
  {
    name: 'patients: first page',
    ...at(patientList),
    validBody: [element],
    setup: withRows,
    // Page 1 is not above 1, so the reducer drops the seeded row and sets patients to null.
    call: (store) => store.dispatch(getPatientsAction(undefined, 'birthdayDate', 1)),
    // The list page shows its own error text.
    expected: outcomes('quiet'),
    errorType: GET_PATIENTS_ERROR,
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.patients.patients === null, 'a failed first page kept rows');
      mustHold(Boolean(state.patients.patientsError), 'a failed load is not flagged');
    },
  },
  {
    name: 'patients: further page',
    ...at(patientList),
    validBody: [element],
    setup: withRows,
    // Page 3 counts as a further page and a row is present, so the reducer stores the error and
    // leaves the list alone.
    call: (store) => store.dispatch(getPatientsAction(undefined, 'created', 3)),
    expected: outcomes('quiet'),
    errorType: GET_PATIENTS_ERROR,
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.patients.patients?.[0]?.guid === 'kept', 'a failed further page lost rows');
    },
  },
  {
    name: 'patients: create',
    ...at(patientCreation),
    validBody: { guid: 'p-2' },
    setup: signedIn,
    // The bare API function: the add-patient pages read the reply.
    call: () => addPatient(newPatient),
    expected: outcomes('rejected'),
  },
  {
    name: 'patients: invitation link',
    ...at(inviteLink),
    validBody: { link: 'https://medrova.example/invite/2' },
    setup: signedIn,
    call: (store) => store.dispatch(getPromocodeLinkToShareAction(2)),
    // The add-patient page says that the invitation failed.
    expected: outcomes('quiet'),
    errorType: GET_PROMOCODE_LINK_TO_SHARE_ERROR,
    failed: notStatus200,
  },
];
