import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { errorText } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { checkReset } from '../../api';
import { failureText } from '../../../shared/errors';
import { getAccountEmail } from './accountEmail';

/**
 * The status pages' "send me a link" step: a password-reset request for the page's e-mail, or,
 * when the page has none (a link opened it), for the account's address as the server gives it.
 * A request with an empty address is never sent.
 */
export function useResetRequest(successText: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const danger = (message: string) => dispatch(showMessageAction({ type: 'danger', message }));

  const addressFor = async (given: string | undefined): Promise<string | null> => {
    if (given?.trim()) return given.trim();
    try {
      return await getAccountEmail();
    } catch (error) {
      console.warn('account e-mail not read:', errorText(error));
      return null;
    }
  };

  const request = async (given?: string) => {
    setBusy(true);
    dispatch(showLoader());
    try {
      const email = await addressFor(given);
      if (!email) {
        danger(t('email_activation.no_email'));
        return;
      }
      const reply = await checkReset(email);
      if (reply.status !== 200) {
        danger(failureText(reply));
        return;
      }
      // The message shows over the sign-in page, so that page opens first.
      sceneService.push(SIGN_IN_PAGE, { email });
      dispatch(showMessageAction({ type: 'success', message: successText }));
    } catch (error) {
      danger(failureText(error));
    } finally {
      setTimeout(() => dispatch(hideLoader()), 0);
      setBusy(false);
    }
  };

  return { request, busy };
}
