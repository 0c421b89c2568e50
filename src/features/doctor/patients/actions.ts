import type { AxiosResponse } from 'axios';

import { checkItems, checkRecord } from '../../../core/http/replyItems';
import { unexpectedReply } from '../../../core/http/replyShape';
import { isRequestError, RequestError } from '../../../core/http/requestError';
import { selectToken } from '../../../core/session/authData';
import type { AppDispatch, RootState } from '../../../core/store/types';
import {
  CLEAR_PATIENT,
  CLEAR_PATIENTS_DATA,
  CLEAR_PATIENTS_LIST,
  GET_PATIENTS,
  GET_PATIENTS_ERROR,
  GET_PROMOCODE_LINK_TO_SHARE,
  GET_PROMOCODE_LINK_TO_SHARE_ERROR,
  SELECT_PATIENT,
} from './actionTypes';
import { getPatients, getPromocodeLinkToShare } from './api';
import {
  InviteLinkSchema,
  mapPatient,
  PatientReplySchema,
  type Patient,
  type PatientsSort,
} from './types';

// Creators of the patients list. None rejects: each resolves with the reply, or with the
// request's error, and the screen decides what to show.

export type PatientsResult = AxiosResponse | RequestError;

function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error as RequestError;
  return new RequestError({ message: error instanceof Error ? error.message : String(error) });
}

/** The patients of one page, each element checked; a page with no usable element fails. */
function patientsOf(reply: AxiosResponse): Patient[] {
  const checked = checkItems(PatientReplySchema, reply.data, 'GET /patients');
  if (!checked) throw unexpectedReply(reply, 'a list of patients');
  if (checked.items.length === 0 && checked.dropped > 0) {
    throw unexpectedReply(reply, 'a list with a usable patient');
  }
  return checked.items.map(mapPatient);
}

/**
 * Bumped by every clear of the list: a page asked for before it belongs to a list that is no
 * longer shown (another tab, another search), so its answer is dropped.
 */
let listGeneration = 0;

/**
 * A page of patients, merged into the list held. A reply is dropped when the list was cleared
 * since it was asked for, or when the session changed meanwhile (someone else's patients).
 */
export function getPatientsAction(search?: string, sort?: PatientsSort, page?: number) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<PatientsResult> => {
    const generation = listGeneration;
    const token = selectToken(getState());
    const current = () => generation === listGeneration && selectToken(getState()) === token;
    try {
      const reply = await getPatients(search, sort, page);
      const payload = patientsOf(reply);
      if (current()) dispatch({ type: GET_PATIENTS, payload, page });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      if (current()) dispatch({ type: GET_PATIENTS_ERROR, payload: failure, page });
      return failure;
    }
  };
}

export function selectPatientAction(patient: Patient) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SELECT_PATIENT, payload: patient });
  };
}

export function clearPatientAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAR_PATIENT });
  };
}

export function clearPatientsListAction() {
  return (dispatch: AppDispatch): void => {
    listGeneration += 1;
    dispatch({ type: CLEAR_PATIENTS_LIST });
  };
}

export function clearPatientsDataAction() {
  return (dispatch: AppDispatch): void => {
    listGeneration += 1;
    dispatch({ type: CLEAR_PATIENTS_DATA });
  };
}

/** The invitation link; the caller reads `data.link` of a reply, which is sure to be a text. */
export function getPromocodeLinkToShareAction(id: number | string) {
  return async (dispatch: AppDispatch): Promise<PatientsResult> => {
    try {
      const reply = await getPromocodeLinkToShare(id);
      const data = checkRecord(
        InviteLinkSchema,
        reply.data,
        'GET /referral/get-invite-doctor-link',
      );
      if (!data) throw unexpectedReply(reply, 'a record with the link');
      dispatch({ type: GET_PROMOCODE_LINK_TO_SHARE, payload: data });
      return { ...reply, data };
    } catch (error) {
      const failure = asRequestError(error);
      dispatch({ type: GET_PROMOCODE_LINK_TO_SHARE_ERROR, payload: failure });
      return failure;
    }
  };
}
