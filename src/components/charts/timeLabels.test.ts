import { fittingTicks } from './timeLabels';

describe('fittingTicks', () => {
  // Ticks one day apart, drawn at `x` = their day number times `step` px.
  const ticks = Array.from({ length: 8 }, (_, day) => new Date(2026, 0, day + 1));
  const at = (step: number) => (tick: Date) => (tick.getDate() - 1) * step + 20;

  it.each([
    // Wide apart: every one whose label is whole inside the plot.
    [60, 500, [0, 1, 2, 3, 4, 5, 6, 7]],
    // The last two would be cut at the right edge.
    [60, 380, [0, 1, 2, 3, 4, 5]],
    // Too close to read: every other one, so that labels never run together.
    [30, 500, [0, 2, 4, 6]],
  ])('at %s px apart in a %s px plot keeps %j', (step, width, kept) => {
    expect(fittingTicks(ticks, at(step), width).map((tick) => tick.getDate() - 1)).toEqual(kept);
  });

  it('drops a tick whose label would be cut at the left edge', () => {
    expect(fittingTicks(ticks.slice(0, 2), (tick) => (tick.getDate() - 1) * 60, 300)).toEqual([
      ticks[1],
    ]);
  });
});
