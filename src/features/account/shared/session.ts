// What the social sign-in and the linked-accounts page take from the session.
export {
  deleteSocialBindAction,
  signInSocialAction,
  signInSocialCheckAction,
  signInSocialSetAction,
  signUpSocialAction,
  type RequestResult,
} from '../session/actions';
export { signedInRecord } from '../session/screens/SignIn/credentials';
