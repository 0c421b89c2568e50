import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, noSwipe, never } from '../../core/navigation/sceneTable';

export const accountScenes: SceneSpec[] = [
  {
    ...scene(K.SIGN_IN_PAGE, 'SignIn', { ...noSwipe, ...never }),
    // On the start-up road: in the start bundle, run when first drawn.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./screens/SignIn/SignIn').default,
  },
  scene(K.MULTI_SOCIAL_PAGE, 'MultiSocialPage', noSwipe),
  scene(K.CANT_SIGN_IN_PAGE, 'CantSignIn', { ...noSwipe, ...never }),
  {
    ...scene(K.SIGN_UP_PAGE, 'SignUp', never),
    load: () => import('./screens/SignUp/SignUp'),
  },
  {
    ...scene(K.RESET_PASSWORD_PAGE, 'ForgotPassword', never),
    load: () => import('./screens/ForgotPassword/ForgotPassword'),
  },
  {
    ...scene(K.NO_AUTH_DATA, 'NoAuthData', never),
    load: () => import('./screens/SignUpStatus/NoAuthData'),
  },
  {
    ...scene(K.EMAIL_ACTIVATION, 'EmailActivation', never),
    load: () => import('./screens/SignUpStatus/EmailActivation'),
  },
  {
    ...scene(K.SIGN_IN_AUTH, 'SignInAuth', never),
    load: () => import('./screens/SignUpStatus/SignInAuth'),
  },
  {
    ...scene(K.SIGN_UP_AUTH, 'SignUpErrorScreen', never),
    load: () => import('./screens/SignUpStatus/SignUpErrorScreen'),
  },
  {
    ...scene(K.RESET_PINCODE_PAGE, 'ResetPinCode', never),
    load: () => import('./screens/ResetPinCode/ResetPinCode'),
  },
  {
    ...scene(K.PIN_CODE_PAGE, 'PinCodeContainer', {
      staticProps: { screenProps: { enterPin: true } },
      ...never,
    }),
    // A first scene: in the start bundle, run when first drawn.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./screens/PinCode/PinCode').default,
  },
  {
    ...scene(K.DELETE_ACCOUNT_PAGE, 'DeleteAccount', never),
    load: () => import('./screens/DeleteAccount/DeleteAccount'),
  },
  {
    ...scene(K.SET_PIN_CODE_PAGE, 'PinCodeContainer', {
      staticProps: { screenProps: { enterPin: false } },
      ...never,
    }),
    // A first scene, the same screen as "pinCode".
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('./screens/PinCode/PinCode').default,
  },
  scene(K.CHAT_PAGE, 'ChatContainer'),
  {
    ...scene(K.ACCOUNT_PAGE, 'AccountContainer', { path: '/account_page/' }),
    load: () => import('./screens/Account/AccountContainer'),
  },
  scene(K.PERSONAL_INFO_PAGE, 'PersonaInfoContainer'),
  {
    ...scene(K.ACCOUNT_SECURITY_PAGE, 'AccountSecurityContainer'),
    load: () => import('./screens/AccountSecurity/AccountSecurity'),
  },
  {
    ...scene(K.CONFIRM_ADDRESS, 'ConfirmAddress', {
      // As a first scene the page confirms the address without asking for a new code.
      staticProps: { screenProps: { screenProps: 'confirmEmail' } },
      ...never,
    }),
    load: () => import('./screens/ConfirmAddress/ConfirmAddress'),
  },
  scene(K.SIGN_UP_DOCTOR_PAGE, 'SignUpDoctor', { enter: false, ...never }),
  {
    ...scene(K.RESET_PASSWORD, 'NewPassword', never),
    load: () => import('./screens/NewPassword/NewPassword'),
  },
];
