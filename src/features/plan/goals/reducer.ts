import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction, RootState } from '@core/store/types';
import { ownerIn, type Owner } from '@core/viewedPerson';
import {
  CLEAR_TARGETS,
  CLEAR_VIEW_TARGET,
  GET_AUTO_RISK_INFO,
  GET_AUTO_RISK_INFO_STATUS,
  GET_TARGETS_ERROR,
  GET_TARGETS_PATIENT_ERROR,
  GET_TARGETS_PATIENT_SUCCESS,
  GET_TARGETS_SUCCESS,
  VIEW_TARGET_ERROR,
  VIEW_TARGET_SUCCESS,
} from './actionTypes';
import type { AutoRiskAnalysisResult, Target, TargetView } from './types';

export const riskInitial = {
  targets: [] as Target[],
  targetsError: false,
  /** Whose `targets` and `targetsError` are; null before any load and in older copies. */
  targetsOwner: null as Owner | null,
  targetView: null as TargetView | null,
  targetViewError: false,
  riskInfo: null as AutoRiskAnalysisResult | null,
  /** A request in flight: never stored, false at every launch. */
  statusRiskInfo: false,
};
export type RiskState = typeof riskInitial;

const statusKey = (target: Target) =>
  typeof target.status === 'number' ? target.status : Number.MAX_SAFE_INTEGER;

/** Opened goals first, then under control, then closed; equal statuses keep the reply's order. */
export function byStatus(targets: readonly Target[]): Target[] {
  return targets
    .map((target, index) => ({ target, index }))
    .sort((a, b) => statusKey(a.target) - statusKey(b.target) || a.index - b.index)
    .map(({ target }) => target);
}

const listOf = (payload: unknown): Target[] => (Array.isArray(payload) ? payload : []);

const NO_TARGETS: Target[] = [];

/** The goals held for `owner`; none while the slice holds someone else's (or nobody's). */
export const selectTargetsOf = (state: RootState, owner: Owner): Target[] =>
  state.risk.targetsOwner === owner ? state.risk.targets : NO_TARGETS;

/** Whether the goals held are `owner`'s: loaded for them, successfully or not. */
export const selectTargetsHeldFor = (state: RootState, owner: Owner): boolean =>
  state.risk.targetsOwner === owner;

export function riskReducer(state: RiskState = riskInitial, action: AnyAction): RiskState {
  switch (action.type) {
    // Sign-out keeps no one's goals (the module resets the slice as well).
    case LOG_OUT:
      return { ...riskInitial };
    case GET_TARGETS_SUCCESS:
      return {
        ...state,
        targets: byStatus(listOf(action.payload)),
        targetsError: false,
        targetsOwner: ownerIn(action),
      };
    case GET_TARGETS_PATIENT_SUCCESS:
      return {
        ...state,
        targets: listOf(action.payload),
        targetsError: false,
        targetsOwner: ownerIn(action),
      };
    case GET_TARGETS_ERROR:
    case GET_TARGETS_PATIENT_ERROR:
      return { ...state, targets: [], targetsError: true, targetsOwner: ownerIn(action) };
    case CLEAR_TARGETS:
      return { ...state, targets: [], targetsError: false, targetsOwner: null };
    case VIEW_TARGET_SUCCESS:
      return { ...state, targetView: action.payload ?? null, targetViewError: false };
    case VIEW_TARGET_ERROR:
      return { ...state, targetView: null, targetViewError: true };
    case CLEAR_VIEW_TARGET:
      return { ...state, targetView: null, targetViewError: false };
    case GET_AUTO_RISK_INFO:
      return { ...state, riskInfo: action.payload ?? null };
    case GET_AUTO_RISK_INFO_STATUS:
      return { ...state, statusRiskInfo: Boolean(action.status) };
    default:
      return state;
  }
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
