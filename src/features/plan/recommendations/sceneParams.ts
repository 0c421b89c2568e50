import type { RecommendationGroup } from './types';

export type InterventionsPageProps = {
  /** The tab shown first; "today" when absent. */
  activeTab?: 'today' | 'mode';
};

export type InterventionsInfoProps = { recomendationId: string };

/** A group as its card showed it, with the title of the section it stood in. */
export type InterventionsCurrentProps = {
  recomendationData: RecommendationGroup & { section: string };
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    interventions: InterventionsPageProps;
    interventionsInfo: InterventionsInfoProps;
    interventionsCurrent: InterventionsCurrentProps;
  }
}
