// The numbers behind the biomarker history chart, apart from the drawing so they can be
// checked alone.
import AppConstants from '@core/constants/AppConstants';

const { PX4, PX10, PX16, PX32 } = AppConstants;

const DAY_MS = 86_400_000;

/** One period of a biomarker as the chart takes it; `value` is "" for a hidden period. */
export interface BiomarkerChartPoint {
  value: number | '';
  min: number;
  max: number;
  /** "DD.MM.YYYY" */
  date: string;
  visible: boolean;
}

/** A point on the time axis: `x` is local midnight of its day in milliseconds. */
export interface PlottedPoint {
  x: number;
  y: number | '';
  min: number;
  max: number;
  visible: boolean;
}

export interface XY {
  x: number;
  y: number;
}

export interface ReferenceSeries {
  lower: XY[];
  upper: XY[];
  band: (XY & { y0: number })[];
}

/** Local midnight of a "DD.MM.YYYY" day. */
export function dayMs(date: string): number {
  const [day, month, year] = date.split('.').map(Number);
  return new Date(year, month - 1, day).getTime();
}

export function getChartData(data: readonly BiomarkerChartPoint[]): PlottedPoint[] {
  return data.map(({ value, min, max, date, visible }) => ({
    x: dayMs(date),
    y: value,
    min,
    max,
    visible,
  }));
}

/** The value column is as wide as the longest value, up to six characters. */
export function getLeftWidth(points: readonly PlottedPoint[]): number {
  const longest = points.reduce((most, point) => Math.max(most, String(point.y).length), 0);
  return Math.min(longest + 1, 6) * PX4 + PX10;
}

// Every value and bound, a hidden value counting as 0; anything that is not a number is
// left out rather than spoiling the range.
function valuesOf(points: readonly PlottedPoint[]): number[] {
  return points
    .flatMap((point) => [point.y === '' ? 0 : point.y, point.min, point.max])
    .filter((value) => typeof value === 'number' && Number.isFinite(value));
}

function extent(points: readonly PlottedPoint[]): [number, number] {
  const values = valuesOf(points);
  if (!values.length) return [0, 0];
  return [Math.min(...values), Math.max(...values)];
}

/** Bottom of the value range: a fifth of the spread below the smallest value or bound. */
export function getMinDomainY({ data }: { data: readonly PlottedPoint[] }): number {
  const [lo, hi] = extent(data);
  if (lo === hi) return lo - flatPadding(lo);
  return lo - Math.abs(hi - lo) / 5;
}

/** Top of the value range: a fifth of the spread above the largest value or bound. */
export function getMaxDomainY({ data }: { data: readonly PlottedPoint[] }): number {
  const [lo, hi] = extent(data);
  if (lo === hi) return hi + flatPadding(hi);
  return hi + Math.abs(hi - lo) / 5;
}

// Equal values would give a range of no height, which no scale can draw: open it up by a
// tenth of the value (1 around 0) so the line sits in the middle.
function flatPadding(value: number): number {
  return Math.abs(value) / 10 || 1;
}

/** The room the plot has beside the value column on a window of this width. */
export function panelWidth(windowWidth: number): number {
  return windowWidth - 2 * PX16 - PX32;
}

/** The months between the first and the last point, to two decimals (a month is 30 days). */
export function spanMonths(points: readonly PlottedPoint[]): number {
  if (!points.length) return 0;
  const xs = points.map((point) => point.x);
  const months = (Math.max(...xs) - Math.min(...xs)) / DAY_MS / 30;
  return Math.round(months * 100) / 100;
}

/** A year of history fills one panel; a longer one scrolls. */
export function getWidthChart({
  screenWidth,
  chartData,
}: {
  screenWidth: number;
  chartData: readonly PlottedPoint[];
}): number {
  const span = spanMonths(chartData);
  return span < 12 ? screenWidth : (screenWidth * span) / 12;
}

function shiftMonths(ms: number, months: number): number {
  const date = new Date(ms);
  // Date rolls a day the target month lacks over into the next month.
  return new Date(
    date.getFullYear(),
    date.getMonth() + months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ).getTime();
}

/** Two invisible points that stretch the time range two months past both ends. */
export function getEmptyLineDta(points: readonly PlottedPoint[]): XY[] {
  if (!points.length) return [];
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => (point.y === '' ? 0 : point.y));
  const y = Math.min(...ys);
  return [
    { x: shiftMonths(Math.min(...xs), -2), y },
    { x: shiftMonths(Math.max(...xs), 2), y },
  ];
}

export function getMinMaxData(points: readonly PlottedPoint[]): ReferenceSeries {
  return {
    lower: points.map(({ x, min }) => ({ x, y: min })),
    upper: points.map(({ x, max }) => ({ x, y: max })),
    band: points.map(({ x, min, max }) => ({ x, y: min, y0: max })),
  };
}

/** The stretch of the plot, from `left` to `right`, in which a tap selects point `index`. */
export type HitBand = { index: number; left: number; right: number };

/**
 * Splits the plot's width between its points, given where each is drawn: a tap selects the
 * point whose date lies nearest, so each band runs halfway to the neighbours on either side.
 * A tap is placed by the band it lands in rather than by its position in the press event,
 * which the web does not give.
 */
export function hitBands(xs: readonly number[], width: number): HitBand[] {
  const order = xs.map((x, index) => ({ x, index })).sort((a, b) => a.x - b.x);
  return order.map(({ x, index }, k) => {
    const left = k === 0 ? 0 : Math.min(width, Math.max(0, (order[k - 1].x + x) / 2));
    const right = k === order.length - 1 ? width : Math.max(0, (x + order[k + 1].x) / 2);
    return { index, left, right: Math.max(left, Math.min(width, right)) };
  });
}

/**
 * Where the tooltip box starts: centred on its point, but kept inside the part of the plot in
 * view (from `scrollX`, `viewport` wide); a box wider than the view starts at its left edge.
 */
export function tooltipLeft({
  centre,
  width,
  scrollX,
  viewport,
}: {
  centre: number;
  width: number;
  scrollX: number;
  viewport: number;
}): number {
  const wanted = centre - width / 2;
  const last = scrollX + Math.max(0, viewport - width);
  return Math.min(Math.max(wanted, scrollX), last);
}

/** The tooltip of the value at a date: the day, a blank line that sets the box width, the value. */
export function tooltipText(day: string, value: number | ''): string {
  return `${day}\n${' '.repeat(18)}\n${value}`;
}
