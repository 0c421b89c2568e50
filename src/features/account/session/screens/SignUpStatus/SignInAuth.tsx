import { useTranslation } from 'react-i18next';

import type { SignUpStatusParams } from '../../sceneParams';
import { NoDataPicture } from './pictures';
import { StatusPage } from './StatusPage';
import { useResetRequest } from './useResetRequest';

/** The account has another social account linked; a link by e-mail lets the user back in. */
export default function SignInAuth({ email }: SignUpStatusParams) {
  const { t } = useTranslation();
  const { request, busy } = useResetRequest(t('sign_in_auth.check_reset_password_success'));
  return (
    <StatusPage
      testID="sign-in-auth-page"
      picture={<NoDataPicture />}
      title={t('sign_in_auth.authorization')}
      text={t('sign_in_auth.linked_another_social')}
      layout="column"
      buttons={[{ label: t('sign_in_auth.continue'), onPress: () => void request(email) }]}
      busy={busy}
    />
  );
}
