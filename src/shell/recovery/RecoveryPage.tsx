import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { NoServerPicture } from '../pictures';
import { SystemPage } from '../system/SystemPage';

export interface RecoveryPageProps {
  onRetry: () => void;
  /** Rejects when the app could not be reset; the page then stays and may be tried again. */
  onStartAgain: () => Promise<void>;
}

// Until the device reports its insets the page is drawn without any.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The error message alone, cut short: enough to find the fault, never a dump of data. */
export function errorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/** Shown in place of everything when drawing the app failed. */
export function RecoveryPage({ onRetry, onStartAgain }: RecoveryPageProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const startAgain = async () => {
    setBusy(true);
    try {
      // On success this page is replaced; only a failure leaves it to enable again.
      await onStartAgain();
    } catch (error) {
      console.error('the app was not reset:', errorMessage(error));
      setBusy(false);
    }
  };

  const page = (
    <SystemPage
      testID="recovery-page"
      picture={<NoServerPicture />}
      title={t('recovery.title')}
      texts={[t('recovery.text'), t('recovery.start_again_text')]}
      button={t('recovery.retry')}
      onPress={onRetry}
      secondButton={{ label: t('recovery.start_again'), onPress: () => void startAgain() }}
      busy={busy}
    />
  );
  // The failure may have been caught above the app's safe-area context: then it brings its own.
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return page;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>{page}</SafeAreaProvider>
  );
}
