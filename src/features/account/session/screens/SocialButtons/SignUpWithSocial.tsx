// The sign-up buttons, for the pages that show them one by one.
export {
  SignUpWithApple,
  SignUpWithFacebook,
  SignUpWithGoogle,
  SignUpWithSocial,
  SignUpWithVkId,
  SignUpWithYandex,
} from './SocialButtons';
