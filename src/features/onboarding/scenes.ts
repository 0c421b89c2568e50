/*
 * Describes the onboarding scenes for the module definition, joining each scene's key, name and
 * options with a `load` function. The import inside `onDemand` runs only when `load` is called,
 * and the chosen named export is handed over as `default`. Since the loaders share one module, the
 * first load brings in the pages of the others too.
 */
import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, noSwipe, never } from '../../core/navigation/sceneTable';

/**
 * A type-only import vanishes when compiled, so it pulls no page into start-up, yet a misspelt
 * page name fails the type check.
 */
type OnDemand = typeof import('./onDemand');

// The steps come as one chunk: they follow one another, and none is on the start-up road.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

/**
 * `load` is added after the spread of `scene`, so it would replace a field of that name.
 */
export const onboardingScenes: SceneSpec[] = [
  // Opened by the social sign-in's "not linked" answer alone; no link may open it.
  {
    ...scene(K.ONBOARDING_CANT_SIGN_IN_PAGE, 'OnboardingCantSignIn', { ...noSwipe, ...never }),
    load: onDemand('OnboardingCantSignIn'),
  },
  { ...scene(K.ONBOARDING_WELCOME, 'OnboardingWelcome'), load: onDemand('OnboardingWelcome') },
  {
    ...scene(K.ONBOARDING_SHORT_SCREEN, 'OnboardingShortScreenOld'),
    load: onDemand('OnboardingShortScreenOld'),
  },
  { ...scene(K.ONBOARDING_ABOUT, 'OnboardingAbout'), load: onDemand('OnboardingAbout') },
  {
    ...scene(K.ONBOARDING_TARGET, 'OnboardingTargetShort'),
    load: onDemand('OnboardingTargetShort'),
  },
  { ...scene(K.ONBOARDING_DISEASE, 'OnboardingDisease'), load: onDemand('OnboardingDisease') },
  {
    ...scene(K.ONBOARDING_HAS_DISEASE, 'OnboardingHasDisease'),
    load: onDemand('OnboardingHasDisease'),
  },
  { ...scene(K.ONBOARDING_DONE, 'OnboardingDone'), load: onDemand('OnboardingDone') },
  { ...scene(K.ONBOARDING_DEVICES, 'OnboardingDevices'), load: onDemand('OnboardingDevices') },
  {
    ...scene(K.ONBOARDING_TELL_YOU_SELF, 'OnBoardingAboutTellYourSelf', { enter: false, ...never }),
    load: onDemand('OnBoardingAboutTellYourSelf'),
  },
  {
    ...scene(K.ONBOARDING_TELL_YOU_SPECIALIZATION, 'OnBoardingSpecialization', {
      enter: false,
      ...never,
    }),
    load: onDemand('OnBoardingSpecialization'),
  },
];
