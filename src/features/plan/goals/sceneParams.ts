import type { TargetView } from './types';

export type GoalPageParams = {
  /** The goal's id, as the goals list holds it. */
  id: number;
};

export type GoalEditParams = { targetId: number };

export type GoalFinishParams = { targetData: TargetView };

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    riskPanelInfo: GoalPageParams;
    riskPanelEditGoal: GoalEditParams;
    riskPanelFinishGoal: GoalFinishParams;
  }
}
