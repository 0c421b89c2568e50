/*
 * Keeps the doctor's patient list, its error and the chosen patient together; a sign-out swaps the
 * whole slice for a fresh copy of the initial values.
 */
import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

export type Patient = {
  guid?: string;
  isMe?: boolean;
  firstName?: string;
  viewName?: string;
  [field: string]: unknown;
};

export const patientsInitial = {
  patients: null as unknown,
  patientsError: null as unknown,
  selectedPatient: null as Patient | null,
  selectedPatientId: null as string | null,
};
export type PatientsState = typeof patientsInitial;

export function patientsReducer(
  state: PatientsState = patientsInitial,
  action: AnyAction,
): PatientsState {
  // A reset also ends patient mode.
  if (action.type === LOG_OUT) return { ...patientsInitial };
  // Handing back the same object tells subscribers comparing by reference that nothing changed.
  return state;
}
