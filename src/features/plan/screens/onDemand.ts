// The goal pages loaded on demand, as one chunk (see scenes.ts).
export { default as AnalysisRisk } from './AnalysisRisk/AnalysisRisk';
export { default as InterventionsAdd } from './InterventionsAdd/InterventionsAdd';
export { default as InterventionsContainer } from './Interventions/InterventionsContainer';
export { default as InterventionsCurrent } from './InterventionsCurrent/InterventionsCurrent';
export { default as InterventionsInfoContainer } from './InterventionsInfo/InterventionsInfoContainer';
export { default as InterventionsEdit } from './InterventionsEdit/InterventionsEdit';
export { default as MedrovaReference } from './MedrovaReference/MedrovaReference';
export { default as OwnInterventionsAdd } from './OwnInterventionsAdd/OwnInterventionsAdd';
export { default as FinishGoal } from './RiskPanelFinishGoal/FinishGoal';
export { default as RiskAnalyzesResult } from './RiskAnalyzesResult/RiskAnalyzesResult';
export { default as RiskPanelAddGoalContainer } from './RiskPanelCreateGoal/RiskPanelAddGoalContainer';
export { default as RiskPanelContainer } from './RiskPanel/RiskPanelContainer';
export { default as RiskPanelEditGoalContainer } from './RiskPanelEditGoal/RiskPanelEditGoalContainer';
export { default as RiskPanelInfoContainer } from './RiskPanelInfo/RiskPanelInfoContainer';
