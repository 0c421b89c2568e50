import { useTranslation } from 'react-i18next';

import type { SignUpStatusParams } from '../../sceneParams';
import { NoDataPicture } from './pictures';
import { StatusPage } from './StatusPage';
import { useResetRequest } from './useResetRequest';

/** A sign-in that failed because another social account is linked to this one. */
export default function NoAuthData({ email }: SignUpStatusParams) {
  const { t } = useTranslation();
  const { request, busy } = useResetRequest(t('no_auth_data.check_reset_password_success'));
  return (
    <StatusPage
      testID="no-auth-data-page"
      picture={<NoDataPicture />}
      title={t('no_auth_data.auth_fail')}
      text={t('no_auth_data.linked_another_social')}
      layout="row"
      buttons={[{ label: t('no_auth_data.upload'), onPress: () => void request(email) }]}
      busy={busy}
    />
  );
}
