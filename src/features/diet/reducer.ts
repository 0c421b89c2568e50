import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { catalogueInitial, catalogueReducer, type CatalogueState } from './catalogue/reducer';
import { diaryInitial, diaryReducer, type DiaryState } from './diary/reducer';
import { dishesInitial, dishesReducer, type DishesState } from './dishes/reducer';
import { photoInitial, photoReducer, type PhotoState } from './photo/reducer';
import { reportsInitial, reportsReducer, type ReportsState } from './reports/reducer';

// The `diet` slice, made of its parts' fields: each part's reducer owns its fields and
// returns the same record for every type it does not handle.

export type DietState = DiaryState & CatalogueState & DishesState & ReportsState & PhotoState;

/** Built afresh each time: the diary's day is today when it is built. */
export function dietInitial(): DietState {
  return {
    ...reportsInitial(),
    ...catalogueInitial(),
    ...dishesInitial(),
    ...diaryInitial(),
    ...photoInitial(),
  };
}

type Part = (state: DietState, action: AnyAction) => DietState;

const PARTS: Part[] = [diaryReducer, catalogueReducer, dishesReducer, reportsReducer, photoReducer];

export function dietReducer(state: DietState | undefined, action: AnyAction): DietState {
  if (state === undefined || action.type === LOG_OUT) return dietInitial();
  return PARTS.reduce((next, part) => part(next, action), state);
}

export { foodFullReport } from './reports/reducer';
export type { FoodFullReportState } from './reports/reducer';
