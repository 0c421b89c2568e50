// The numbers behind the biological-age chart, apart from the drawing so they can be checked
// alone.
import AppConstants from '@core/constants/AppConstants';
import type { BioAgeChartPoint } from './types';

const { PX16, PX32 } = AppConstants;

const MONTH_MS = 1000 * 60 * 60 * 24 * 30;

/** A point on the time axis: `x` is midnight UTC of its day in milliseconds. */
export type PlottedPoint = { x: number; y: number };

/** "DD.MM.YYYY" read as midnight UTC of that day. */
export function dayInstant(day: string): number {
  const [dd, mm, yyyy] = day.split('.');
  return Date.parse(`${yyyy}-${mm}-${dd}T00:00:00Z`);
}

/** The points that can be drawn, in the order they came. */
export function plotted(points: readonly BioAgeChartPoint[]): PlottedPoint[] {
  return points
    .map((point) => ({ x: dayInstant(point.x), y: Number(point.y) }))
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
}

function extent(values: readonly number[]): [number, number] | null {
  if (!values.length) return null;
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/**
 * The age range of both series together: four fifths of the smallest age up to one tenth over
 * the largest. A smallest age of 0 (or none) starts at 0; a largest of 0 (or none) counts as 100.
 */
export function ageBounds(...series: readonly PlottedPoint[][]): [number, number] {
  const range = extent(series.flat().map((point) => point.y));
  const low = range?.[0] || 0;
  const high = range?.[1] || 100;
  return [low * 0.8, high * 1.1];
}

/** The room the plot has beside the scale column on a window of this width. */
export function visibleWidth(windowWidth: number): number {
  return windowWidth - 2 * PX16 - PX32;
}

/** Months (of 30 days, to two decimals) from the earliest to the latest point of both series. */
export function spanMonths(chartData: readonly PlottedPoint[]): number {
  const range = extent(chartData.map((point) => point.x)) ?? [0, 0];
  return Math.round(((range[1] - range[0]) / MONTH_MS) * 100) / 100;
}

/** A year of history fills the visible width; a longer one scrolls, a year per visible width. */
export function getWidthChart(screenWidth: number, chartData: readonly PlottedPoint[]): number {
  const months = spanMonths(chartData);
  return months < 12 ? screenWidth : (screenWidth * months) / 12;
}

/** The instant of the point nearest to `x` over both series (only the time counts); null without points. */
export function nearestInstant(x: number, ...series: readonly PlottedPoint[][]): number | null {
  let best: number | null = null;
  for (const point of series.flat()) {
    if (best === null || Math.abs(point.x - x) < Math.abs(best - x)) best = point.x;
  }
  return best;
}

/**
 * Where the tooltip box starts: centred on its point, but kept inside the part of the plot in
 * view (from `scrollX`, `viewport` wide); a box wider than the view starts at its left edge.
 */
export function tooltipLeft(centre: number, width: number, scrollX: number, viewport: number) {
  const wanted = centre - width / 2;
  const last = scrollX + Math.max(0, viewport - width);
  return Math.min(Math.max(wanted, scrollX), last);
}
