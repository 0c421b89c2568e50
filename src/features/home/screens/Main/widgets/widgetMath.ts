import type { BasicIndicators } from '@features/diet';

export type DietStatus = {
  status: 'waiting' | 'min' | 'max' | 'success';
  text: string;
  color?: string;
  icon: 'success' | 'danger';
};

export const DIET_START: DietStatus = { status: 'min', text: 'min', icon: 'danger' };

/** Today's calories against their range; a missing bound counts as 1000 or 2000. */
export function dietStatus(indicators: BasicIndicators): DietStatus {
  const kcal = indicators.kilocalories;
  if (!kcal?.value) {
    return { status: 'waiting', text: 'widgets.diet.no_data', color: '#C1C1C1', icon: 'danger' };
  }
  const down = kcal.referenceDown || 1000;
  const up = kcal.referenceUp || 2000;
  const value = Number(kcal.value);
  if (value < down) return { status: 'min', text: 'min', color: '#DB2428', icon: 'danger' };
  if (value > up) return { status: 'max', text: 'max', color: '#DB2428', icon: 'danger' };
  return { status: 'success', text: 'ok!', color: '#81B578', icon: 'success' };
}

/** A nutrient's share of the calories as a whole percent; 0 when unknown. */
export function nutrientPercent(value: number | null | undefined, kcal: number | null | undefined) {
  if (!value || !kcal) return 0;
  return Math.trunc((value * 100) / kcal);
}

export const percentText = (p: number) => (p ? `${p}%` : '-');

export type RingSlice = {
  nutrient: 'carbohydrates' | 'fat' | 'proteins';
  start: number;
  end: number;
};

/** Slices of the ring in degrees (0° right, clockwise), carbohydrates first from the left. */
export function ringSlices(
  {
    proteins = 0,
    fat = 0,
    carbohydrates = 0,
  }: { proteins?: number; fat?: number; carbohydrates?: number },
  status?: string,
): RingSlice[] {
  const values =
    status === 'waiting'
      ? { carbohydrates: 50, fat: 25, proteins: 25 }
      : { carbohydrates, fat, proteins };
  const total = values.carbohydrates + values.fat + values.proteins;
  let start = 180;
  const slices: RingSlice[] = [];
  for (const nutrient of ['carbohydrates', 'fat', 'proteins'] as const) {
    const share = total ? (values[nutrient] / total) * 100 : 0;
    const end = start + 3.6 * share;
    if (share > 0) slices.push({ nutrient, start, end });
    start = end;
  }
  return slices;
}

export type TimeOfDayType = 'morning' | 'afternoon' | 'evening' | 'atNight';

/** The part of the day of a local hour, and the value its recommendations carry. */
export function partOfDay(hour: number): { timeOfDay: TimeOfDayType; line: string } {
  if (hour >= 5 && hour < 11) return { timeOfDay: 'morning', line: 'MORNING' };
  if (hour >= 11 && hour < 17) return { timeOfDay: 'afternoon', line: 'AFTERNOON' };
  if (hour >= 17 && hour < 21) return { timeOfDay: 'evening', line: 'EVENING' };
  return { timeOfDay: 'atNight', line: 'AT_NIGHT' };
}

/** The sum of every count over all genetic hazards. */
export function geneticsCount(
  hazards: readonly Partial<
    Record<'deficient' | 'risk' | 'wildType' | 'improved' | 'optimal', unknown>
  >[],
): number {
  return hazards.reduce<number>(
    (sum, hazard) =>
      sum +
      (['deficient', 'risk', 'wildType', 'improved', 'optimal'] as const).reduce(
        (inner, key) => inner + (Number(hazard[key]) || 0),
        0,
      ),
    0,
  );
}
