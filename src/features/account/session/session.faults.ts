/*
 * Describes the account requests as data for a fault matrix. Each entry joins an endpoint and a
 * valid reply body with the action that sends the request, the outcomes expected when it fails
 * and, where state is at stake, a `sound` check on the store. Entries that need a session or
 * earlier data put it there in `setup`, so that a loss or an unwanted change can be seen
 * afterwards. The shared `session` record serves both as a reply body and as the signed-in state.
 */
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import {
  attachEmailAddressAction,
  confirmEmailAction,
  createNewPassword,
  deleteSocialBindAction,
  getCodeForResetPassword,
  signInAction,
  signInSocialAction,
  signInSocialCheckAction,
  signInSocialSetAction,
  signUpAction,
  signUpSocialAction,
  updateUserRoleAction,
} from './actions';
import {
  AUTH_SOCIAL_SET_BIND_ERROR,
  AUTH_TOKEN_CHECK_BIND,
  AUTH_TOKEN_CHECK_BIND_ERROR,
  DELETE_SOCIAL_BIND_ERROR,
  ERROR_CODE_CONFIRM_EMAIL,
  SET_DATASET_ID,
  SIGN_IN_ERROR,
  SIGN_IN_SOCIAL_ERROR,
  SIGN_IN_SUCCESS,
  SIGN_UP_ERROR,
  SIGN_UP_SOCIAL_ERROR,
} from '../shared/actionTypes';
import {
  authLogin,
  authPasswordReset,
  authPasswordResetRequest,
  authSignUp,
  authSocialCheckBind,
  authSocialDeleteBind,
  authSocialLogin,
  authSocialRegister,
  authSocialSetBind,
  emailConfirmationAttachMail,
  emailConfirmationConfirm,
  userUpdateRole,
} from './api';

/**
 * The `sound` checks below compare against `auth_key` 'token-1' and `type` 3, so those values have
 * to change together with them.
 */
const session = {
  auth_key: 'token-1',
  type: 3,
  register_type: 'email',
  email: 'anna@example.org',
  email_confirmed: true,
  first_name: 'Анна',
};

/**
 * Puts the session in place by dispatching the success action directly, without going through the
 * sign-in request.
 */
const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: session });
};

// A failed sign-in or sign-up opens no session and keeps the first-start state.
const noSession: EndpointCase['sound'] = (state) => {
  mustHold(state.auth.authData === null, 'a sign-in record was stored');
  // Needs a store that starts with the welcome screen on; the check then proves that the failed
  // request did not switch it off.
  mustHold(state.welcome.showWelcomeScreen, 'the first-start state ended');
};

/**
 * For an action whose failure shows as an undefined result instead of a reply with a status other
 * than 200.
 */
const resolvedNothing = (result: unknown) => result === undefined;

/**
 * `outcomes('quiet')` and `outcomes('message')` set one expectation for the fault kinds, and a
 * second argument overrides single kinds. `failed` judges what the action resolved to, while
 * `sound` judges the store.
 */
export const faultCases: EndpointCase[] = [
  {
    name: 'account: e-mail sign-up',
    ...at(authSignUp),
    validBody: session,
    setup: (store) => {
      // Seeds an id first, since without one the check below could not tell a kept id from a
      // dropped one.
      store.dispatch({ type: SET_DATASET_ID, payload: 'dataset-1' });
    },
    call: (store) =>
      store.dispatch(signUpAction({ email: 'anna@example.org', password: 'secret-12' })),
    expected: outcomes('quiet'),
    errorType: SIGN_UP_ERROR,
    failed: notStatus200,
    sound: (state, expected) => {
      // The assertion is needed because `noSession` is typed as the entry's optional `sound`
      // field, which the compiler treats as possibly undefined.
      noSession!(state, expected);
      mustHold(state.auth.dataset_id === 'dataset-1', 'the dataset id was dropped');
    },
  },
  {
    name: 'account: e-mail sign-in',
    ...at(authLogin),
    validBody: session,
    // The same address goes in as `username` here but as `email` in the sign-up above.
    call: (store) =>
      store.dispatch(signInAction({ username: 'anna@example.org', password: 'secret-12' })),
    expected: outcomes('quiet'),
    errorType: SIGN_IN_ERROR,
    failed: notStatus200,
    sound: noSession,
  },
  {
    name: 'account: social sign-up',
    ...at(authSocialRegister),
    validBody: { ...session, register_type: 'google', result: true },
    // The valid body spreads `session` first and then sets `register_type`, so 'google' replaces
    // 'email'; the other order would undo it.
    call: (store) =>
      store.dispatch(signUpSocialAction({ socialToken: 'provider-token', socialName: 'google' })),
    expected: outcomes('quiet'),
    errorType: SIGN_UP_SOCIAL_ERROR,
    failed: notStatus200,
    sound: noSession,
  },
  {
    name: 'account: social sign-in',
    ...at(authSocialLogin),
    validBody: { ...session, register_type: 'google', result: true },
    call: (store) =>
      store.dispatch(signInSocialAction({ socialToken: 'provider-token', socialName: 'google' })),
    expected: outcomes('quiet'),
    errorType: SIGN_IN_SOCIAL_ERROR,
    failed: notStatus200,
    sound: noSession,
  },
  {
    name: 'account: linked social accounts',
    ...at(authSocialCheckBind),
    validBody: { socialList: ['google'] },
    setup: (store) => {
      signedIn(store);
      // Puts one provider in the list beforehand, so that a failed check has something to clear.
      store.dispatch({ type: AUTH_TOKEN_CHECK_BIND, payload: ['google'] });
    },
    call: (store) => store.dispatch(signInSocialCheckAction('token-1')),
    expected: outcomes('quiet'),
    errorType: AUTH_TOKEN_CHECK_BIND_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // The list must go from one entry to none: after a failed check the earlier providers may
      // not go on showing as linked.
      mustHold(state.auth.socialList.length === 0, 'a failed check kept the old providers');
    },
  },
  {
    name: 'account: link a social account',
    ...at(authSocialSetBind),
    validBody: { result: true },
    setup: signedIn,
    // Two different tokens travel here: `userToken` is the session's own `auth_key`, `socialToken`
    // the one the provider issued.
    call: (store) =>
      store.dispatch(
        signInSocialSetAction({
          userToken: 'token-1',
          socialToken: 'provider-token',
          socialName: 'google',
        }),
      ),
    expected: outcomes('quiet'),
    errorType: AUTH_SOCIAL_SET_BIND_ERROR,
    failed: notStatus200,
  },
  {
    name: 'account: unlink a social account',
    ...at(authSocialDeleteBind),
    validBody: { result: true },
    setup: signedIn,
    call: (store) =>
      store.dispatch(deleteSocialBindAction({ userToken: 'token-1', socialName: 'google' })),
    // Nothing of the reply is read.
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    errorType: DELETE_SOCIAL_BIND_ERROR,
    failed: notStatus200,
  },
  {
    name: 'account: change the role',
    ...at(userUpdateRole),
    validBody: { result: true },
    setup: signedIn,
    // Role 5 differs from the session's type 3 on purpose: with equal values the check below would
    // pass even if the role had been changed too early.
    call: (store) => store.dispatch(updateUserRoleAction({ role_id: 5 })),
    expected: outcomes('quiet'),
    failed: notStatus200,
    sound: (state) => {
      mustHold(state.auth.authData?.type === 3, 'the role changed without the server');
    },
  },
  {
    name: 'account: ask for a reset code',
    ...at(authPasswordResetRequest),
    validBody: { status: true, message: 'Код отправлен' },
    // No sign-in comes first, as a reset is asked for without a session; the same holds for
    // setting the new password below.
    call: (store) => store.dispatch(getCodeForResetPassword('anna@example.org')),
    expected: outcomes('message'),
  },
  {
    name: 'account: set a new password',
    ...at(authPasswordReset),
    validBody: { message: 'Пароль изменён' },
    call: (store) =>
      store.dispatch(
        createNewPassword({ code: '1234', password: 'secret12', email: 'anna@example.org' }),
      ),
    expected: outcomes('message'),
    sound: (state) => {
      // A failure has to lower the loader as well, or it would stay over the page.
      mustHold(!state.loader.showLoader, 'the loader flag stayed up');
    },
  },
  {
    name: 'account: ask for a confirmation code',
    ...at(emailConfirmationAttachMail),
    validBody: { status: true, message: 'Код отправлен' },
    setup: signedIn,
    // Judged by `resolvedNothing`, because there is no status to test when this action fails.
    call: (store) => store.dispatch(attachEmailAddressAction({ email: 'anna@example.org' })),
    expected: outcomes('message'),
    failed: resolvedNothing,
  },
  {
    name: 'account: confirm the e-mail address',
    ...at(emailConfirmationConfirm),
    validBody: { status: true, message: 'Адрес подтверждён' },
    setup: signedIn,
    call: (store) => store.dispatch(confirmEmailAction({ code: '1234' })),
    expected: outcomes('message'),
    errorType: ERROR_CODE_CONFIRM_EMAIL,
    // A failed confirmation may cost the user neither the session nor the way on: the token stays
    // 'token-1', the code field's error state is raised and the loader is down.
    sound: (state) => {
      mustHold(state.auth.authData?.auth_key === 'token-1', 'the session ended');
      mustHold(state.auth.errorEnterCodeInConfirmEmail, 'the wrong-code state is not shown');
      mustHold(!state.loader.showLoader, 'the loader flag stayed up');
    },
  },
];
