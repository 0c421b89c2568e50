import type { AppDispatch } from '../../core/store/types';
import { CLEAN_DATE_DIARY_LIST, CLEAN_DIARY_DISH_BY_DATE } from './actionTypes';

/** The diary's day goes back to today. */
export function cleanDateDiaryList() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAN_DATE_DIARY_LIST });
  };
}

/** The diary holds no day's meals. */
export function cleanDiaryByDateList() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: CLEAN_DIARY_DISH_BY_DATE });
  };
}
