/*
 * Reads the report's part of the biomarkers slice: its groups, next offset, error, specialties and
 * first-upload mark, mostly as plain lookups.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';

export const selectBiomarkersMedicalSpecialties = (state: RootState) =>
  state.biomarkers.medicalSpecialties;
export const selectBiomarkersAllList = (state: RootState) => state.biomarkers.allBiomarkersList;
/**
 * Recomputed only when the list's reference changes; false also before the first load, as the
 * initial list is empty.
 */
export const selectBiomarkersAllListHasData = createSelector(
  [selectBiomarkersAllList],
  (list) => list.data.length > 0,
);
export const selectBiomarkersAllListNextPageOffset = (state: RootState) =>
  state.biomarkers.allBiomarkersList.info.nextPageOffset;
export const selectBiomarkersAllListError = (state: RootState) =>
  state.biomarkers.allBiomarkersListError;
export const selectBiomarkersIsFirstAnalysisUpload = (state: RootState) =>
  state.biomarkers.isFirstAnalysisUpload;
