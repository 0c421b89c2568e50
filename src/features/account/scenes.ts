import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, noSwipe, never } from '../../core/navigation/sceneTable';

export const accountScenes: SceneSpec[] = [
  scene(K.SIGN_IN_PAGE, 'SignIn', { ...noSwipe, ...never }),
  scene(K.MULTI_SOCIAL_PAGE, 'MultiSocialPage', noSwipe),
  scene(K.CANT_SIGN_IN_PAGE, 'CantSignIn', { ...noSwipe, ...never }),
  scene(K.SIGN_UP_PAGE, 'SignUp', never),
  scene(K.RESET_PASSWORD_PAGE, 'ForgotPassword', never),
  scene(K.NO_AUTH_DATA, 'NoAuthData', never),
  scene(K.EMAIL_ACTIVATION, 'EmailActivation', never),
  scene(K.SIGN_IN_AUTH, 'SignInAuth', never),
  scene(K.SIGN_UP_AUTH, 'SignUpErrorScreen', never),
  scene(K.RESET_PINCODE_PAGE, 'ResetPinCode', never),
  scene(K.PIN_CODE_PAGE, 'PinCodeContainer', {
    staticProps: { screenProps: { enterPin: true } },
    ...never,
  }),
  scene(K.DELETE_ACCOUNT_PAGE, 'DeleteAccount', never),
  scene(K.SET_PIN_CODE_PAGE, 'PinCodeContainer', {
    staticProps: { screenProps: { enterPin: false } },
    ...never,
  }),
  scene(K.CHAT_PAGE, 'ChatContainer'),
  scene(K.ACCOUNT_PAGE, 'AccountContainer', { path: '/account_page/' }),
  scene(K.PERSONAL_INFO_PAGE, 'PersonaInfoContainer'),
  scene(K.ACCOUNT_SECURITY_PAGE, 'AccountSecurityContainer'),
  scene(K.CONFIRM_ADDRESS, 'ConfirmAddress', {
    // As a first scene the page confirms the address without asking for a new code.
    staticProps: { screenProps: { screenProps: 'confirmEmail' } },
    ...never,
  }),
  scene(K.SIGN_UP_DOCTOR_PAGE, 'SignUpDoctor', { enter: false, ...never }),
  scene(K.RESET_PASSWORD, 'NewPassword', never),
];
