/*
 * Describes the plan feature to the rest of the app: its four store slices, its scenes and the
 * names other features may import. Each slice states whether it is persisted and that it resets at
 * sign-out, with exceptions listed beside it.
 */
import { defineModule, type StateOfSlices } from '@core/modules/types';
import { interventionsReducer, recomendationsReducer } from './recommendations/reducer';
import { riskReducer, risksReducer } from './goals/reducer';
import { planScenes } from './scenes';

// Goals and recommendations.
const slices = {
  risk: { reducer: riskReducer, persist: true, transient: ['statusRiskInfo'], signOut: 'reset' },
  // The types and the dictionary are the same for everyone.
  recomendations: {
    reducer: recomendationsReducer,
    persist: true,
    signOut: 'reset',
    keepsAtSignOut: ['recomendationTypes', 'recomendationDictionary'],
  },
  risks: { reducer: risksReducer, persist: false, signOut: 'reset' },
  interventions: { reducer: interventionsReducer, persist: false, signOut: 'reset' },
} as const;

export const planModule = defineModule({ name: 'plan', slices, scenes: planScenes });

/**
 * Merges the slices' state into the store's `RootState` by declaration merging. The types follow
 * from `slices`, so a slice added there is typed without an edit here.
 */
declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export { getMyTargetsAction, getPatientTargetsAction } from './goals/actions';
export { selectTargetsHeldFor, selectTargetsOf } from './goals/reducer';
export { getMyTargetsCleanAction } from './goals/clearTargets';
export { targetsFromTemplate, type TemplateBody } from './goals/templateApi';
export type { GoalEditParams, GoalFinishParams, GoalPageParams } from './goals/sceneParams';
export type { Target } from './goals/types';
export { selectRecommendationsOf } from './recommendations/reducer';
export type { Recommendation } from './recommendations/types';

// For the home widget: loaded with the home page's chunk.
export const loadRecommendationsForHome = () => import('./recommendations/forHome');
/**
 * Derived from the loader's promise at type level only, so using it does not load the chunk.
 */
export type RecommendationsForHome = Awaited<ReturnType<typeof loadRecommendationsForHome>>;
