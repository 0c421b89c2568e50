import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/types';

const selectInfo = (state: RootState) => state.gamification.gamificationAllInfo;

export const selectGamificationRalvens = (state: RootState) => selectInfo(state).ralVens;

export const selectGamificationAchievementsCount = (state: RootState) =>
  selectInfo(state).achievementList?.length ?? 0;

export const selectGamificationRankName = (state: RootState) =>
  selectInfo(state).rank?.name ?? undefined;

export const selectGamificationAllQuestsCount = (state: RootState) =>
  selectInfo(state).questCountAll;

export const selectGamificationClosedQuestsCount = (state: RootState) =>
  selectInfo(state).questCountClosed;

export const selectGamificationOpenedQuestsCount = createSelector(
  [selectGamificationAllQuestsCount, selectGamificationClosedQuestsCount],
  (all, closed) => (all ?? 0) - (closed ?? 0),
);

export const selectGamificationActiveQuestsDescription = (state: RootState) =>
  selectInfo(state).questActiveDescription;

export const selectGamificationActiveQuestsImages = (state: RootState) =>
  selectInfo(state).questActive;
