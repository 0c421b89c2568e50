import dayjs from 'dayjs';

// Labels of a time axis: a tick is named only when it is the first of its year (or month)
// among the ticks drawn, so a dense axis does not repeat itself. Names follow dayjs's locale,
// which the app keeps on the current language.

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
