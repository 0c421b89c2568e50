import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { interventionsReducer, recomendationsReducer, riskReducer, risksReducer } from './reducer';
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

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export { getMyTargetsCleanAction } from './clearTargets';
export {
  createTargetFromTemplate,
  createTargetFromTemplateByUser,
  type TemplateBody,
} from './templateApi';
export type { GoalEditParams, GoalFinishParams, GoalPageParams } from './sceneParams';
