export type OnboardingTargetProps = {
  /** "mainScreen": opened from the goals page, which the save returns to. */
  screenProps?: 'mainScreen';
};

export type OnboardingDiseaseProps = {
  /** "onBoardingTargetShort": the goal checklist's variant, without the free-text field. */
  screenProps?: 'onBoardingTargetShort';
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    onboardingTarget: OnboardingTargetProps;
    onboardingDesiase: OnboardingDiseaseProps;
  }
}
