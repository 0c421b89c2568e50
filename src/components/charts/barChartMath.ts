// The numbers of the diet bar chart, kept apart from the drawing so they can be checked alone.

export type DietChartDay = {
  /** Week only: the weekday's short name. */
  label?: string;
  /** Month only: "YYYY-MM-DD". */
  date?: string;
  tallow: number;
  carbohydrates: number;
  proteins: number;
  kilocalories: number;
};

export function dayTotal(day: DietChartDay): number {
  return day.tallow + day.carbohydrates + day.proteins;
}

/** The top of the value scale: the largest day total, not rounded. */
export function chartTop(days: DietChartDay[]): number {
  return days.reduce((top, day) => Math.max(top, dayTotal(day)), 0);
}

/** How many horizontal grid lines the chart asks for, given the top of its scale. */
export function gridLineCount(top: number): number {
  const step = top > 1000 ? 1000 : 100;
  // Halves round up.
  const n = Math.floor(top / step + 0.5);
  if (step === 100 && top >= 500) return 1 + Math.floor(n / 2);
  return n + 1;
}

/** The centre line of bar i: its left edge plus 0.35 of the slot width W − x(0) over n days. */
export function tooltipCentre(x0: number, xi: number, width: number, days: number): number {
  const slot = (width - x0) / days;
  return xi + 0.35 * slot;
}

export const TOOLTIP_WIDTH = 144;
export const TOOLTIP_HALF = 72;

/** The left edge of the tooltip box, kept inside the plot at both ends. */
export function tooltipBoxLeft(centre: number, width: number, x0: number): number {
  if (width - x0 - centre < TOOLTIP_HALF) return width - TOOLTIP_WIDTH - x0;
  return centre > TOOLTIP_HALF ? centre - TOOLTIP_HALF : 0;
}

/** The three tooltip lines: proteins, fat, carbohydrates, each value as it came. */
export function tooltipLines(day: DietChartDay): string[] {
  return [`Б: ${day.proteins}`, `Ж: ${day.tallow}`, `У: ${day.carbohydrates}`];
}

/** Week ticks are the days' own names; month ticks read 1, 15 and the month's last day. */
export function bottomTickLabel(
  index: number,
  {
    period,
    days,
    graphDate,
    monthNames,
  }: {
    period: string;
    days: DietChartDay[];
    graphDate?: readonly [number, number] | number[];
    monthNames: readonly string[];
  },
): string {
  if (period === 'week') return days[index]?.label ?? '';
  const [daysInMonth, month] = graphDate ?? [];
  const name = monthNames[(month ?? 0) - 1] ?? '';
  const numbers = [1, 15, daysInMonth];
  if (index > 2 || numbers[index] === undefined) return '';
  return `${numbers[index]} ${name}`;
}
