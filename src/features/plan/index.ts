import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { interventionsReducer, recomendationsReducer, riskReducer, risksReducer } from './reducer';
import { planScenes } from './scenes';

// Goals and recommendations.
const slices = {
  risk: { reducer: riskReducer, persist: true, transient: ['statusRiskInfo'], signOut: 'reset' },
  recomendations: { reducer: recomendationsReducer, persist: true, signOut: 'own' },
  risks: { reducer: risksReducer, persist: false, signOut: 'reset' },
  interventions: { reducer: interventionsReducer, persist: false, signOut: 'reset' },
} as const;

export const planModule = defineModule({ name: 'plan', slices, scenes: planScenes });

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export { getMyTargetsAction, getPatientTargetsAction } from './actions';
export { getMyTargetsCleanAction } from './clearTargets';
export {
  createTargetFromTemplate,
  createTargetFromTemplateByUser,
  type TemplateBody,
} from './templateApi';
export type { GoalEditParams, GoalFinishParams, GoalPageParams } from './sceneParams';
