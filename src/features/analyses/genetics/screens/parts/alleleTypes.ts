import type { AlleleCounts } from '../../types';

// The five allele classes as the server numbers them (`alleleTypeId`). The legend, the bars,
// the chips, the filter and the sorts all read this one table, so a row's label, colour and
// sort order always come from the same number.

export interface AlleleClass {
  /** The server's `alleleTypeId`. */
  id: number;
  /** The same English word in every language. */
  label: string;
  colour: string;
  /** 1 the worst class to 5 the best. */
  sort: number;
  /** The count field of a hazard or sub-hazard. */
  countKey: keyof AlleleCounts;
}

/** Worst first: the order of the legend, the bars and the filter's choices. */
export const ALLELE_CLASSES: readonly AlleleClass[] = [
  { id: 5, label: 'Deficient', colour: '#EF9611', sort: 1, countKey: 'deficient' },
  { id: 4, label: 'Risk', colour: '#F9F5D2', sort: 2, countKey: 'risk' },
  { id: 3, label: 'Wild type', colour: '#D2D2D2', sort: 3, countKey: 'wildType' },
  { id: 2, label: 'Improved', colour: '#DCF4CE', sort: 4, countKey: 'improved' },
  { id: 1, label: 'Optimal', colour: '#81B578', sort: 5, countKey: 'optimal' },
];

/** The class of an `alleleTypeId`; none for a number outside the five. */
export function alleleClassOf(alleleTypeId: unknown): AlleleClass | undefined {
  return ALLELE_CLASSES.find((entry) => entry.id === alleleTypeId);
}

/** The sort key of an `alleleTypeId`; none for a number outside the five. */
export const alleleSortOf = (alleleTypeId: unknown): number | undefined =>
  alleleClassOf(alleleTypeId)?.sort;

export const ALLELE_COUNT_KEYS = ALLELE_CLASSES.map((entry) => entry.countKey);
export const ALLELE_COLOURS = ALLELE_CLASSES.map((entry) => entry.colour);

/** The sum of the five counts; a missing or malformed count adds nothing. */
export function alleleTotal(counts: Partial<AlleleCounts>): number {
  return ALLELE_COUNT_KEYS.reduce((sum, key) => {
    const n = counts[key];
    return sum + (typeof n === 'number' && Number.isFinite(n) ? n : 0);
  }, 0);
}
