/*
 * Checks the allele class table, the SNP row filter and the step from filter sheet to filter
 * items. Small made rows pass through `rowsOf`, which adds the sort key, then through
 * `applyGeneticFilter`, and the resulting order is compared by gene name. The row sets are shared
 * between cases, so these tests rely on the filter leaving its input untouched.
 */
import type { SnpRisk } from '../../types';
import { ALLELE_CLASSES, alleleClassOf, alleleSortOf, alleleTotal } from './alleleTypes';
import {
  applyGeneticFilter,
  canApply,
  emptySheet,
  filterFromSheet,
  rowsOf,
  type FilterSheetState,
  type GeneticFilterItem,
} from './snpFilter';

// alleleTypeId as the server numbers it: 1 Optimal, 2 Improved, 3 Wild type, 4 Risk, 5 Deficient.
const OPTIMAL = 1;
const IMPROVED = 2;
const RISK = 4;
const DEFICIENT = 5;

/**
 * Tell rows apart by name: the interpretation id is only the first letter's code, so 'def3' and
 * 'def1' both get 100.
 */
const row = (name: string, alleleTypeId: number, magnitude: number): SnpRisk => ({
  geneName: name,
  snpMarker: `rs-${name}`,
  alleleInTest: 'AG',
  alleleTypeId,
  magnitude,
  isConflict: false,
  subHazardId: 1,
  snpInterpretationId: name.charCodeAt(0),
});

const names = (rows: { geneName: string }[]) => rows.map((r) => r.geneName);
const allele = (id: 1 | 2 | 3, val = 0): GeneticFilterItem => ({ id, type: 'Allele', val });
const magnitude = (id: 1 | 2 | 3, val = 0): GeneticFilterItem => ({ id, type: 'Magnitude', val });

describe('the allele table', () => {
  // Ids and sort keys run in opposite directions, so each pair adds up to 6.
  it.each([
    [1, 'Optimal', '#81B578', 5],
    [2, 'Improved', '#DCF4CE', 4],
    [3, 'Wild type', '#D2D2D2', 3],
    [4, 'Risk', '#F9F5D2', 2],
    [5, 'Deficient', '#EF9611', 1],
  ])('class %i is %s in %s, sorted %i-th from the worst', (id, label, colour, sort) => {
    expect(alleleClassOf(id)).toMatchObject({ label, colour, sort });
    expect(alleleSortOf(id)).toBe(sort);
  });

  // The lookup compares strictly, so the string '4' finds nothing although the number 4 is Risk.
  it.each([0, 6, -1, '4', null, undefined])('knows no class %p', (id) => {
    expect(alleleClassOf(id)).toBeUndefined();
    expect(alleleSortOf(id)).toBeUndefined();
  });

  it('lists the classes worst first, each count field once', () => {
    expect(ALLELE_CLASSES.map((c) => c.label)).toEqual([
      'Deficient',
      'Risk',
      'Wild type',
      'Improved',
      'Optimal',
    ]);
    // A count field listed twice would be added twice by `alleleTotal`.
    expect(new Set(ALLELE_CLASSES.map((c) => c.countKey)).size).toBe(5);
  });

  it('totals the five counts, skipping missing ones', () => {
    expect(alleleTotal({ deficient: 2, risk: 0, wildType: 5, improved: 1, optimal: 0 })).toBe(8);
    // NaN has the type number, so it is the finite check that keeps it out of the sum.
    expect(alleleTotal({ deficient: 2, risk: undefined, optimal: Number.NaN })).toBe(2);
  });
});

describe('the SNP filter', () => {
  const byMagnitude = rowsOf([row('a3', RISK, 3), row('b1', RISK, 1), row('c2', RISK, 2)]);
  const byClass = rowsOf([row('opt', OPTIMAL, 1), row('def', DEFICIENT, 1), row('risk', RISK, 1)]);

  it.each<[string, GeneticFilterItem[], string[]]>([
    ['no filter: reply order', [], ['a3', 'b1', 'c2']],
    ['descending', [magnitude(1)], ['a3', 'c2', 'b1']],
    ['ascending', [magnitude(2)], ['b1', 'c2', 'a3']],
    ['above 2, the equal row left out', [magnitude(3, 2)], ['a3']],
    ['above 1', [magnitude(3, 1)], ['c2', 'a3']],
    ['above a threshold that is no number', [magnitude(3, Number.NaN)], []],
  ])('magnitude: %s', (_, filter, expected) => {
    expect(names(applyGeneticFilter(byMagnitude, filter))).toEqual(expected);
  });

  it.each<[string, GeneticFilterItem[], string[]]>([
    ['bad first', [allele(1)], ['def', 'risk', 'opt']],
    ['good first', [allele(2)], ['opt', 'risk', 'def']],
    ['only Risk (sort key 2)', [allele(3, 2)], ['risk']],
  ])('allele: %s', (_, filter, expected) => {
    expect(names(applyGeneticFilter(byClass, filter))).toEqual(expected);
  });

  // A descending sort must not reverse ties; the original index decides whenever the comparison
  // gives 0.
  it('keeps equal keys in the order of the reply under every sort', () => {
    const ties = rowsOf([row('x', RISK, 2), row('y', RISK, 2), row('z', RISK, 2)]);
    for (const filter of [[magnitude(1)], [magnitude(2)], [allele(1)], [allele(2)]]) {
      expect(names(applyGeneticFilter(ties, filter))).toEqual(['x', 'y', 'z']);
    }
  });

  // The row of unknown class 9 also has the highest magnitude, so only the class step can move it
  // to the end.
  const mixed = rowsOf([
    row('opt1', OPTIMAL, 1),
    row('def3', DEFICIENT, 3),
    row('opt4', OPTIMAL, 4),
    row('def1', DEFICIENT, 1),
    row('imp5', IMPROVED, 5),
    row('odd9', 9, 9),
  ]);

  // The magnitude step gives odd9, imp5, opt4, def3, opt1, def1; the stable class step then groups
  // these without disturbing the order inside a group.
  it('groups by class, each group by magnitude, with both items', () => {
    expect(names(applyGeneticFilter(mixed, [allele(1), magnitude(1)]))).toEqual([
      'def3',
      'def1',
      'imp5',
      'opt4',
      'opt1',
      'odd9',
    ]);
  });

  // Above 2 leaves def3, opt4, imp5, odd9 in ascending order before the classes are grouped.
  it('narrows by magnitude, then groups good first', () => {
    expect(names(applyGeneticFilter(mixed, [allele(2), magnitude(3, 2)]))).toEqual([
      'opt4',
      'imp5',
      'def3',
      'odd9',
    ]);
  });

  it('puts a row of no known class last, and never keeps it for one class', () => {
    expect(names(applyGeneticFilter(mixed, [allele(2)])).at(-1)).toBe('odd9');
    expect(names(applyGeneticFilter(mixed, [allele(3, 1)]))).toEqual(['def3', 'def1']);
  });

  it('leaves the rows it was given as they were', () => {
    const before = names(mixed);
    applyGeneticFilter(mixed, [allele(1), magnitude(1)]);
    expect(names(mixed)).toEqual(before);
  });
});

describe('the filter sheet', () => {
  const sheet = (
    alleleLine: 1 | 2 | 3 | null,
    value: number | null,
    magnitudeLine: 1 | 2 | 3 | null,
    text: string,
  ): FilterSheetState => ({
    allele: { line: alleleLine, value },
    magnitude: { line: magnitudeLine, text },
  });

  // Each section is checked by itself: a blank threshold withholds the buttons even though an
  // allele sort line is chosen.
  it.each<[string, FilterSheetState, boolean]>([
    ['nothing chosen', emptySheet(), false],
    ['a sort line', sheet(1, null, null, ''), true],
    ['one class without a class', sheet(3, null, null, ''), false],
    ['one class with a class', sheet(3, 2, null, ''), true],
    ['a threshold left empty', sheet(null, null, 3, ''), false],
    ['a blank threshold', sheet(1, null, 3, '  '), false],
    ['a threshold typed', sheet(null, null, 3, '2'), true],
  ])('offers its buttons: %s → %p', (_, state, offered) => {
    expect(canApply(state)).toBe(offered);
  });

  // The allele item comes first in the list, and '2,5' turns into 2.5 through the decimal comma
  // rule.
  it.each<[string, FilterSheetState, GeneticFilterItem[]]>([
    ['nothing', emptySheet(), []],
    ['both, allele first', sheet(2, null, 1, ''), [allele(2), magnitude(1)]],
    ['a class and a threshold', sheet(3, 4, 3, '2.5'), [allele(3, 4), magnitude(3, 2.5)]],
    ['a decimal comma', sheet(null, null, 3, '2,5'), [magnitude(3, 2.5)]],
  ])('builds the items: %s', (_, state, items) => {
    expect(filterFromSheet(state)).toEqual(items);
  });

  // Reading '2x' as 0 would let every positive magnitude through; NaN lets none.
  it('reads a threshold that is no number as one no row passes', () => {
    const [item] = filterFromSheet(sheet(null, null, 3, '2x'));
    expect(item.val).toBeNaN();
  });
});
