import { toWireDay } from '@core/dates/dates';
import { loadLine } from '@core/http/endpoint';
import type { AppDispatch } from '@core/store/types';
import { CLEAN_DATE_DIARY_LIST, CLEAN_DIARY_DISH_BY_DATE, SET_CURRENT_DATE } from './actionTypes';

// Which day the diary shows, and emptying its meals. No request is made here, so the router
// can hold these at start without the diary's request code.

/** Day loads overtake each other: only the latest may write, and none after an emptying. */
export const dayLoads = loadLine();

/** Stores the local calendar day of `date` (a date, or its milliseconds) as the diary's day. */
export function setCurrentDate(date: Date | number) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: SET_CURRENT_DATE, payload: toWireDay(date) });
  };
}

/** The diary's day goes back to today. */
export function cleanDateDiaryList() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAN_DATE_DIARY_LIST });
  };
}

/** The diary holds no day's meals; a day load still on its way is dropped. */
export function cleanDiaryByDateList() {
  return (dispatch: AppDispatch): void => {
    dayLoads.outdate();
    dispatch({ type: CLEAN_DIARY_DISH_BY_DATE });
  };
}
