import { request, type RequestResult } from '@core/http/endpoint';
import { isRequestError } from '@core/http/requestError';
import type { AppDispatch } from '@core/store/types';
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
import { inviteLink, patientList, patientsQuery } from './api';
import type { Patient, PatientsSort } from './types';

// Creators of the patients list. None rejects: each resolves with the reply, or with the
// request's error, and the screen decides what to show.

export type PatientsResult = RequestResult;

/**
 * A page of patients, merged into the list held. A reply is dropped when the list was cleared
 * since it was asked for, or when the session changed meanwhile (someone else's patients).
 */
export const getPatientsAction = (search?: string, sort?: PatientsSort, page?: number) =>
  request(
    patientList,
    { params: patientsQuery(search, sort, page) },
    {
      success: (payload) => ({ type: GET_PATIENTS, payload, page }),
      failure: (payload) => ({ type: GET_PATIENTS_ERROR, payload, page }),
    },
  );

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
    patientList.latest.outdate();
    dispatch({ type: CLEAR_PATIENTS_LIST });
  };
}

export function clearPatientsDataAction() {
  return (dispatch: AppDispatch): void => {
    patientList.latest.outdate();
    dispatch({ type: CLEAR_PATIENTS_DATA });
  };
}

/** The invitation link; the caller reads `data.link` of a reply, which is sure to be a text. */
export function getPromocodeLinkToShareAction(id: number | string) {
  return request(
    inviteLink,
    { params: { id } },
    {
      success: GET_PROMOCODE_LINK_TO_SHARE,
      failure: GET_PROMOCODE_LINK_TO_SHARE_ERROR,
      resolve: (result, data): PatientsResult =>
        isRequestError(result) ? result : { ...result, data },
    },
  );
}
