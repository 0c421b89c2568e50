import type { Biomarker, BiomarkerPeriodResult } from '../../types';

const isOpen = (bound: unknown) => bound === '' || bound === null || bound === undefined;

/**
 * The visible results as numbers; an empty result repeats the one before it, a text that is
 * not a number stays NaN.
 */
export function visibleSeries(periods: readonly BiomarkerPeriodResult[]): number[] {
  const series: number[] = [];
  for (const period of periods) {
    if (!period.visible) continue;
    if (period.result === '' || period.result === null || period.result === undefined) {
      if (series.length) series.push(series[series.length - 1]);
    } else {
      series.push(Number(period.result));
    }
  }
  return series;
}

/**
 * Whether the latest result lies inside its reference range. Both bounds are strict; an open
 * upper side asks only for more than the lower one (an empty lower side counts as 0).
 */
export function isWithinRange(item: Pick<Biomarker, 'result_type' | 'resultsByPeriods'>): boolean {
  const periods = Array.isArray(item.resultsByPeriods) ? item.resultsByPeriods : [];
  const latest = periods[periods.length - 1];
  if (!latest) return false;
  const { reference } = latest;
  if (item.result_type === 'string') return latest.result === reference;
  if (!reference || typeof reference !== 'object' || Array.isArray(reference)) return false;

  const series = visibleSeries(periods);
  const value = series[series.length - 1];
  if (value === undefined || Number.isNaN(value)) return false;

  const { min, max } = reference;
  if (isOpen(max)) {
    // An absent lower side is a malformed range, not an open one.
    if (min === undefined) return false;
    return value > (isOpen(min) ? 0 : Number(min));
  }
  if (!isOpen(min)) return Number(min) < value && value < Number(max);
  return value < Number(max);
}
