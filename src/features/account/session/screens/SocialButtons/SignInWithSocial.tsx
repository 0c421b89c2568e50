// The sign-in buttons, for the pages that show them one by one.
export {
  SignInWithApple,
  SignInWithFacebook,
  SignInWithGoogle,
  SignInWithSocial,
  SignInWithVkId,
  SignInWithYandex,
} from './SocialButtons';
