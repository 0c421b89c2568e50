import { createSelector } from '@reduxjs/toolkit';

import { fromWireDay, wireDayOrToday } from '../../../core/dates/dates';
import type { RootState } from '../../../core/store/types';

/** The diary's day on the wire; a stored day that is no wire day reads as today. */
export const selectDiaryDay = (state: RootState): number => wireDayOrToday(state.diet.currentDate);

/** The diary's day as a local date (midnight); the same object while the day stays. */
export const selectDiaryDate = createSelector([selectDiaryDay], (day) => fromWireDay(day));
