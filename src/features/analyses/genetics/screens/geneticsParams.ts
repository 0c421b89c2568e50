/**
 * Types the parameters of two genetics scenes and merges them into the app's scene map by key;
 * every id is optional, so a screen must cope without it.
 */
export type GeneticsDiseaseParams = {
  /** The sub-hazard's `subHazardId`. */
  diseaseID?: number;
};

export type GeneticsGeneDetailParams = {
  subHazardId?: number;
  snpInterpretationId?: number;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    genetics_disease: GeneticsDiseaseParams;
    genetics_gene_detail: GeneticsGeneDetailParams;
  }
}
