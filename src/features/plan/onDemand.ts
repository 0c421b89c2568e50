// The goal pages loaded on demand, as one chunk (see scenes.ts).
export { default as AnalysisRisk } from './goals/screens/AnalysisRisk/AnalysisRisk';
export { default as InterventionsAdd } from './recommendations/screens/InterventionsAdd/InterventionsAdd';
export { default as InterventionsContainer } from './recommendations/screens/Interventions/InterventionsContainer';
export { default as InterventionsCurrent } from './recommendations/screens/InterventionsCurrent/InterventionsCurrent';
export { default as InterventionsInfoContainer } from './recommendations/screens/InterventionsInfo/InterventionsInfoContainer';
export { default as InterventionsEdit } from './recommendations/screens/InterventionsEdit/InterventionsEdit';
export { default as MedrovaReference } from './goals/screens/MedrovaReference/MedrovaReference';
export { default as OwnInterventionsAdd } from './recommendations/screens/OwnInterventionsAdd/OwnInterventionsAdd';
export { default as FinishGoal } from './goals/screens/RiskPanelFinishGoal/FinishGoal';
export { default as RiskAnalyzesResult } from './goals/screens/RiskAnalyzesResult/RiskAnalyzesResult';
export { default as RiskPanelAddGoalContainer } from './goals/screens/RiskPanelCreateGoal/RiskPanelAddGoalContainer';
export { default as RiskPanelContainer } from './goals/screens/RiskPanel/RiskPanelContainer';
export { default as RiskPanelEditGoalContainer } from './goals/screens/RiskPanelEditGoal/RiskPanelEditGoalContainer';
export { default as RiskPanelInfoContainer } from './goals/screens/RiskPanelInfo/RiskPanelInfoContainer';
