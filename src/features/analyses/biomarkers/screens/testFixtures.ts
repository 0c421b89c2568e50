/*
 * Builders for biomarker records and tree nodes, filling the fields a test does not care about
 * with fixed values.
 */
import type { Biomarker, BiomarkerPeriodResult, BiomarkerTreeNode } from '../types';

/** A number biomarker whose results (oldest first) all share one range. */
export function numberMarker(
  marker_id: number,
  marker: string,
  results: string[],
  reference: BiomarkerPeriodResult['reference'] = { min: 3.5, max: 5.5 },
): Biomarker {
  // Periods step by month from the index: the first result gets 20230115, the second 20230215.
  // Beyond twelve results the month part stops being a real one.
  return {
    marker_id,
    marker,
    unit: 'ммоль/л',
    result_type: 'number',
    material_type_svg: '',
    resultsByPeriods: results.map((result, index) => ({
      period: `2023${String(index + 1).padStart(2, '0')}15`,
      result,
      reference,
      visible: true,
    })),
    marker_description: '',
    description: '',
  };
}

export const node = (
  id: number,
  name: string,
  childGroups: BiomarkerTreeNode[] = [],
  hasAnyUserResults = true,
): BiomarkerTreeNode => ({ id, name, childGroups, hasAnyUserResults });
