import type { UserFile } from '../types';

export type FileEditParams = {
  file?: Pick<UserFile, 'id' | 'isAnalysis'> & Partial<UserFile>;
  /** Set by the upload page; the review does not read it. */
  loaded?: boolean;
};

export type GeneticsDiseaseParams = {
  /** The sub-hazard's `subHazardId`. */
  diseaseID?: number;
};

export type GeneticsGeneDetailParams = {
  subHazardId?: number;
  snpInterpretationId?: number;
};

declare module '../../../core/navigation/sceneParams' {
  interface KnownSceneParams {
    file_edit: FileEditParams;
    genetics_disease: GeneticsDiseaseParams;
    genetics_gene_detail: GeneticsGeneDetailParams;
  }
}
