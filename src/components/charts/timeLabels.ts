import dayjs from 'dayjs';

// Labels of a time axis: a tick is named only when it is the first of its year (or month)
// among the ticks drawn, so a dense axis does not repeat itself. Names follow dayjs's locale,
// which the app keeps on the current language.

// A short month or a year at 12 px is under 40 px wide; a label is centred on its tick.
const LABEL_HALF = 20;
const LABEL_GAP = 2 * LABEL_HALF + 8;

/**
 * The ticks whose centred labels fit: each whole inside [0, width] and clear of the one kept
 * before it, so that neighbours never run together ("февр.март") nor are cut at an edge.
 */
export function fittingTicks(
  ticks: readonly Date[],
  at: (tick: Date) => number,
  width: number,
): Date[] {
  const kept: Date[] = [];
  let last = -Infinity;
  for (const tick of ticks) {
    const x = at(tick);
    if (x < LABEL_HALF || x > width - LABEL_HALF || x - last < LABEL_GAP) continue;
    kept.push(tick);
    last = x;
  }
  return kept;
}

export function yearLabels(ticks: readonly (Date | number)[]): string[] {
  const seen = new Set<string>();
  return ticks.map((tick) => {
    const year = dayjs(tick).format('YYYY');
    if (seen.has(year)) return '';
    seen.add(year);
    return year;
  });
}

export function monthLabels(ticks: readonly (Date | number)[]): string[] {
  const seen = new Set<string>();
  return ticks.map((tick) => {
    const month = dayjs(tick).format('MMMM YYYY');
    if (seen.has(month)) return '';
    seen.add(month);
    return `${dayjs(tick).format('MMM')} `;
  });
}

/** "12 марта 2024" in the current language. */
export function longDay(tick: Date | number): string {
  return dayjs(tick).format('DD MMMM YYYY');
}
