import type { SnpRisk } from '../../types';
import { alleleSortOf } from './alleleTypes';

// The SNP table's filter: at most one "Allele" and one "Magnitude" item, the allele one first.
// Line 1 and 2 of a section sort, line 3 keeps a part of the rows.

export type FilterLine = 1 | 2 | 3;
export type FilterType = 'Allele' | 'Magnitude';

export interface GeneticFilterItem {
  id: FilterLine;
  type: FilterType;
  /** The class's sort key or the magnitude threshold; 0 for lines 1 and 2. */
  val: number;
}

export type ShownSnpRow = SnpRisk & { alleleSort?: number };

/** What the sheet holds while it is open. */
export interface FilterSheetState {
  allele: { line: FilterLine | null; value: number | null };
  magnitude: { line: FilterLine | null; text: string };
}

/** The rows of a reply with their sort keys, in the reply's order. */
export function rowsOf(risks: readonly SnpRisk[]): ShownSnpRow[] {
  return risks.map((row) => ({ ...row, alleleSort: alleleSortOf(row.alleleTypeId) }));
}

/** A sort that keeps rows of equal keys in their order, on every engine. */
function stableSort<T>(rows: readonly T[], compare: (a: T, b: T) => number): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map((entry) => entry.row);
}

const magnitudeOf = (row: ShownSnpRow) => (typeof row.magnitude === 'number' ? row.magnitude : 0);

// Rows of no known class go last whichever way the classes are sorted.
function byClass(direction: 1 | -1) {
  return (a: ShownSnpRow, b: ShownSnpRow) => {
    if (a.alleleSort === undefined || b.alleleSort === undefined) {
      return (a.alleleSort === undefined ? 1 : 0) - (b.alleleSort === undefined ? 1 : 0);
    }
    return direction * (a.alleleSort - b.alleleSort);
  };
}

/** The shown rows: the magnitude step first, then the allele step on its result. */
export function applyGeneticFilter(
  rows: readonly ShownSnpRow[],
  filter: readonly GeneticFilterItem[],
): ShownSnpRow[] {
  let shown = [...rows];
  const magnitude = filter.find((item) => item.type === 'Magnitude');
  if (magnitude) {
    if (magnitude.id === 1) shown = stableSort(shown, (a, b) => magnitudeOf(b) - magnitudeOf(a));
    else {
      shown = stableSort(shown, (a, b) => magnitudeOf(a) - magnitudeOf(b));
      if (magnitude.id === 3) shown = shown.filter((row) => magnitudeOf(row) > magnitude.val);
    }
  }
  const allele = filter.find((item) => item.type === 'Allele');
  if (allele) {
    if (allele.id === 1) shown = stableSort(shown, byClass(1));
    else if (allele.id === 2) shown = stableSort(shown, byClass(-1));
    else shown = shown.filter((row) => row.alleleSort === allele.val);
  }
  return shown;
}

/** A typed threshold: a decimal comma reads as the point; any other non-number keeps no row. */
export function thresholdOf(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  return trimmed === '' ? 0 : Number(trimmed);
}

export const emptySheet = (): FilterSheetState => ({
  allele: { line: null, value: null },
  magnitude: { line: null, text: '' },
});

/** Whether "Отменить" and "Применить" show: a line chosen, and every line 3 with its value. */
export function canApply(sheet: FilterSheetState): boolean {
  const { allele, magnitude } = sheet;
  if (allele.line === null && magnitude.line === null) return false;
  if (allele.line === 3 && allele.value === null) return false;
  if (magnitude.line === 3 && magnitude.text.trim() === '') return false;
  return true;
}

export function filterFromSheet(sheet: FilterSheetState): GeneticFilterItem[] {
  const items: GeneticFilterItem[] = [];
  const { allele, magnitude } = sheet;
  if (allele.line !== null) {
    items.push({
      id: allele.line,
      type: 'Allele',
      val: allele.line === 3 ? (allele.value ?? 0) : 0,
    });
  }
  if (magnitude.line !== null) {
    items.push({
      id: magnitude.line,
      type: 'Magnitude',
      val: magnitude.line === 3 ? thresholdOf(magnitude.text) : 0,
    });
  }
  return items;
}
