/*
 * Draws the offline page in the shared system layout, with its one button wired to the retry hook.
 */
import { useTranslation } from 'react-i18next';

import { NO_INTERNET_CONNECTION } from '@core/constants/sceneKeys';
import { NoInternetPicture } from '../pictures';
import { SystemPage } from './SystemPage';
import { useRetry } from './useRetry';

export default function NoInternetConnection() {
  const { t } = useTranslation();
  // The key lets a retry restart the stack only if this scene is still current once the checks
  // end.
  const { retry, busy } = useRetry(NO_INTERNET_CONNECTION);
  return (
    <SystemPage
      testID="no-internet-page"
      picture={<NoInternetPicture />}
      title={t('no_internet_connection.no_internet')}
      texts={[t('no_internet_connection.no_connection')]}
      button={t('no_internet_connection.try_again')}
      onPress={retry}
      busy={busy}
    />
  );
}
