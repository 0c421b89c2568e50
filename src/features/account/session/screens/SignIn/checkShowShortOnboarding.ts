import { ONBOARDING_SHORT_SCREEN } from '@core/constants/sceneKeys';
import { updateUserLanguagesAction } from '@core/i18n/actions';
import i18n, { FALLBACK_LOCALE } from '@core/i18n/i18n';
import { errorText, isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch } from '@core/store/types';
import { shortOnboardingAction } from '../../../shared/pin';

/** True only for a 200 reply whose goal list is there and empty; any other shape means "don't know". */
export function hasNoActiveGoals(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || isRequestError(reply)) return false;
  const { status, data } = reply as { status?: unknown; data?: { targets?: unknown } | null };
  return status === 200 && Array.isArray(data?.targets) && data.targets.length === 0;
}

/**
 * The step after a sign-in on the sign-in page or with a social button: the server learns the
 * language first, then a user without active onboarding goals goes to the short onboarding.
 * Returns once the language is sent; the goal check ends on its own.
 */
export function checkShowShortOnboarding() {
  return async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(updateUserLanguagesAction({ locale: i18n.language || FALLBACK_LOCALE }));
    dispatch(shortOnboardingAction()).then(
      (reply: unknown) => {
        // By now the router has opened the page the new record leads to; this replaces it.
        if (hasNoActiveGoals(reply)) sceneService.replace(ONBOARDING_SHORT_SCREEN);
      },
      // Without the answer the user stays where the router put them.
      (error: unknown) => console.warn('onboarding goals not checked:', errorText(error)),
    );
  };
}
