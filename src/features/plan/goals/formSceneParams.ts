export type GoalCreateParams = {
  /** Opened from the plus sheet: the close cross leads to the home page. */
  gotoRootRoute?: boolean;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    riskPanelCreateGoal: GoalCreateParams;
  }
}
