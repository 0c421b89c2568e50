/*
 * Gives four slices of plan state their starting values and reducers. An action that a reducer
 * does not handle returns the same state object, so readers comparing references see no change.
 * All four answer LOG_OUT by going back to their initial values, and the recommendations slice
 * alone carries two fields over. CLEAR_TARGETS and HIDE_ADD_INTERVENTION_MODAL each reset just a
 * part of one slice.
 */
import { LOG_OUT } from '../../core/session/actionTypes';
import { HIDE_ADD_INTERVENTION_MODAL } from '../../core/modals/actionTypes';
import type { AnyAction } from '../../core/store/types';
import { CLEAR_TARGETS } from './actionTypes';

export const riskInitial = {
  targets: [] as unknown[],
  targetsError: false as unknown,
  targetView: null as unknown,
  targetViewError: false as unknown,
  riskInfo: null as unknown,
  statusRiskInfo: false,
};
export type RiskState = typeof riskInitial;

export function riskReducer(state: RiskState = riskInitial, action: AnyAction): RiskState {
  // The copy is shallow: `targets` is still the array inside `riskInitial`, so state must be
  // replaced, not mutated, or the initial value changes with it.
  if (action.type === LOG_OUT) return { ...riskInitial };
  // The error goes together with the list, so a stale failure does not outlive the goals it
  // belonged to; `targetView` and `riskInfo` stay.
  if (action.type === CLEAR_TARGETS) return { ...state, targets: [], targetsError: false };
  return state;
}

/**
 * `recomendationTypes` starts with one blank entry rather than an empty list, so reading the first
 * entry's `name` or `units` works from the start.
 */
export const recomendationsInitial = {
  recomendationTypes: [{ name: '', units: [] as unknown[] }] as unknown[],
  recomendationDictionary: {
    timeLine: [] as unknown[],
    schedule: [] as unknown[],
    receptionMode: [] as unknown[],
  },
  recomendationDetail: null as unknown,
  recomendationDetailError: false as unknown,
  recomendationsList: [] as unknown[],
  recomendationsListError: false as unknown,
  recomendationsAllList: [] as unknown[],
  recomendationsAllListError: false as unknown,
};
export type RecomendationsState = typeof recomendationsInitial;

export function recomendationsReducer(
  state: RecomendationsState = recomendationsInitial,
  action: AnyAction,
): RecomendationsState {
  if (action.type === LOG_OUT) {
    // The types and the dictionary are shared reference data; lists and detail are personal.
    return {
      ...recomendationsInitial,
      recomendationTypes: state.recomendationTypes,
      recomendationDictionary: state.recomendationDictionary,
    };
  }
  return state;
}

export const risksInitial = {
  risks: null as unknown,
  risksError: null as unknown,
  riskInfo: null as unknown,
  riskInfoError: null as unknown,
};
export type RisksState = typeof risksInitial;

export function risksReducer(state: RisksState = risksInitial, action: AnyAction): RisksState {
  if (action.type === LOG_OUT) return { ...risksInitial };
  return state;
}

/**
 * `as const` keeps the literal names, from which both the state type and the initial object are
 * derived: a name added here appears in both.
 */
const interventionFields = [
  'interventions',
  'interventionsError',
  'modeInterventions',
  'modeInterventionsError',
  'tasksInterventions',
  'tasksInterventionsError',
  'interventionsList',
  'interventionsListError',
  'interventionsTypeSelect',
  'interventionsType',
  'interventionsTypeError',
  'interventionsGroups',
  'interventionsGroupsError',
  'interventionDetail',
  'interventionDetailError',
  'protocol',
  'protocolError',
  'selectedTab',
] as const;

export type InterventionsState = Record<(typeof interventionFields)[number], unknown>;
/**
 * Builds `{ interventions: null, …, selectedTab: null }`; the cast is needed because
 * `Object.fromEntries` loses the exact key names.
 */
export const interventionsInitial = Object.fromEntries(
  interventionFields.map((field) => [field, null]),
) as InterventionsState;

export function interventionsReducer(
  state: InterventionsState = interventionsInitial,
  action: AnyAction,
): InterventionsState {
  switch (action.type) {
    case LOG_OUT:
      return { ...interventionsInitial };
    case HIDE_ADD_INTERVENTION_MODAL:
      return { ...state, interventionsTypeSelect: null };
    default:
      return state;
  }
}
