/*
 * Feeds the two social server steps to the shared fault matrix as data: each case names the
 * endpoint, a valid body, the call to make and what a failure must lead to. The steps run with a
 * ready provider token, so no dialog is involved.
 */
import { mustHold, outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { SIGN_IN_SOCIAL_ERROR, SIGN_UP_SOCIAL_ERROR } from '../shared/actionTypes';
import { socialProvider } from './providers';
import { socialSignInStep, socialSignUpStep } from './steps';

// The social buttons' server steps: every failure shows the provider's message, and no
// failure opens a session.

const session = { auth_key: 'token-1', type: 3, register_type: 'vkontakte', result: true };

export const faultCases: EndpointCase[] = [
  {
    name: 'account: social sign-in button',
    method: 'post',
    path: '/auth-social/login',
    validBody: session,
    // The after-sign-in step does nothing here, since only the failure handling is under test.
    call: (store) =>
      store.dispatch(socialSignInStep(socialProvider('vkontakte'), 'provider-token', () => {})),
    expected: outcomes('message'),
    errorType: SIGN_IN_SOCIAL_ERROR,
    // Checked on the state: a faulty reply must leave no session record behind.
    sound: (state) => mustHold(state.auth.authData === null, 'a sign-in record was stored'),
  },
  {
    name: 'account: social sign-up button',
    method: 'post',
    path: '/auth-social/register',
    validBody: session,
    call: (store) =>
      store.dispatch(
        socialSignUpStep(socialProvider('google'), 'provider-token', 'onboardingTarget'),
      ),
    expected: outcomes('message'),
    errorType: SIGN_UP_SOCIAL_ERROR,
    // Signing up can open a session too, so it is held to the same rule.
    sound: (state) => mustHold(state.auth.authData === null, 'a sign-in record was stored'),
  },
];
