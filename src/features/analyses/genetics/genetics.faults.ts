/*
 * Lists the genetics loads for the shared fault matrix: the user's own hazards, a patient's
 * hazards, a sub-hazard table and an SNP detail. Each case pairs an endpoint with a valid body,
 * the call that loads it and the error action expected on failure. Where given, `setup` fills the
 * store first and `sound` checks what a failure must leave intact.
 */
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { GeneticsActionTypes as G } from './actionTypes';
import { getDiseaseAction, getGeneticsListAction, getRisksBySnpAction } from './actions';
import { disease, gene, hazardList } from './api';

const hazards = {
  hazards: [
    {
      hazardId: 1,
      hazardName: 'Сердце',
      description: '',
      deficient: 1,
      risk: 0,
      wildType: 0,
      improved: 0,
      optimal: 1,
      subHazards: [],
    },
  ],
};

const heldHazards = (store: TestStore): void => {
  // The payload is the bare list, as the reducer stores it; `validBody` wraps the same list in
  // `hazards`, as the server sends it.
  store.dispatch({ type: G.GET_GENETICS_LIST, payload: hazards.hazards });
};

const quiet = outcomes('quiet');

export const faultCases: EndpointCase[] = [
  {
    name: 'genetics: own hazards',
    ...at(hazardList),
    validBody: hazards,
    setup: heldHazards,
    call: (store) => store.dispatch(getGeneticsListAction()),
    expected: quiet,
    errorType: G.GET_GENETICS_LIST_ERROR,
    failed: notStatus200,
    // `setup` put one hazard in the store, and the reducer's list failure sets only `dataError`,
    // so that hazard and the loaded flag must survive.
    sound: (state) => {
      mustHold(state.genetics.data.length === 1, 'a failure changed the hazards');
      mustHold(state.genetics.dataLoaded, 'a failure forgot the loaded flag');
    },
  },
  {
    name: 'genetics: a patient’s hazards',
    ...at(hazardList, 'patient'),
    validBody: hazards,
    // A non-empty guid moves the same endpoint to its patient path, hence `at(hazardList,
    // 'patient')`.
    call: (store) => store.dispatch(getGeneticsListAction('1234')),
    expected: quiet,
    errorType: G.GET_GENETICS_LIST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'genetics: a sub-hazard table',
    ...at(disease),
    validBody: { subHazardName: 'Гипертония', subHazardDescription: '', risks: [] },
    call: (store) => store.dispatch(getDiseaseAction(11)),
    expected: quiet,
    errorType: G.GET_DISEASE_DATA_ERROR,
    failed: notStatus200,
  },
  {
    name: 'genetics: an SNP detail',
    ...at(gene),
    validBody: { snpMarker: 'rs699', risks: [{ laboratoryName: 'Лаборатория 1' }] },
    call: (store) =>
      store.dispatch(getRisksBySnpAction({ subHazardId: 11, snpInterpretationId: 1 })),
    expected: quiet,
    errorType: G.GET_GENE_DETAIL_DATA_ERROR,
    failed: notStatus200,
    // The flag goes up before the request, so the error action has to lower it or the detail would
    // stay loading.
    sound: (state) => {
      mustHold(!state.genetics.geneDataLoading, 'a failure left the detail loading');
    },
  },
];
