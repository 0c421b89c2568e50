import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, noSwipe, never } from '../../core/navigation/sceneTable';

export const homeScenes: SceneSpec[] = [
  scene(K.NEW_USER, 'NewUser', { ...noSwipe, ...never }),
  scene(K.ONBOARDING_CANT_SIGN_IN_PAGE, 'OnboardingCantSignIn', { ...noSwipe, ...never }),
  scene(K.MAIN_PAGE, 'MainContainer'),
  scene(K.YET_MAIN_PAGE, 'MainYetContainer'),
  scene(K.WELCOME_PAGE, 'Welcome', never),
  scene(K.ONBOARDING_WELCOME, 'OnboardingWelcome'),
  scene(K.ONBOARDING_SHORT_SCREEN, 'OnboardingShortScreenOld'),
  scene(K.ONBOARDING_ABOUT, 'OnboardingAbout'),
  scene(K.ONBOARDING_TARGET, 'OnboardingTargetShort'),
  scene(K.ONBOARDING_DISEASE, 'OnboardingDisease'),
  scene(K.ONBOARDING_HAS_DISEASE, 'OnboardingHasDisease'),
  scene(K.ONBOARDING_DONE, 'OnboardingDone'),
  scene(K.ONBOARDING_DEVICES, 'OnboardingDevices'),
  scene(K.QUESTIONNAIRE_PAGE, 'QuestionnaireContainer'),
  scene(K.ONBOARDING_TELL_YOU_SELF, 'OnBoardingAboutTellYourSelf', { enter: false, ...never }),
  scene(K.ONBOARDING_TELL_YOU_SPECIALIZATION, 'OnBoardingSpecialization', {
    enter: false,
    ...never,
  }),
];
