import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { scene, noSwipe, never } from '@core/navigation/sceneTable';

type OnDemand = typeof import('./onDemand');

// The pages off the start-up road come as one chunk, so what they share travels with them
// rather than in the common chunk that every start loads.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

export const accountScenes: SceneSpec[] = [
  {
    ...scene(K.SIGN_IN_PAGE, 'SignIn', { ...noSwipe, ...never }),
    // On the start-up road: in the start-up files, run when first drawn.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./session/screens/SignIn/SignIn').default,
  },
  {
    ...scene(K.MULTI_SOCIAL_PAGE, 'MultiSocialPage', noSwipe),
    load: onDemand('MultiSocialPage'),
  },
  {
    ...scene(K.CANT_SIGN_IN_PAGE, 'CantSignIn', { ...noSwipe, ...never }),
    load: onDemand('CantSignIn'),
  },
  {
    ...scene(K.SIGN_UP_PAGE, 'SignUp', never),
    load: onDemand('SignUp'),
  },
  {
    ...scene(K.RESET_PASSWORD_PAGE, 'ForgotPassword', never),
    load: onDemand('ForgotPassword'),
  },
  {
    ...scene(K.NO_AUTH_DATA, 'NoAuthData', never),
    load: onDemand('NoAuthData'),
  },
  {
    ...scene(K.EMAIL_ACTIVATION, 'EmailActivation', never),
    load: onDemand('EmailActivation'),
  },
  {
    ...scene(K.SIGN_IN_AUTH, 'SignInAuth', never),
    load: onDemand('SignInAuth'),
  },
  {
    ...scene(K.SIGN_UP_AUTH, 'SignUpErrorScreen', never),
    load: onDemand('SignUpErrorScreen'),
  },
  {
    ...scene(K.RESET_PINCODE_PAGE, 'ResetPinCode', never),
    load: onDemand('ResetPinCode'),
  },
  {
    ...scene(K.PIN_CODE_PAGE, 'PinCodeContainer', {
      staticProps: { screenProps: { enterPin: true } },
      ...never,
    }),
    // A first scene: in the start-up files, run when first drawn.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./pin/screens/PinCode/PinCode').default,
  },
  {
    ...scene(K.DELETE_ACCOUNT_PAGE, 'DeleteAccount', never),
    load: onDemand('DeleteAccount'),
  },
  {
    ...scene(K.SET_PIN_CODE_PAGE, 'PinCodeContainer', {
      staticProps: { screenProps: { enterPin: false } },
      ...never,
    }),
    // A first scene, the same screen as "pinCode".
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./pin/screens/PinCode/PinCode').default,
  },
  {
    ...scene(K.CHAT_PAGE, 'ChatContainer'),
    load: onDemand('ChatContainer'),
  },
  {
    ...scene(K.ACCOUNT_PAGE, 'AccountContainer', { path: '/account_page/' }),
    load: onDemand('AccountContainer'),
  },
  { ...scene(K.PERSONAL_INFO_PAGE, 'PersonaInfoContainer'), load: onDemand('PersonalInfo') },
  {
    ...scene(K.ACCOUNT_SECURITY_PAGE, 'AccountSecurityContainer'),
    load: onDemand('AccountSecurity'),
  },
  {
    ...scene(K.CONFIRM_ADDRESS, 'ConfirmAddress', {
      // As a first scene the page confirms the address without asking for a new code.
      staticProps: { screenProps: { screenProps: 'confirmEmail' } },
      ...never,
    }),
    load: onDemand('ConfirmAddress'),
  },
  {
    ...scene(K.SIGN_UP_DOCTOR_PAGE, 'SignUpDoctor', { enter: false, ...never }),
    load: onDemand('SignUpDoctor'),
  },
  {
    ...scene(K.RESET_PASSWORD, 'NewPassword', never),
    load: onDemand('NewPassword'),
  },
  // The onboarding steps: in the same chunk, with the pickers and parts they share.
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
