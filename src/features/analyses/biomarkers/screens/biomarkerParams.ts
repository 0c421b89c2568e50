import type { Biomarker, BiomarkerTreeNode } from '../types';

export type BiomarkersPageParams = {
  title?: string;
  /** Absent at the top level, which shows the server's tree. */
  childGroups?: BiomarkerTreeNode[];
  backButton?: boolean;
  screenProps?: string;
};

export type BiomarkersListParams = {
  title?: string;
  /** The body system's id, sent as `branch`. */
  subcategory?: number | string;
};

export type BiomarkerInfoParams = {
  item: Biomarker;
  /** The value line's colour; absent when a search result opens the page. */
  initialColor?: string;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    biomarkers: BiomarkersPageParams;
    biomarkers_list: BiomarkersListParams;
    biomarker_info: BiomarkerInfoParams;
  }
}
