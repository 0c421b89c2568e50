import { useTranslation } from 'react-i18next';

import { appInfo } from '../../platform/appInfo';
import { appStoreSettings } from '../../platform/appInfoSettings';
import { OldVersionPicture } from '../pictures';
import { SystemPage } from './SystemPage';

/** No way to postpone: the page stays until the app is updated. */
export default function OldVersionApp() {
  const { t } = useTranslation();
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
