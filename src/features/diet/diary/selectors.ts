import { createSelector } from '@reduxjs/toolkit';

import { fromWireDay, wireDayOrToday } from '@core/dates/dates';
import type { RootState } from '@core/store/types';

/** The diary's day on the wire; a stored day that is no wire day reads as today. */
export const selectDiaryDay = (state: RootState): number => wireDayOrToday(state.diet.currentDate);

// The phone's zone can change while the app runs (travel): the local date then moves with it.
const zoneOffsetOn = (state: RootState) =>
  new Date(selectDiaryDay(state) * 1000).getTimezoneOffset();

/** The diary's day as a local date (midnight); the same object while day and zone stay. */
export const selectDiaryDate = createSelector([selectDiaryDay, zoneOffsetOn], (day) =>
  fromWireDay(day),
);
