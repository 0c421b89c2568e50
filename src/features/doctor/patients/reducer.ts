import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import {
  CLEAR_PATIENT,
  CLEAR_PATIENTS_DATA,
  CLEAR_PATIENTS_LIST,
  GET_PATIENTS,
  GET_PATIENTS_ERROR,
  SELECT_PATIENT,
} from './actionTypes';
import type { Patient } from './types';

export const patientsInitial = {
  /** In the order the records came, one per guid; null when nothing is loaded. */
  patients: null as Patient[] | null,
  patientsError: null as unknown,
  /** The record opened from the list, the doctor's own included. */
  selectedPatient: null as Patient | null,
  /** The guid of `selectedPatient`; null for the doctor's own record. */
  selectedPatientId: null as string | null,
};
export type PatientsState = typeof patientsInitial;

/** The list followed by a page, keeping the first record of every guid where it stands. */
export function mergePatients(list: Patient[] | null, page: Patient[]): Patient[] {
  const seen = new Set<string>();
  return [...(list ?? []), ...page].filter((patient) => {
    if (seen.has(patient.guid)) return false;
    seen.add(patient.guid);
    return true;
  });
}

const isFurtherPage = (action: AnyAction) => typeof action.page === 'number' && action.page > 1;

export function patientsReducer(
  state: PatientsState = patientsInitial,
  action: AnyAction,
): PatientsState {
  switch (action.type) {
    case GET_PATIENTS:
      return {
        ...state,
        patients: mergePatients(state.patients, action.payload as Patient[]),
        patientsError: null,
      };
    case GET_PATIENTS_ERROR:
      // A further page that fails leaves the rows already shown.
      return isFurtherPage(action) && state.patients?.length
        ? { ...state, patientsError: action.payload }
        : { ...state, patientsError: action.payload, patients: null };
    case SELECT_PATIENT: {
      const patient = action.payload as Patient;
      return {
        ...state,
        selectedPatient: patient,
        selectedPatientId: patient.isMe === true ? null : patient.guid,
      };
    }
    case CLEAR_PATIENT:
      return { ...state, selectedPatient: null, selectedPatientId: null };
    case CLEAR_PATIENTS_LIST:
      return { ...state, patients: null };
    case CLEAR_PATIENTS_DATA:
    case LOG_OUT:
      // A reset also ends patient mode.
      return { ...patientsInitial };
    default:
      return state;
  }
}
