/*
 * Lists the plan feature's scenes, pairing what `scene` returns for a key and a component name
 * with a `load` function that fetches the component when called. Nothing is imported while the
 * table is built. The loaders share one module, so after the first has fetched it, the others
 * resolve from the copy already loaded.
 */
import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { fromOpener, scene } from '@core/navigation/sceneTable';

/**
 * A type-only reference, erased when compiled: it lets the names below be checked against the
 * module's exports without pulling the chunk into the start-up code.
 */
type OnDemand = typeof import('./onDemand');

// The goal pages come as one chunk, so what they share stays out of the start-up files.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

/**
 * `load` comes after the spread, so it wins over a `load` the spread object might carry. Each
 * component name is written twice, once for `scene` and once for `onDemand`, and the two must be
 * changed together; only the second is checked here against the module's exports.
 */
export const planScenes: SceneSpec[] = [
  {
    ...scene(K.INTERVENTIONS_PAGE, 'InterventionsContainer'),
    load: onDemand('InterventionsContainer'),
  },
  {
    ...scene(K.INTERVENTIONS_INFO, 'InterventionsInfoContainer'),
    load: onDemand('InterventionsInfoContainer'),
  },
  { ...scene(K.INTERVENTIONS_ADD, 'InterventionsAdd'), load: onDemand('InterventionsAdd') },
  // Pages of one record the opener hands them (a recommendation, a group, a goal): never a link.
  {
    ...scene(K.INTERVENTIONS_EDIT, 'InterventionsEdit', fromOpener),
    load: onDemand('InterventionsEdit'),
  },
  {
    ...scene(K.OWN_INTERVENTIONS_ADD, 'OwnInterventionsAdd'),
    load: onDemand('OwnInterventionsAdd'),
  },
  {
    ...scene(K.INTERVENTIONS_CURRENT, 'InterventionsCurrent', fromOpener),
    load: onDemand('InterventionsCurrent'),
  },
  {
    ...scene(K.RISK_PANEL_INFO, 'RiskPanelInfoContainer'),
    load: onDemand('RiskPanelInfoContainer'),
  },
  { ...scene(K.RISK_PANEL_PAGE, 'RiskPanelContainer'), load: onDemand('RiskPanelContainer') },
  {
    ...scene(K.RISK_PANEL_CREATE_GOAL, 'RiskPanelAddGoalContainer'),
    load: onDemand('RiskPanelAddGoalContainer'),
  },
  {
    ...scene(K.RISK_PANEL_EDIT_GOAL, 'RiskPanelEditGoalContainer'),
    load: onDemand('RiskPanelEditGoalContainer'),
  },
  { ...scene(K.RISK_PANEL_FINISH_GOAL, 'FinishGoal', fromOpener), load: onDemand('FinishGoal') },
  { ...scene(K.MEDROVA_REFERENCE, 'MedrovaReference'), load: onDemand('MedrovaReference') },
  { ...scene(K.ANALYSIS_RISK, 'AnalysisRisk'), load: onDemand('AnalysisRisk') },
  {
    ...scene(K.RISK_ANALYZES_RESULT, 'RiskAnalyzesResult', { enter: false }),
    load: onDemand('RiskAnalyzesResult'),
  },
];
