import type { PatientData } from './types';

/** Route props of the goal page of a new patient: the form's record, not yet sent. */
export type AddPatientTargetsProps = { patientData?: PatientData };

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    add_patient_targets: AddPatientTargetsProps;
  }
}
