import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';
import type { BioAgeChartPoint } from './types';

/** A point of the biological-age history with its age as a number. */
export type BioAgePoint = { x: string; y: number };

/** Halves up, as the age is shown everywhere. */
export const roundAge = (age: number): number => Math.floor(age + 0.5);

export const selectBioAgeStatus = (state: RootState) => state.bioAge.status;

export const selectBioAgeStatistic = (state: RootState) => state.bioAge.statistic;

export const selectBioAgeStatisticChart = (state: RootState) =>
  state.bioAge.statistic?.chart ?? undefined;

export const selectBioAgeStatisticChartBio = createSelector(
  [selectBioAgeStatisticChart],
  (chart): BioAgePoint[] | undefined =>
    chart?.[0]?.bioage?.map((point: BioAgeChartPoint) => ({ x: point.x, y: Number(point.y) })),
);

export const selectBioAgeStatisticChartBioMinMaxValues = createSelector(
  [selectBioAgeStatisticChartBio],
  (points): { min?: number; max?: number } => {
    if (!points?.length) return {};
    return points.reduce(
      (bounds, { y }) => ({ min: Math.min(bounds.min, y), max: Math.max(bounds.max, y) }),
      { min: Infinity, max: -Infinity },
    );
  },
);

/** The latest biological age, rounded; 0 when there is none. */
export const selectBioAgeStatisticAge = createSelector([selectBioAgeStatisticChartBio], (points) =>
  points?.length ? roundAge(points[points.length - 1].y) : 0,
);

export const selectBioAgeStatisticCurrentMeasuringCount = (state: RootState) =>
  state.bioAge.statistic?.current_measuring_count ?? undefined;

export const selectBioAgeStatisticTotalMeasuringCount = (state: RootState) =>
  state.bioAge.statistic?.total_measuring_count ?? undefined;

/** Measurements done in percent of those that count; neither rounded nor clamped. */
export const selectBioAgeStatisticProgress = createSelector(
  [selectBioAgeStatisticCurrentMeasuringCount, selectBioAgeStatisticTotalMeasuringCount],
  (current, total) => {
    const done = Number(current);
    const all = Number(total);
    if (!done || !all) return 0;
    return (done / all) * 100;
  },
);
