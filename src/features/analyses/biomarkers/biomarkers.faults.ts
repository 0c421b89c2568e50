/*
 * Tabulates how the biomarker requests must behave when a reply goes wrong. Each case joins an
 * endpoint and a valid body with the call to make and the outcome expected of it. The store cases
 * dispatch an action and name the error type that goes with a failure, while the last two call the
 * API function directly. Where `setup` is given, it puts data into the store before the call, and
 * `sound` then checks that a failure left that data in place.
 */
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { BiomarkersActionTypes as B } from './actionTypes';
import {
  getAllBiomarkersAction,
  getAllUserBiomarkersAction,
  getBiomarkersAction,
  getMedicalSpecialtiesListAction,
  getScalesAction,
  getTreeAction,
  getUserBiomarkersAction,
} from './actions';
import {
  allBiomarkers,
  biomarkerRows,
  biomarkerScales,
  biomarkerTree,
  getAllBiomarkers,
  medicalSpecialties,
} from './api';
import { ownerOf } from '@core/viewedPerson';

const GUID = 'patient-guid';

const row = {
  marker_id: 1001,
  marker: 'Гемоглобин',
  unit: 'г/л',
  result_type: 'number',
  material_type_svg: '',
  resultsByPeriods: [
    { period: '20261201', result: '136', reference: { min: 120, max: 150 }, visible: true },
  ],
  marker_description: '',
  description: '',
};

/**
 * A null `nextPageOffset` means no further page; `groupsPage` carries 2 instead, so both forms of
 * `info` occur among the valid bodies.
 */
const rowsPage = { data: [row], info: { nextPageOffset: null } };

/**
 * The group needs at least one row: the reducer filters out groups with an empty `result`, and
 * `heldGroups` would then hold nothing for `sound` to find.
 */
const groupsPage = {
  data: [{ id: 11, name: 'Кровь', result: [row] }],
  info: { nextPageOffset: 2 },
};

/**
 * Fills the list by dispatching the success action itself, so no request is involved. The same
 * action sets `biomarkersListError` to false, so a flag seen later comes from the call under test.
 */
const heldRows = (store: TestStore): void => {
  store.dispatch({ type: B.GET_BIOMARKERS, payload: rowsPage, search: undefined });
};

const heldGroups = (store: TestStore): void => {
  store.dispatch({ type: B.GET_ALL_BIOMARKERS, payload: groupsPage, search: undefined });
};

const quiet = outcomes('quiet');

/**
 * Used for the two group actions, whose failure shows as an undefined result; the other store
 * cases judge failure by `notStatus200`.
 */
const nothingOnFailure = (result: unknown) => result === undefined;

export const faultCases: EndpointCase[] = [
  {
    name: 'biomarkers: rows of a system',
    ...at(biomarkerRows),
    validBody: rowsPage,
    setup: heldRows,
    call: (store) => store.dispatch(getBiomarkersAction({ branch: 11 })),
    expected: quiet,
    errorType: B.GET_BIOMARKERS_ERROR,
    failed: notStatus200,
    // Exactly one row must remain: 0 would mean the failure emptied the list, 2 that a body was
    // appended to the held row.
    sound: (state) => {
      mustHold(state.biomarkers.biomarkersList.data.length === 1, 'a failure changed the rows');
      mustHold(state.biomarkers.biomarkersListError, 'the failure is not flagged');
    },
  },
  {
    name: 'biomarkers: rows of a patient',
    ...at(biomarkerRows, 'patient'),
    validBody: rowsPage,
    call: (store) => store.dispatch(getUserBiomarkersAction({ guid: GUID, branch: 11 })),
    expected: quiet,
    errorType: B.GET_BIOMARKERS_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: groups of the report',
    ...at(biomarkerRows),
    validBody: groupsPage,
    setup: heldGroups,
    call: (store) => store.dispatch(getAllBiomarkersAction({ page: 2 })),
    expected: quiet,
    errorType: B.GET_ALL_BIOMARKERS_ERROR,
    failed: nothingOnFailure,
    // Checks the id as well as the count, since one group of another id would also have length 1.
    sound: (state) => {
      const groups = state.biomarkers.allBiomarkersList.data;
      mustHold(groups.length === 1 && groups[0].id === 11, 'a failure changed the groups');
    },
  },
  {
    name: 'biomarkers: groups of a patient',
    ...at(biomarkerRows, 'patient'),
    validBody: groupsPage,
    call: (store) => store.dispatch(getAllUserBiomarkersAction({ guid: GUID })),
    expected: quiet,
    errorType: B.GET_ALL_BIOMARKERS_ERROR,
    failed: nothingOnFailure,
  },
  {
    name: 'biomarkers: the body-system tree',
    ...at(biomarkerTree),
    validBody: [{ id: 1, name: 'Кровь', childGroups: [], hasAnyUserResults: true }],
    call: (store) => store.dispatch(getTreeAction()),
    expected: quiet,
    errorType: 'GET_TREE_ERROR',
    failed: notStatus200,
  },
  {
    name: 'biomarkers: scales',
    ...at(biomarkerScales),
    validBody: [{ key: 'day', name: 'День' }],
    call: (store) => store.dispatch(getScalesAction()),
    expected: quiet,
    errorType: B.GET_SCALES_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: medical specialties',
    ...at(medicalSpecialties),
    validBody: { medicalSpecialties: [{ id: 1, name: 'Терапевт' }] },
    call: (store) => store.dispatch(getMedicalSpecialtiesListAction()),
    expected: quiet,
    errorType: B.GET_MEDICAL_SPECIALTIES_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: all groups (API function)',
    ...at(allBiomarkers),
    validBody: groupsPage,
    // No store takes part, so the case has no `errorType` or `sound`. Faults reject the promise,
    // except a malformed body or one of the wrong shape, which the function lets through.
    call: () => getAllBiomarkers(),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  {
    name: 'biomarkers: all groups of a patient (API function)',
    ...at(allBiomarkers, 'patient'),
    validBody: groupsPage,
    call: () => getAllBiomarkers({}, ownerOf(GUID)),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
