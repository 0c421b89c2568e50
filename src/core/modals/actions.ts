/*
 * Builds the thunks that open and close the global sheet, the general modal and the separate add
 * dialogs. Each creator puts its type, and a payload where it takes an argument, into an action
 * and passes it to step, which waits for the store's dispatch. Nothing is checked or changed on
 * the way, so what an action does to the state is decided in the reducer.
 */
import type { AnyAction, AppDispatch } from '../store/types';
import {
  CLOSE_BOTTOM_SHEET,
  CLOSE_MODAL,
  HIDE_ADD_BIOMARKER_MODAL,
  HIDE_ADD_INTERVENTION_MODAL,
  HIDE_ADD_PATIENT_MODAL,
  HIDE_ADD_PROTOCOL_MODAL,
  HIDE_ADD_RISK_MODAL,
  HIDE_BOTTOM_SHEET,
  HIDE_MODAL,
  SHOW_ADD_BIOMARKER_MODAL,
  SHOW_ADD_INTERVENTION_MODAL,
  SHOW_ADD_PATIENT_MODAL,
  SHOW_ADD_PROTOCOL_MODAL,
  SHOW_ADD_RISK_MODAL,
  SHOW_BOTTOM_SHEET,
  SHOW_MODAL,
} from './actionTypes';
import type { BottomSheetRecord, ModalRecord } from './reducer';

/**
 * The action is built when the creator is called, not when the thunk runs, so dispatching one
 * thunk twice sends the same object and payload. The thunk returns nothing for a caller to await.
 */
function step(action: AnyAction) {
  return (dispatch: AppDispatch): void => {
    dispatch(action);
  };
}

/** Opens the global sheet; give the title with every show, it is not kept. */
export const showBottomSheet = (sheet: Partial<BottomSheetRecord>) =>
  step({ type: SHOW_BOTTOM_SHEET, payload: sheet });
/** Slides the sheet away with its content still drawn. */
export const closeBottomSheet = () => step({ type: CLOSE_BOTTOM_SHEET });
/** Closes and empties the sheet at once. */
export const hideBottomSheet = () => step({ type: HIDE_BOTTOM_SHEET });

/**
 * Partial lets a caller give only some of the fields; the payload holds just those, with no
 * defaults filled in here.
 */
export const showModal = (modal: Partial<ModalRecord>) =>
  step({ type: SHOW_MODAL, payload: modal });
/**
 * Closing and hiding send different types, as they do for the sheet, so do not swap one call for
 * the other without checking the reducer.
 */
export const closeModal = () => step({ type: CLOSE_MODAL });
export const hideModal = () => step({ type: HIDE_MODAL });

export const showAddBiomarkerModal = () => step({ type: SHOW_ADD_BIOMARKER_MODAL });
export const hideAddBiomarkerModal = () => step({ type: HIDE_ADD_BIOMARKER_MODAL });
/**
 * The data goes through by reference and untyped, so the dialog that reads it must check its form.
 * The biomarker and patient dialogs take no data.
 */
export const showAddRiskModal = (data: unknown) =>
  step({ type: SHOW_ADD_RISK_MODAL, payload: data });
export const hideAddRiskModal = () => step({ type: HIDE_ADD_RISK_MODAL });
export const showAddPatientModal = () => step({ type: SHOW_ADD_PATIENT_MODAL });
export const hideAddPatientModal = () => step({ type: HIDE_ADD_PATIENT_MODAL });
export const showAddInterventionModal = (data: unknown) =>
  step({ type: SHOW_ADD_INTERVENTION_MODAL, payload: data });
export const hideAddInterventionModal = () => step({ type: HIDE_ADD_INTERVENTION_MODAL });
export const showAddProtocolModal = (data: unknown) =>
  step({ type: SHOW_ADD_PROTOCOL_MODAL, payload: data });
export const hideAddProtocolModal = () => step({ type: HIDE_ADD_PROTOCOL_MODAL });
