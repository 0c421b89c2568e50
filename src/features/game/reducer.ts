import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

const bioAgeFields = [
  'status',
  'statusError',
  'statistic',
  'statisticError',
  'bmi',
  'bmiError',
  'analysis',
  'analysisError',
  'genetic',
  'geneticError',
  'diet',
  'dietError',
] as const;

export type BioAgeState = Record<(typeof bioAgeFields)[number], unknown>;
export const bioAgeInitial = Object.fromEntries(
  bioAgeFields.map((field) => [field, null]),
) as BioAgeState;

export function bioAgeReducer(state: BioAgeState = bioAgeInitial, action: AnyAction): BioAgeState {
  if (action.type === LOG_OUT) return { ...bioAgeInitial };
  return state;
}
