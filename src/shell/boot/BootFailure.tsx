import { no_internet_connection } from '@core/i18n/catalogue/shell';
import { NoInternetPicture } from '../pictures';
import { SystemPage } from '../system/SystemPage';

// The texts are the built-in ones: the translations come with the app that did not load.
export function BootFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <SystemPage
      testID="no-internet-page"
      picture={<NoInternetPicture />}
      title={no_internet_connection.no_internet}
      texts={[no_internet_connection.no_connection]}
      button={no_internet_connection.try_again}
      onPress={onRetry}
    />
  );
}
