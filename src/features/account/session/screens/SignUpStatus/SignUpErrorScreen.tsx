import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { useAppDispatch } from '@core/store/store';
import { signInSocialAction } from '../../actions';
import type { SocialName } from '../../../shared/socialName';
import { failureText } from '../../../shared/errors';
import type { SocialAuthParams } from '../../sceneParams';
import { signedInRecord } from '../SignIn/credentials';
import { NoDataNewPicture } from './pictures';
import { StatusPage } from './StatusPage';

const { PX40 } = AppConstants;

const PROVIDERS: ReadonlySet<string> = new Set([
  'facebook',
  'google',
  'apple',
  'yandex',
  'vkontakte',
]);

const providerOf = (name: string | undefined): SocialName | undefined =>
  name !== undefined && PROVIDERS.has(name) ? (name as SocialName) : undefined;

/**
 * A social sign-up refused because the social account already belongs to a user: "continue"
 * signs in with that very account. The router takes a successful sign-in on from here.
 */
export default function SignUpErrorScreen({ token, socialName }: SocialAuthParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    dispatch(showLoader());
    // Opened after an account deletion there is no token: the server's refusal is shown.
    const body = token ? { socialToken: token, socialName: providerOf(socialName) } : {};
    const pending = dispatch(signInSocialAction(body));
    void logAnalyticsEvent(
      'reg_autoauth_click',
      'Клик по кнопке продолжить при регистрации через занятую соцсеть',
    );
    try {
      const result: unknown = await pending;
      if (!signedInRecord(result)) {
        dispatch(showMessageAction({ type: 'danger', message: failureText(result) }));
      }
    } finally {
      setTimeout(() => dispatch(hideLoader()), 0);
      setBusy(false);
    }
  };

  return (
    <StatusPage
      testID="sign-up-auth-page"
      picture={<NoDataNewPicture />}
      title={t('sign_up_auth.authorization')}
      titleStyle={styles.title}
      text={t('sign_up_auth.social_already_connected_to_another_user')}
      layout="inline"
      buttons={[{ label: t('sign_up_auth.continue'), onPress: () => void signIn() }]}
      busy={busy}
    />
  );
}

const styles = StyleSheet.create({ title: { marginTop: PX40 } });
