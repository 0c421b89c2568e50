import type { ReactNode } from 'react';

import type { AnyAction } from '../store/types';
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

type Style = Record<string, unknown>;

/** The global bottom sheet: what the shell's sheet host draws. */
export type BottomSheetRecord = {
  open: boolean;
  /** Spread onto the platform sheet: `adjustToContentHeight`, `modalStyle`, `scrollViewProps`, `childrenStyle`. */
  config: Record<string, unknown>;
  /** A text drawn as a bold heading, or a component drawn as the header. */
  title: ReactNode;
  titleStyles: Style;
  subtitle?: ReactNode;
  subtitleStyles?: Style;
  footer?: ReactNode;
  component: ReactNode;
};

/** The global modal: what the shell's modal host draws. */
export type ModalRecord = {
  open: boolean;
  config: Record<string, unknown>;
  style: Style;
  component: ReactNode;
  /** Held, not drawn. */
  title: ReactNode;
  hideOnBackdropPress?: boolean;
};

export type ModalsState = {
  bottomSheet: BottomSheetRecord;
  modal: ModalRecord;
  addBiomarkerModal: boolean;
  addRiskModal: boolean;
  addRiskModalData: unknown;
  addPatientModal: boolean;
  addInterventionModal: boolean;
  addInterventionData: unknown;
  addProtocolModal: boolean;
  addProtocolModalData: unknown;
};

const bottomSheetInitial: BottomSheetRecord = {
  open: false,
  config: {},
  component: null,
  titleStyles: {},
  title: null,
};

const modalInitial: ModalRecord = {
  title: null,
  open: false,
  config: {},
  style: {},
  component: null,
};

export const modalsInitial: ModalsState = {
  bottomSheet: bottomSheetInitial,
  modal: modalInitial,
  addBiomarkerModal: false,
  addRiskModal: false,
  addRiskModalData: null,
  addPatientModal: false,
  addInterventionModal: false,
  addInterventionData: null,
  addProtocolModal: false,
  addProtocolModalData: null,
};

export function modalsReducer(state: ModalsState = modalsInitial, action: AnyAction): ModalsState {
  switch (action.type) {
    case SHOW_BOTTOM_SHEET:
      // The title is reset on every show; the other fields of a sheet still in the record stay
      // unless the payload gives them again.
      return {
        ...state,
        bottomSheet: { ...state.bottomSheet, title: null, open: true, ...action.payload },
      };
    case CLOSE_BOTTOM_SHEET:
      // The content stays drawn while the sheet slides away.
      return { ...state, bottomSheet: { ...state.bottomSheet, open: false } };
    case HIDE_BOTTOM_SHEET:
      return { ...state, bottomSheet: { ...bottomSheetInitial } };
    case SHOW_MODAL:
      return { ...state, modal: { ...state.modal, open: true, ...action.payload } };
    case CLOSE_MODAL:
      return { ...state, modal: { ...state.modal, open: false } };
    case HIDE_MODAL:
      return { ...state, modal: { ...modalInitial } };
    case SHOW_ADD_BIOMARKER_MODAL:
      return { ...state, addBiomarkerModal: true };
    case HIDE_ADD_BIOMARKER_MODAL:
      return { ...state, addBiomarkerModal: false };
    case SHOW_ADD_RISK_MODAL:
      return { ...state, addRiskModal: true, addRiskModalData: action.payload };
    case HIDE_ADD_RISK_MODAL:
      return { ...state, addRiskModal: false, addRiskModalData: null };
    case SHOW_ADD_PATIENT_MODAL:
      return { ...state, addPatientModal: true };
    case HIDE_ADD_PATIENT_MODAL:
      return { ...state, addPatientModal: false };
    case SHOW_ADD_INTERVENTION_MODAL:
      return { ...state, addInterventionModal: true, addInterventionData: action.payload };
    case HIDE_ADD_INTERVENTION_MODAL:
      return { ...state, addInterventionModal: false, addInterventionData: null };
    case SHOW_ADD_PROTOCOL_MODAL:
      return { ...state, addProtocolModal: true, addProtocolModalData: action.payload };
    case HIDE_ADD_PROTOCOL_MODAL:
      return { ...state, addProtocolModal: false, addProtocolModalData: null };
    default:
      return state;
  }
}
