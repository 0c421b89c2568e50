/*
 * Checks the chart arithmetic on plain numbers, with nothing rendered: reading the points, the age
 * range, the plot width, the touch lookup and the tooltip position. Points come from `at`, which
 * counts days from one fixed UTC date, so the results depend neither on the time zone nor on the
 * current day.
 */
import {
  ageBounds,
  dayInstant,
  getWidthChart,
  nearestInstant,
  plotted,
  tooltipLeft,
} from './chartMath';

const DAY = 24 * 60 * 60 * 1000;
const at = (days: number, y = 40) => ({ x: Date.UTC(2025, 0, 1) + days * DAY, y });

describe('the biological-age chart', () => {
  it('reads "DD.MM.YYYY" as midnight UTC and drops what it cannot draw', () => {
    expect(dayInstant('05.03.2026')).toBe(Date.UTC(2026, 2, 5));
    expect(
      plotted([
        { x: '05.03.2026', y: '41.5' },
        { x: '2026-03-06', y: 40 },
        { x: '07.03.2026', y: 'n/a' },
      ]),
    ).toEqual([{ x: Date.UTC(2026, 2, 5), y: 41.5 }]);
  });

  it.each([
    ['40 and 50', [[at(0, 40)], [at(1, 50)]], [32, 55]],
    ['all ages 0', [[at(0, 0)], [at(1, 0)]], [0, 110]],
    ['no points', [[], []], [0, 110]],
    ['the bio-age series alone', [[], [at(0, 30), at(9, 45)]], [24, 49.5]],
  ])('age bounds for %s', (_name, series, bounds) => {
    // 40 × 0.8 gives 32 and 50 × 1.1 gives 55 only up to floating-point error, hence the close
    // comparison below.
    const [low, high] = ageBounds(...(series as ReturnType<typeof at>[][]));
    expect(low).toBeCloseTo(bounds[0], 10);
    expect(high).toBeCloseTo(bounds[1], 10);
  });

  it.each([
    ['a single point', [at(0)], 300],
    ['359 days', [at(0), at(359)], 300],
    ['360 days', [at(0), at(360)], 300],
    ['720 days', [at(0), at(720)], 600],
    ['540 days, out of order', [at(540), at(0)], 450],
    ['no points', [], 300],
  ])('plot width for %s', (_name, points, width) => {
    // 540 days are 18 months of 30 days, so 300 × 18 / 12 = 450; 359 days stay under 12 months and
    // keep 300.
    expect(getWidthChart(300, points)).toBeCloseTo(width, 6);
  });

  it('touch finds the instant nearest in time over both series', () => {
    expect(nearestInstant(at(4).x, [at(0), at(10)], [at(6)])).toBe(at(6).x);
    expect(nearestInstant(at(4).x, [], [])).toBeNull();
  });

  it('keeps the tooltip inside the part of the plot in view', () => {
    expect(tooltipLeft(200, 100, 0, 300)).toBe(150);
    expect(tooltipLeft(20, 100, 0, 300)).toBe(0);
    // Centred, the box would start at 540, but the last start that fits is 300 + (300 - 100) =
    // 500.
    expect(tooltipLeft(590, 100, 300, 300)).toBe(500);
    expect(tooltipLeft(320, 400, 300, 300)).toBe(300);
  });
});
