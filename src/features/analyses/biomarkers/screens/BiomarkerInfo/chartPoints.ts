import type { Biomarker, BiomarkerPeriodResult } from '../../types';
import type { BiomarkerChartPoint } from './chart/chartMath';
import { getReferenceV2 } from './chart/reference';

export type ChartHistory = { isValidData: boolean; points: BiomarkerChartPoint[] };

const NO_CHART: ChartHistory = { isValidData: false, points: [] };

/** Empty text and null read as 0; a comma or anything else that is not a number does not read. */
function readNumber(value: unknown): number | undefined {
  if (value === '' || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.includes(',')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const periodNumber = (period: BiomarkerPeriodResult) => {
  const number = parseFloat(String(period.period));
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

function dayOf(period: string): string {
  const digits = String(period).slice(0, 8);
  return `${digits.slice(6, 8)}.${digits.slice(4, 6)}.${digits.slice(0, 4)}`;
}

type Reference = { min: unknown; max: unknown };

function rangeOf(period: BiomarkerPeriodResult): Reference | undefined {
  const { reference } = period;
  if (!reference || typeof reference !== 'object' || Array.isArray(reference)) return undefined;
  if (!('min' in reference) || !('max' in reference)) return undefined;
  return reference as Reference;
}

/**
 * The chart's points of a number biomarker, oldest first; no chart at all when any period
 * has a value or a bound that does not read as a number.
 */
export function buildChartPoints(item: Biomarker): ChartHistory {
  if (item.result_type !== 'number' && item.result_type !== 'calculate') return NO_CHART;
  if (!Array.isArray(item.resultsByPeriods)) return { isValidData: true, points: [] };
  const periods = [...item.resultsByPeriods].sort((a, b) => periodNumber(a) - periodNumber(b));

  const points: BiomarkerChartPoint[] = [];
  for (const [index, period] of periods.entries()) {
    const range = rangeOf(period);
    const value = readNumber(period.result);
    const min = range && readNumber(range.min);
    const max = range && readNumber(range.max);
    if (!range || value === undefined || min === undefined || max === undefined) return NO_CHART;

    const date = dayOf(period.period);
    // An open side takes the nearest later bound, so the band runs on instead of dropping
    // to 0; a bound of its own, numeric text included, is kept.
    const own = (bound: 'min' | 'max', read: number) =>
      range[bound] === '' || range[bound] === null
        ? Number(getReferenceV2(periods, index, bound))
        : read;
    if (!period.visible) {
      points.push({ value: '', min: own('min', min), max: own('max', max), date, visible: false });
    } else if (range.min !== '' && range.max !== '') {
      points.push({ value, min, max, date, visible: true });
    } else {
      points.push({ value, min: own('min', min), max: own('max', max), date, visible: true });
    }
  }
  return { isValidData: true, points };
}
