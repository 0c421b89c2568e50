import { RISK_ANALYZES_RESULT } from '@core/constants/sceneKeys';
import { request } from '@core/http/endpoint';
import { OWN, ownerOf, type Owner } from '@core/viewedPerson';
import { isRecord } from '@core/http/replyShape';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch } from '@core/store/types';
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
  indicatorSearch,
  ownTargetsQuery,
  targetClosing,
  targetCreation,
  targetDeletion,
  targetEdit,
  targetList,
  targetView,
  type IndicatorSearch,
  type TargetBody,
} from './api';
import type { CloseTargetBody } from './types';

// Creators of the goals. Those that call the server never reject: each resolves with the reply
// on success and with the error otherwise, and the screen decides (status 200 is a success).
// Only the latest list or view load writes, and none after the session it began in ended.

/** The own goals: no argument all of them, 1 the active ones (see `ownTargetsQuery`). */
export const getMyTargetsAction = (isActive?: unknown) =>
  request(
    targetList,
    { params: ownTargetsQuery(isActive) },
    { success: GET_TARGETS_SUCCESS, failure: GET_TARGETS_ERROR },
  );

export const getPatientTargetsAction = (userId: string, isActive: number | boolean) =>
  request(
    targetList,
    { owner: ownerOf(userId), params: { isActive: String(isActive) } },
    { success: GET_TARGETS_PATIENT_SUCCESS, failure: GET_TARGETS_PATIENT_ERROR },
  );

export const viewTargetAction = (id: number | string) =>
  request(
    targetView,
    { params: { id: String(id) } },
    { success: VIEW_TARGET_SUCCESS, failure: VIEW_TARGET_ERROR, loader: true },
  );

export function clearViewTargetAction() {
  return (dispatch: AppDispatch): void => {
    targetView.latest.outdate();
    dispatch({ type: CLEAR_VIEW_TARGET });
  };
}

const created = { success: CREATE_TARGET_SUCCESS, failure: CREATE_TARGET_ERROR };

/** A goal for its owner, the signed-in user when not given. */
export const createTargetAction = (body: TargetBody, owner: Owner = OWN) =>
  request(targetCreation, { body, owner }, created);

export const updateTargetAction = (body: TargetBody) =>
  request(targetEdit, { body }, { success: UPDATE_TARGET_SUCCESS, failure: UPDATE_TARGET_ERROR });

export const deleteTargetAction = (id: number | string) =>
  request(
    targetDeletion,
    { params: { id: String(id) } },
    { success: DELETE_TARGET_SUCCESS, failure: DELETE_TARGET_ERROR },
  );

/** The indicator search; the reply's `data.data` is the list of indicators. */
export const getTargetsIndicatorsAction = ({ search, gender }: IndicatorSearch) =>
  request(
    indicatorSearch,
    { params: { search, gender: String(gender) } },
    { success: GET_TARGET_INDICATORS_SUCCESS, failure: GET_TARGET_INDICATORS_ERROR },
  );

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
export const closeTargetAction = (body: CloseTargetBody) =>
  request(
    targetClosing,
    { body },
    {
      success: (result, reply) =>
        result.success
          ? { type: CLOSE_TARGET_SUCCESS }
          : { type: CLOSE_TARGET_ERROR, payload: reply.data },
      failure: CLOSE_TARGET_ERROR,
    },
  );

export function setAutoRiskInfoStatus(status: boolean) {
  return { type: GET_AUTO_RISK_INFO_STATUS, status };
}

/**
 * Runs the server's automatic analysis and opens its result. Returns at once: the flag
 * `statusRiskInfo` tells the pages that it runs. A failure shows nothing; a reply that comes
 * after the session ended is dropped, so nobody else sees it.
 */
export function getAutoRiskAnalysis() {
  return (dispatch: AppDispatch): void => {
    dispatch(setAutoRiskInfoStatus(true));
    // On failure the intro shows again; the previous result stays.
    void dispatch(
      request(
        autoRiskAnalysis,
        {},
        {
          success: GET_AUTO_RISK_INFO,
          after: (result) => {
            if (!isRequestError(result)) sceneService.push(RISK_ANALYZES_RESULT);
          },
        },
      ),
    ).then(() => dispatch(setAutoRiskInfoStatus(false)));
  };
}

export { getMyTargetsCleanAction } from './clearTargets';
