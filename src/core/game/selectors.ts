import { createSelector } from '@reduxjs/toolkit';
import { type GenericSchema, type InferOutput, safeParse } from 'valibot';

import type { RootState } from '../store/types';
import { AchievementSchema, RankSchema, type Rank } from './types';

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

// The pages of the game record read these. The stored copy of an older version may hold
// records of another shape, so each entry is read through its schema once per change.

function checked<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> | null {
  const result = safeParse(schema, value);
  return result.success ? result.output : null;
}

function checkedList<S extends GenericSchema>(schema: S, list: unknown): InferOutput<S>[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => checked(schema, item) ?? []);
}

export const selectGamificationAchievements = createSelector([selectInfo], (info) =>
  checkedList(AchievementSchema, info?.achievementList),
);

/** The current rank; null before the first load and after a failed one. */
export const selectGamificationRank = createSelector(
  [(state: RootState) => selectInfo(state)?.rank],
  (rank): Rank | null => checked(RankSchema, rank),
);

/** Every rank of the ladder, level 1 first. */
export const selectGamificationRankList = createSelector([selectInfo], (info) =>
  checkedList(RankSchema, info?.rankList),
);

export const selectGamificationScoresDescription = (state: RootState) => {
  const text = selectInfo(state)?.scoresDescription;
  return typeof text === 'string' ? text : '';
};
