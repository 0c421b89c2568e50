import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene } from '../../core/navigation/sceneTable';

export const planScenes: SceneSpec[] = [
  scene(K.INTERVENTIONS_PAGE, 'InterventionsContainer'),
  scene(K.INTERVENTIONS_INFO, 'InterventionsInfoContainer'),
  scene(K.INTERVENTIONS_ADD, 'InterventionsAdd'),
  scene(K.INTERVENTIONS_EDIT, 'InterventionsEdit'),
  scene(K.OWN_INTERVENTIONS_ADD, 'OwnInterventionsAdd'),
  scene(K.INTERVENTIONS_CURRENT, 'InterventionsCurrent'),
  scene(K.RISK_PANEL_INFO, 'RiskPanelInfoContainer'),
  scene(K.RISK_PANEL_PAGE, 'RiskPanelContainer'),
  scene(K.RISK_PANEL_CREATE_GOAL, 'RiskPanelAddGoalContainer'),
  scene(K.RISK_PANEL_EDIT_GOAL, 'RiskPanelEditGoalContainer'),
  scene(K.RISK_PANEL_FINISH_GOAL, 'FinishGoal'),
  scene(K.MEDROVA_REFERENCE, 'MedrovaReference'),
  scene(K.ANALYSIS_RISK, 'AnalysisRisk'),
  scene(K.RISK_ANALYZES_RESULT, 'RiskAnalyzesResult', { enter: false }),
];
