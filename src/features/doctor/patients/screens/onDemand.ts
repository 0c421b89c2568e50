// The add-patient pages come as one chunk, fetched when the first of them opens.
export { default as AddPatient } from './AddPatient/AddPatient';
export { default as AddPatientTargets } from './AddPatient/AddPatientTargets';
