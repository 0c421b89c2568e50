import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

export const mainInitial = {
  mainData: { statistic: [] as unknown[] } as Record<string, unknown>,
  mainDataError: null as unknown,
  widgets: [] as unknown[],
  widgetsError: null as unknown,
};
export type MainState = typeof mainInitial;

export function mainReducer(state: MainState = mainInitial, action: AnyAction): MainState {
  if (action.type === LOG_OUT) return { ...mainInitial };
  return state;
}
