// What the recommendations take from the goals: a recommendation's form offers the active goals.
export { getMyTargetsAction, getPatientTargetsAction } from '../goals/actions';
export { selectTargetsOf } from '../goals/reducer';
export type { Target } from '../goals/types';
