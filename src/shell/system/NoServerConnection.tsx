/*
 * Draws the no-server page in the shared system layout, ending its second text with the site
 * domain from the settings.
 */
import { useTranslation } from 'react-i18next';

import { NO_SERVER_CONNECTION } from '@core/constants/sceneKeys';
import { NoServerPicture } from '../pictures';
import { shellSettings } from '../settings';
import { SystemPage } from './SystemPage';
import { useRetry } from './useRetry';

export default function NoServerConnection() {
  const { t } = useTranslation();
  // If the checks have already moved the app to another scene, this key no longer matches and the
  // stack is left alone.
  const { retry, busy } = useRetry(NO_SERVER_CONNECTION);
  return (
    <SystemPage
      testID="no-server-page"
      picture={<NoServerPicture />}
      title={t('no_server_connection.server_not_avaliable')}
      texts={[
        t('no_server_connection.tech_works_on_server'),
        `${t('no_server_connection.tell_support_about_problem')} ${shellSettings.siteDomain}`,
      ]}
      button={t('no_server_connection.try_again')}
      onPress={retry}
      busy={busy}
    />
  );
}
