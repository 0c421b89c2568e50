// Records of the genetics endpoints; field names are the server's.

/** 1 Optimal, 2 Improved, 3 Wild type, 4 Risk, 5 Deficient. */
export type AlleleType = 1 | 2 | 3 | 4 | 5;

/**
 * These names are the `countKey` values of the allele class table, so a renamed field must change
 * there too.
 */
export interface AlleleCounts {
  deficient: number;
  risk: number;
  wildType: number;
  improved: number;
  optimal: number;
}

export interface GeneticSubHazard extends AlleleCounts {
  subHazardId: number;
  subHazardName: string;
}

export interface GeneticHazard extends AlleleCounts {
  hazardId: number;
  hazardName: string;
  description: string;
  subHazards: GeneticSubHazard[];
}

export interface SnpRisk {
  geneName: string;
  snpMarker: string;
  alleleInTest: string;
  /**
   * The union is simply `number` to the compiler: a class outside the five can arrive, and its row
   * then gets no sort key.
   */
  alleleTypeId: AlleleType | number;
  magnitude: number;
  isConflict: boolean;
  subHazardId: number;
  snpInterpretationId: number;
}

export interface DiseaseData {
  subHazardName?: string;
  subHazardDescription?: string;
  risks: SnpRisk[];
}

/**
 * Everything but `risks` is optional, which lets an empty record be just `{ risks: [] }`. Each
 * entry of `risks` becomes a tab titled with its laboratory.
 */
export interface GeneData {
  snpMarker?: string;
  alleleInTest?: string;
  alleleTypeId?: number;
  isConflict?: boolean;
  conflictMessageTitle?: string;
  conflictMessageText?: string;
  geneName?: string;
  aminoAcid?: string;
  magnitude?: number;
  narrative?: string;
  risks: { laboratoryName: string; [field: string]: unknown }[];
}
