import type { Biomarker, BiomarkerGroup } from './schemas';

// Records of the biomarkers endpoints; field names are the server's.

export type BiomarkerResultType = 'number' | 'calculate' | 'string';

// The biomarker records are declared by their reply schemas.
export type {
  Biomarker,
  BiomarkerGroup,
  BiomarkerPeriodResult,
  BiomarkerReference,
  BiomarkerTreeNode,
  MedicalSpecialty,
} from './schemas';
export type PageInfo = { nextPageOffset: number | string | null };

export interface BiomarkerPage<T = Biomarker | BiomarkerGroup> {
  data: T[];
  info: PageInfo;
}
