import { array, boolean, looseObject, nullish, string, unknown } from 'valibot';

import { RISK_ANALYZES_RESULT } from '../../../core/constants/sceneKeys';
import { hideLoader, showLoader } from '../../../core/feedback/actions';
import { isRecord } from '../../../core/http/replyShape';
import { sceneService } from '../../../core/navigation/sceneService';
import { selectToken } from '../../../core/session/authData';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { patientOwner } from '../../../core/viewedPerson';
import {
  CLEAR_VIEW_TARGET,
  CLOSE_TARGET_ERROR,
  CLOSE_TARGET_SUCCESS,
  CREATE_TARGET_ERROR,
  CREATE_TARGET_SUCCESS,
  DELETE_TARGET_ERROR,
  DELETE_TARGET_SUCCESS,
  GET_AUTO_RISK_INFO,
  GET_AUTO_RISK_INFO_STATUS,
  GET_TARGET_INDICATORS_ERROR,
  GET_TARGET_INDICATORS_SUCCESS,
  GET_TARGETS_ERROR,
  GET_TARGETS_PATIENT_ERROR,
  GET_TARGETS_PATIENT_SUCCESS,
  GET_TARGETS_SUCCESS,
  UPDATE_TARGET_ERROR,
  UPDATE_TARGET_SUCCESS,
  VIEW_TARGET_ERROR,
  VIEW_TARGET_SUCCESS,
} from './actionTypes';
import {
  autoRiskAnalysis,
  closeTarget,
  createTarget,
  createTargetByUser,
  deleteTarget,
  getMyTargets,
  getPatientTargets,
  getTargetsIndicators,
  updateTarget,
  viewTarget,
  type IndicatorSearch,
  type TargetBody,
} from './api';
import { targetListLoads } from './listLoads';
import { plainRequest } from '../shared/plainRequest';
import { itemsOf, recordOf } from '../shared/replyRecords';
import { TargetSchema, TargetViewSchema, type CloseTargetBody } from './types';

// Creators of the goals. Those that call the server never reject: each resolves with the reply
// on success and with the error otherwise, and the screen decides (status 200 is a success).

type GetState = () => RootState;

const IndicatorListSchema = looseObject({ data: array(unknown()) });
const CloseResultSchema = looseObject({ success: boolean() });
const AnalysisResultSchema = looseObject({ message: nullish(string()) });

// Only the latest load writes (see ./listLoads), and none writes after the session it began in
// ended.
let viewLoad = 0;

function stillCurrent(getState: GetState, token: string | null, load: number, latest: number) {
  return load === latest && token !== null && selectToken(getState()) === token;
}

/** The own goals: no argument all of them, 1 the active ones (see `ownTargetsQuery`). */
export function getMyTargetsAction(isActive?: unknown) {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const load = targetListLoads.next();
    const token = selectToken(getState());
    try {
      const reply = await getMyTargets(isActive);
      const targets = itemsOf(reply, 'targets', TargetSchema, 'a goal list');
      if (stillCurrent(getState, token, load, targetListLoads.current())) {
        dispatch({ type: GET_TARGETS_SUCCESS, payload: targets });
      }
      return reply;
    } catch (error) {
      if (stillCurrent(getState, token, load, targetListLoads.current())) {
        dispatch({ type: GET_TARGETS_ERROR, payload: error });
      }
      return error;
    }
  };
}

export function getPatientTargetsAction(userId: string, isActive: number | boolean) {
  const owner = patientOwner(userId);
  return async (dispatch: AppDispatch, getState: GetState) => {
    const load = targetListLoads.next();
    const token = selectToken(getState());
    try {
      const reply = await getPatientTargets(userId, isActive);
      const targets = itemsOf(reply, 'targets', TargetSchema, 'a goal list');
      if (stillCurrent(getState, token, load, targetListLoads.current())) {
        dispatch({ type: GET_TARGETS_PATIENT_SUCCESS, payload: targets, owner });
      }
      return reply;
    } catch (error) {
      if (stillCurrent(getState, token, load, targetListLoads.current())) {
        dispatch({ type: GET_TARGETS_PATIENT_ERROR, payload: error, owner });
      }
      return error;
    }
  };
}

export function viewTargetAction(id: number | string) {
  return async (dispatch: AppDispatch, getState: GetState) => {
    const load = ++viewLoad;
    const token = selectToken(getState());
    dispatch(showLoader());
    try {
      const reply = await viewTarget(id);
      const view = recordOf(reply, TargetViewSchema, 'a goal');
      if (stillCurrent(getState, token, load, viewLoad)) {
        dispatch({ type: VIEW_TARGET_SUCCESS, payload: view });
      }
      return reply;
    } catch (error) {
      if (stillCurrent(getState, token, load, viewLoad)) {
        dispatch({ type: VIEW_TARGET_ERROR, payload: error });
      }
      return error;
    } finally {
      dispatch(hideLoader());
    }
  };
}

export function clearViewTargetAction() {
  return (dispatch: AppDispatch): void => {
    viewLoad += 1;
    dispatch({ type: CLEAR_VIEW_TARGET });
  };
}

export const createTargetAction = (body: TargetBody) =>
  plainRequest(() => createTarget(body), CREATE_TARGET_SUCCESS, CREATE_TARGET_ERROR);

export const createPatientsTargetAction = (userId: string, body: TargetBody) =>
  plainRequest(() => createTargetByUser(userId, body), CREATE_TARGET_SUCCESS, CREATE_TARGET_ERROR);

export const updateTargetAction = (body: TargetBody) =>
  plainRequest(() => updateTarget(body), UPDATE_TARGET_SUCCESS, UPDATE_TARGET_ERROR);

export const deleteTargetAction = (id: number | string) =>
  plainRequest(() => deleteTarget(id), DELETE_TARGET_SUCCESS, DELETE_TARGET_ERROR);

/** The indicator search; the reply's `data.data` is the list of indicators. */
export function getTargetsIndicatorsAction(query: IndicatorSearch) {
  return async (dispatch: AppDispatch) => {
    try {
      const reply = await getTargetsIndicators(query);
      recordOf(reply, IndicatorListSchema, 'an indicator list');
      dispatch({ type: GET_TARGET_INDICATORS_SUCCESS, payload: reply.data });
      return reply;
    } catch (error) {
      dispatch({ type: GET_TARGET_INDICATORS_ERROR, payload: error });
      return error;
    }
  };
}

/** True for a close the server confirmed: status 200 and `data.success` true. */
export function isClosedReply(result: unknown): boolean {
  return (
    isRecord(result) &&
    result.status === 200 &&
    isRecord(result.data) &&
    result.data.success === true
  );
}

/**
 * Closes a goal. Resolves with the reply, also when `data.success` is false (the values lie
 * outside the target ranges, which the finish form reads), but only a confirmed close counts
 * as a success.
 */
export function closeTargetAction(body: CloseTargetBody) {
  return async (dispatch: AppDispatch) => {
    try {
      const reply = await closeTarget(body);
      const result = recordOf(reply, CloseResultSchema, 'a close result');
      if (result.success) dispatch({ type: CLOSE_TARGET_SUCCESS });
      else dispatch({ type: CLOSE_TARGET_ERROR, payload: reply.data });
      return reply;
    } catch (error) {
      dispatch({ type: CLOSE_TARGET_ERROR, payload: error });
      return error;
    }
  };
}

export function setAutoRiskInfoStatus(status: boolean) {
  return { type: GET_AUTO_RISK_INFO_STATUS, status };
}

/**
 * Runs the server's automatic analysis and opens its result. Returns at once: the flag
 * `statusRiskInfo` tells the pages that it runs. A failure shows nothing; a reply that comes
 * after the session ended is dropped, so nobody else sees it.
 */
export function getAutoRiskAnalysis() {
  return (dispatch: AppDispatch, getState: GetState): void => {
    const token = selectToken(getState());
    dispatch(setAutoRiskInfoStatus(true));
    autoRiskAnalysis()
      .then((reply) => {
        const result = recordOf(reply, AnalysisResultSchema, 'an analysis result');
        if (token === null || selectToken(getState()) !== token) return;
        dispatch({ type: GET_AUTO_RISK_INFO, payload: result });
        sceneService.push(RISK_ANALYZES_RESULT);
      })
      .catch(() => {
        // The intro shows again; the previous result stays.
      })
      .finally(() => {
        dispatch(setAutoRiskInfoStatus(false));
      });
  };
}

export { getMyTargetsCleanAction } from './clearTargets';
