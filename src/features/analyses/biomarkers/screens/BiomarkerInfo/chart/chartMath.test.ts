/*
 * Checks the chart's arithmetic on small hand-made points: the value range, the widths, the time
 * axis, the tap bands, the tooltip position and the reference bounds. Most cases are tables whose
 * expected numbers can be worked out by hand. The functions share no state, but the date checks
 * depend on the process time zone, so that group sets it first and restores it at the end.
 */
import { useTimeZone } from '@core/testing/timeZone';
import type { BiomarkerPeriodResult } from '../../../types';
import {
  dayMs,
  getChartData,
  getEmptyLineDta,
  getLeftWidth,
  getMaxDomainY,
  getMinDomainY,
  getWidthChart,
  hitBands,
  tooltipLeft,
  type HitBand,
  panelWidth,
  spanMonths,
  type BiomarkerChartPoint,
  type PlottedPoint,
} from './chartMath';
import { getReferenceV2 } from './reference';

/**
 * Derives `visible` from the empty value, so the two cannot disagree in a case. `x` matters only
 * to the width cases and stays 0 elsewhere.
 */
const point = (y: number | '', min: number, max: number, x = 0): PlottedPoint => ({
  x,
  y,
  min,
  max,
  visible: y !== '',
});

describe('value range', () => {
  // The padding is a fifth of the spread: 3.5 to 12 spreads 8.5, so 1.7 is added on each side,
  // giving 1.8 and 13.7. The bounds take part too: with the hidden 0 and the bound 120 the padding
  // is 24.
  it.each([
    ['values 3.5 and 12 within 4…10', [point(3.5, 4, 10), point(12, 4, 10)], 1.8, 13.7],
    [
      'a hidden period counts as 0',
      [point(90, 80, 120), point('', 80, 120), point(110, 80, 120)],
      -24,
      144,
    ],
    ['negative values', [point(-10, -5, 0), point(-2, -5, 0)], -12, 2],
    ['no points', [], -1, 1],
    ['all equal: opened by a tenth', [point(50, 50, 50)], 45, 55],
    ['all zero', [point(0, 0, 0)], -1, 1],
  ])('%s', (_name, data, low, high) => {
    expect(getMinDomainY({ data })).toBeCloseTo(low, 6);
    expect(getMaxDomainY({ data })).toBeCloseTo(high, 6);
  });

  it('skips what is not a number', () => {
    // Only the NaN bound drops out; the same point's 6 and 10 still count, leaving a range of 4 to
    // 10.
    const data = [point(5, 4, 10), { ...point(6, 4, 10), min: NaN }];
    expect(getMinDomainY({ data })).toBeCloseTo(4 - 6 / 5, 6);
  });
});

describe('value column width', () => {
  // The width is (characters + 1, at most 6) times 4, plus 10. Five characters already reach the
  // cap, so "12345" and "1234567" come out equally wide.
  it.each([
    ['12', 3 * 4 + 10],
    ['1234567', 6 * 4 + 10],
    ['12345', 6 * 4 + 10],
    ['1234', 5 * 4 + 10],
  ])('longest value %s', (value, width) => {
    expect(getLeftWidth([point(1, 0, 0), point(Number(value), 0, 0)])).toBe(width);
  });

  it('a hidden value has no text', () => {
    expect(getLeftWidth([point('', 0, 0)])).toBe(4 + 10);
  });
});

describe('plot width', () => {
  const days = (n: number) => n * 86_400_000;
  const over = (ms: number) => [point(1, 0, 0, 0), point(1, 0, 0, ms)];

  // Below 12 months the width stays at 300; from 12 on it is 300 * months / 12, so 18 months give
  // 450. Both formulas agree at exactly 12, so the width does not jump there.
  it.each([
    ['a single point', [point(1, 0, 0, 1000)], 0, 300],
    ['11.99 months', over(days(359.7)), 11.99, 300],
    ['exactly 12 months', over(days(360)), 12, 300],
    ['36 months', over(days(1080)), 36, 900],
    ['18 months', over(days(540)), 18, 450],
  ])('%s', (_name, chartData, span, width) => {
    expect(spanMonths(chartData)).toBe(span);
    expect(getWidthChart({ screenWidth: 300, chartData })).toBeCloseTo(width, 6);
  });

  it('the panel leaves room for the page margins and the value column', () => {
    expect(panelWidth(390)).toBe(390 - 32 - 32);
  });
});

describe('dates in the local zone', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = useTimeZone('Asia/Vladivostok');
  });
  afterAll(() => restore());

  it('a day is local midnight', () => {
    // Vladivostok is ahead of UTC, so a day built as UTC midnight would show a later local hour
    // than 0 here.
    expect(new Date(dayMs('05.03.2024')).getHours()).toBe(0);
    expect(new Date(dayMs('05.03.2024')).getDate()).toBe(5);
  });

  // In the last row the start rolls over instead: 30 April minus two months is 30 February, which
  // in 2023 becomes 2 March.
  it.each([
    ['15.06.2023', '15.06.2023', '15.04.2023', '15.08.2023'],
    // 31 December + 2 months is 31 February, which rolls over into March.
    ['31.12.2022', '31.12.2023', '31.10.2022', '02.03.2024'],
    ['30.04.2023', '31.05.2023', '02.03.2023', '31.07.2023'],
  ])('spacer of %s … %s runs from %s to %s', (first, last, from, to) => {
    const points = getChartData([
      { value: 7, min: 1, max: 9, date: first, visible: true },
      { value: '', min: 1, max: 9, date: last, visible: false },
    ] satisfies BiomarkerChartPoint[]);
    const spacer = getEmptyLineDta(points);
    expect(spacer.map((p) => new Date(p.x).toLocaleDateString('ru-RU'))).toEqual([from, to]);
    // The hidden value counts as 0.
    expect(spacer.map((p) => p.y)).toEqual([0, 0]);
  });

  it('no points, no spacer', () => {
    expect(getEmptyLineDta([])).toEqual([]);
  });
});

describe('a tap on the plot', () => {
  // Bands include their left edge but not their right one, so a tap at exactly the full width
  // falls back to the last band.
  const bandAt = (bands: HitBand[], x: number) =>
    bands.find((band) => band.left <= x && x < band.right)?.index ?? bands[bands.length - 1]?.index;

  it('selects the nearest date, whatever the order of the points', () => {
    const bands = hitBands([0, 100, 400], 500);
    expect([0, 49, 51, 260, 499].map((x) => bandAt(bands, x))).toEqual([0, 0, 1, 2, 2]);
    // The bands cover the plot without a gap.
    expect(bands.map(({ left, right }) => [left, right])).toEqual([
      [0, 50],
      [50, 250],
      [250, 500],
    ]);
    // The bands come back in order of position, while `index` still refers to the caller's array:
    // 0 is at index 1, 100 at 2 and 400 at 0.
    expect(hitBands([400, 0, 100], 500).map((band) => band.index)).toEqual([1, 2, 0]);
    expect(hitBands([], 500)).toEqual([]);
  });

  // The box is 100 wide and the view starts at 400, so its start may lie between 400 and 600. A
  // centre of 690 asks for 640 and gets 600; 410 asks for 360 and gets 400.
  it.each([
    ['in the middle of the view, centred on its point', 500, 400, 450],
    ['near the right end of the view, kept inside it', 690, 400, 600],
    ['left of the view, at its left edge', 410, 400, 400],
    ['with a view narrower than the box, at its left edge', 500, 400, 400, 50],
  ])('the tooltip %s', (_name, centre, scrollX, expected, viewport = 300) => {
    expect(tooltipLeft({ centre, width: 100, scrollX, viewport })).toBe(expected);
  });
});

describe('getReferenceV2', () => {
  const periods = (...mins: unknown[]) =>
    mins.map((min, index): BiomarkerPeriodResult => ({
      period: `2023010${index + 1}`,
      result: '1',
      reference: { min: min as number, max: 10 },
      visible: true,
    }));

  // The search only looks forward: in (3, empty) the earlier 3 is ignored and the result is 0.
  // Numeric text such as "4" is passed over like an empty bound.
  it.each([
    ['(3, empty, 5) at 1', periods(3, '', 5), 1, 5],
    ['(3, empty) at 1', periods(3, ''), 1, 0],
    ['(empty, empty) at 0', periods('', ''), 0, 0],
    ['(3) at 0', periods(3), 0, 3],
    ['(empty, numeric text, 6) at 0', periods('', '4', 6), 0, 6],
    ['(null, 0) at 0', periods(null, 0), 0, 0],
    ['past the end', periods(3), 1, undefined],
  ])('%s', (_name, list, position, expected) => {
    expect(getReferenceV2(list, position, 'min')).toBe(expected);
  });

  it('a reference that is not a record gives no bound', () => {
    const list: BiomarkerPeriodResult[] = [
      { period: '20230101', result: '1', reference: 'норма', visible: true },
      { period: '20230102', result: '1', reference: { min: 2, max: 8 }, visible: true },
    ];
    expect(getReferenceV2(list, 0, 'max')).toBe(8);
  });
});
