import type { BiomarkerPeriodResult } from '../../../types';

type Bound = 'min' | 'max';

function boundOf(period: BiomarkerPeriodResult | undefined, bound: Bound): unknown {
  const reference = period?.reference;
  return reference && typeof reference === 'object' ? reference[bound] : undefined;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The bound that applies at a position: its own when it is a number, else the nearest one
 * after it, else 0. Nothing for a position past the end.
 */
export function getReferenceV2(
  periods: readonly BiomarkerPeriodResult[],
  position: number,
  bound: Bound,
): number | undefined {
  if (position >= periods.length) return undefined;
  for (let index = Math.max(0, position); index < periods.length; index += 1) {
    const value = boundOf(periods[index], bound);
    if (isNumber(value)) return value;
  }
  return 0;
}
