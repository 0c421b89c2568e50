// The onboarding pages loaded on demand, as one chunk (see scenes.ts).
export { default as OnboardingCantSignIn } from './screens/Short/OnboardingCantSignIn';
export { default as OnboardingShortScreenOld } from './screens/Short/OnboardingShortScreenOld';
export { default as OnboardingTargetShort } from './screens/Short/OnboardingTargetShort';
export { default as OnboardingWelcome } from './screens/ZeroQuest/OnboardingWelcome';
export { default as OnboardingAbout } from './screens/ZeroQuest/OnboardingAbout';
export { default as OnboardingHasDisease } from './screens/ZeroQuest/OnboardingHasDisease';
export { default as OnboardingDisease } from './screens/ZeroQuest/OnboardingDisease';
export { default as OnboardingDone } from './screens/ZeroQuest/OnboardingDone';
export { default as OnboardingDevices } from './screens/ZeroQuest/OnboardingDevices';
export { default as OnBoardingAboutTellYourSelf } from './screens/Professional/OnBoardingAboutTellYourSelf';
export { default as OnBoardingSpecialization } from './screens/Professional/OnBoardingSpecialization';
