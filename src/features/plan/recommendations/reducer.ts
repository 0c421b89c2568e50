/*
 * Holds the state of two slices: the recommendations in use and the older interventions. The first
 * keeps lists, details and reference data, and stores with the period list whose it is, so the two
 * selectors can hide it from a screen showing another person. The second is driven by a table that
 * maps an action type to the field it fills. Both reset on sign-out, the first keeping its shared
 * reference data.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import { HIDE_ADD_INTERVENTION_MODAL } from '@core/modals/actionTypes';
import type { AnyAction, RootState } from '@core/store/types';
import { ownerIn, type Owner } from '@core/viewedPerson';
import { InterventionsActionTypes as I, RecomendationsActionTypes as R } from './actionTypes';
import type {
  Recommendation,
  RecommendationGroup,
  RecommendationType,
  RecomendationDictionary,
} from './types';

export const recomendationsInitial = {
  // A placeholder until the own-recommendation form's request succeeds.
  recomendationTypes: [{ name: '', units: [] }] as Partial<RecommendationType>[],
  recomendationDictionary: {
    timeLine: [],
    schedule: [],
    receptionMode: [],
  } as RecomendationDictionary,
  recomendationDetail: null as Recommendation | null,
  recomendationDetailError: false,
  recomendationsList: [] as Recommendation[],
  recomendationsListError: false,
  /** Whose `recomendationsList` and its error are; null before any load and in older copies. */
  recomendationsListOwner: null as Owner | null,
  recomendationsAllList: [] as RecommendationGroup[],
  recomendationsAllListError: false,
};
export type RecomendationsState = typeof recomendationsInitial;

/**
 * Guards the list cases against a payload that is not an array, which would break the spread or a
 * later `map`. The entries themselves are not checked.
 */
const listIn = <Item>(payload: unknown): Item[] => (Array.isArray(payload) ? payload : []);

/**
 * One shared array, so the selector returns the same reference each time. A new `[]` per call
 * would look like a change to subscribers and cause needless renders.
 */
const NO_RECOMMENDATIONS: Recommendation[] = [];

/** The list of the day (or group) held for `owner`: none while it is someone else's. */
export const selectRecommendationsOf = (state: RootState, owner: Owner): Recommendation[] =>
  state.recomendations.recomendationsListOwner === owner
    ? state.recomendations.recomendationsList
    : NO_RECOMMENDATIONS;

/** Whether the last load for `owner` failed; false while the list is someone else's. */
export const selectRecommendationsFailedFor = (state: RootState, owner: Owner): boolean =>
  state.recomendations.recomendationsListOwner === owner &&
  state.recomendations.recomendationsListError;

export function recomendationsReducer(
  state: RecomendationsState = recomendationsInitial,
  action: AnyAction,
): RecomendationsState {
  switch (action.type) {
    case LOG_OUT:
      // The types and the dictionary are shared reference data; lists and detail are personal.
      return {
        ...recomendationsInitial,
        recomendationTypes: state.recomendationTypes,
        recomendationDictionary: state.recomendationDictionary,
      };
    // Replaces the types as a whole; a payload that is not a list leaves none, not even the
    // placeholder.
    case R.GET_RECOMENDATION_TYPES_SUCCESS:
      return { ...state, recomendationTypes: listIn<RecommendationType>(action.payload) };
    case R.GET_RECOMENDATION_DICTIONARY:
      return { ...state, recomendationDictionary: action.payload as RecomendationDictionary };
    // List, flag and owner change in one step. Written separately, they would let the selectors
    // show one person's list under another's name for a moment.
    case R.GET_RECOMENDATIONS_LIST_SUCCESS:
      return {
        ...state,
        recomendationsList: listIn<Recommendation>(action.payload),
        recomendationsListError: false,
        recomendationsListOwner: ownerIn(action),
      };
    // The owner is stored on failure too; otherwise `selectRecommendationsFailedFor` would stay
    // false for the person whose load has just failed.
    case R.GET_RECOMENDATIONS_LIST_ERROR:
      return {
        ...state,
        recomendationsList: [],
        recomendationsListError: true,
        recomendationsListOwner: ownerIn(action),
      };
    // Adds the page to those already held, without looking for duplicates: loading page 1 twice
    // shows its groups twice. Dispatch `CLEAR_ALL_RECOMENDATION` before starting over from the
    // first page.
    case R.GET_RECOMENDATIONS_ALL_LIST_SUCCESS:
      return {
        ...state,
        recomendationsAllList: [
          ...state.recomendationsAllList,
          ...listIn<RecommendationGroup>(action.payload),
        ],
        recomendationsAllListError: false,
      };
    // Drops the pages loaded earlier as well, so after a failure the list has to be loaded from
    // page 1 again.
    case R.GET_RECOMENDATIONS_ALL_LIST_ERROR:
      return { ...state, recomendationsAllList: [], recomendationsAllListError: true };
    // An absent payload becomes null, keeping "no record" down to one value.
    case R.GET_RECOMENDATION_BY_ID_SUCCESS:
      return {
        ...state,
        recomendationDetail: (action.payload as Recommendation | undefined) ?? null,
        recomendationDetailError: false,
      };
    case R.GET_RECOMENDATION_BY_ID_ERROR:
      return { ...state, recomendationDetail: null, recomendationDetailError: true };
    // Lowers the flag too, so the next details page does not open with the previous one's error.
    case R.CLEAR_RECOMENDATION:
      return { ...state, recomendationDetail: null, recomendationDetailError: false };
    case R.CLEAR_ALL_RECOMENDATION:
      return { ...state, recomendationsAllList: [], recomendationsAllListError: false };
    default:
      return state;
  }
}

/**
 * The single source of the slice's fields: both the state type and the initial state are built
 * from it. A field filled by a load needs its `Error` twin here, because the reducer forms that
 * name by adding `Error`.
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
 * Sets each listed field to null. The cast is needed because `Object.fromEntries` loses the exact
 * key names.
 */
export const interventionsInitial = Object.fromEntries(
  interventionFields.map((field) => [field, null]),
) as InterventionsState;

// Each load type fills its field and clears its error; its `_ERROR` twin does the opposite.
const interventionLoads: Record<string, string> = {
  [I.GET_INTERVENTIONS]: 'interventions',
  [I.GET_MODE_INTERVENTIONS]: 'modeInterventions',
  [I.GET_TASKS_INTERVENTIONS]: 'tasksInterventions',
  [I.GET_INTERVENTIONS_LIST]: 'interventionsList',
  [I.GET_INTERVENTIONS_TYPE]: 'interventionsType',
  [I.GET_INTERVENTIONS_GROUPS]: 'interventionsGroups',
  [I.GET_INTERVENTION_DETAIL]: 'interventionDetail',
  [I.GET_PROTOCOL]: 'protocol',
};
/**
 * Derives the failure types from the load types, so it relies on each failure's string being the
 * load's string plus `_ERROR`. For `I.GET_PROTOCOL` that entry leads to `protocol`, the same field
 * as the load.
 */
const interventionFailures: Record<string, string> = Object.fromEntries(
  Object.entries(interventionLoads).map(([type, field]) => [`${type}_ERROR`, field]),
);

export function interventionsReducer(
  state: InterventionsState = interventionsInitial,
  action: AnyAction,
): InterventionsState {
  switch (action.type) {
    case LOG_OUT:
      return { ...interventionsInitial };
    // Closing the modal forgets only the chosen type; the loaded data stays.
    case HIDE_ADD_INTERVENTION_MODAL:
      return { ...state, interventionsTypeSelect: null };
    case I.SElECT_TAB:
      return { ...state, selectedTab: action.payload };
    case I.GET_INTERVENTIONS_TYPE_SELECT:
      return { ...state, interventionsTypeSelect: action.payload };
    case I.CLEAR_INTERVENTIONS:
      return { ...interventionsInitial };
    default: {
      // An own-property check, because `action.type` can be any string: with `in` or a plain
      // lookup, `constructor` would match a member inherited from `Object`.
      if (Object.hasOwn(interventionLoads, action.type)) {
        const field = interventionLoads[action.type];
        // The payload is stored as it came. For `protocol` this sets `protocol` to the payload and
        // `protocolError` to null.
        return { ...state, [field]: action.payload, [`${field}Error`]: null };
      }
      if (Object.hasOwn(interventionFailures, action.type)) {
        const field = interventionFailures[action.type];
        return { ...state, [field]: null, [`${field}Error`]: action.payload };
      }
      // Returns the same object for unknown actions, so subscribers see no change.
      return state;
    }
  }
}
