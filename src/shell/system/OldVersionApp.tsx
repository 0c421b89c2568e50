import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { OLD_VERSION_APP } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { appInfo } from '@platform/appInfo';
import { appStoreSettings } from '@platform/appInfoSettings';
import { hardwareBack } from '@platform/hardwareBack';
import { OldVersionPicture } from '../pictures';
import { SystemPage } from './SystemPage';

/**
 * No way to postpone: the page stays until the app is updated. It has no back control, the
 * scene table turns the swipe off, the scene service refuses a pop, and the hardware back
 * button does nothing while this page is the one shown.
 */
export default function OldVersionApp() {
  const { t } = useTranslation();

  useEffect(() => hardwareBack.onPress(() => sceneService.currentKey() === OLD_VERSION_APP), []);

  return (
    <SystemPage
      testID="old-version-page"
      picture={<OldVersionPicture />}
      title={t('old_version_app.old_version')}
      texts={[t('old_version_app.you_use_old_version'), t('old_version_app.update_app')]}
      button={t('old_version_app.update_app_button')}
      onPress={() => appInfo.openInStore({ playStoreId: appStoreSettings.playStoreId })}
      narrowButton
    />
  );
}
