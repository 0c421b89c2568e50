import type { TFunction } from 'i18next';

import { agetostr } from './ageWords';
import { roundAge } from './selectors';
import type { BioAgeStatistic } from './types';

/** The latest biological age of a statistic as a number; null when there is none. */
export function lastBioAge(statistic: BioAgeStatistic | null | undefined): number | null {
  const points = statistic?.chart?.[0]?.bioage;
  if (!points?.length) return null;
  const age = Number(points[points.length - 1]?.y);
  return Number.isFinite(age) ? age : null;
}

/** The latest biological age with its year word, or "-" when none is known (or it is 0). */
export function bioAgeText(
  statistic: BioAgeStatistic | null | undefined,
  language: string | undefined,
  t: TFunction,
): string {
  const age = lastBioAge(statistic);
  return age ? agetostr(roundAge(age), language, t) : '-';
}
