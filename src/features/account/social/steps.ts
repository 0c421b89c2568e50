import { CANT_SIGN_IN_PAGE, SIGN_UP_AUTH } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import i18n from '@core/i18n/i18n';
import { sceneService } from '@core/navigation/sceneService';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import type { AppDispatch, RootState } from '@core/store/types';
import { signInSocialAction, signUpSocialAction, signedInRecord } from '../shared/session';
import { isNoSessionError } from '../shared/errors';
import type { SocialProvider, SocialStep } from './providers';

// What the sign-in and sign-up buttons do once a provider has handed over its token.

/** A 200 reply whose `result` is false: the provider account is linked to no one, or taken. */
export function isRefusedProviderAccount(result: unknown): boolean {
  if (!isNoSessionError(result)) return false;
  const { status, data } = result.reply;
  return status === 200 && isRecord(data) && data.result === false;
}

function showFailure(dispatch: AppDispatch, step: SocialStep): void {
  dispatch(
    showMessageAction({
      type: 'error',
      message: i18n.t(step.failure.message),
      description: i18n.t(step.failure.description),
    }),
  );
}

function socialAuthParams(provider: SocialProvider, token: string) {
  return { token, socialName: provider.socialName, socialNameView: provider.socialNameView };
}

/**
 * Social sign-in: a linked account signs in and the after-sign-in step runs; an account
 * linked to no one opens the can't-sign-in page with the token; any failure shows the
 * provider's message.
 */
export function socialSignInStep(
  provider: SocialProvider,
  token: string,
  checkShowShortOnboarding: () => unknown,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(showLoader());
    try {
      const result = await dispatch(
        signInSocialAction({ socialToken: token, socialName: provider.socialName }),
      );
      const record = signedInRecord(result);
      if (record) {
        checkShowShortOnboarding();
      } else if (isRefusedProviderAccount(result)) {
        sceneService.push(CANT_SIGN_IN_PAGE, socialAuthParams(provider, token));
      } else {
        showFailure(dispatch, provider.signIn);
      }
    } finally {
      dispatch(hideLoader());
    }
  };
}

/**
 * Social sign-up with the stored dataset id: a new account opens `redirect` (the creator drops
 * the dataset id); a provider account that is already taken opens "signUpAuth" with the token;
 * any failure, a reply that opens no session included, shows the provider's message.
 */
export function socialSignUpStep(
  provider: SocialProvider,
  token: string,
  redirect: RoutedSceneKey,
) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    dispatch(showLoader());
    try {
      const result = await dispatch(
        signUpSocialAction({
          socialToken: token,
          socialName: provider.socialName,
          dataset_id: getState().auth.dataset_id,
        }),
      );
      const record = signedInRecord(result);
      if (isRefusedProviderAccount(result)) {
        sceneService.push(SIGN_UP_AUTH, socialAuthParams(provider, token));
      } else if (record) {
        sceneService.push(redirect);
      } else {
        showFailure(dispatch, provider.signUp);
      }
    } finally {
      dispatch(hideLoader());
    }
  };
}
