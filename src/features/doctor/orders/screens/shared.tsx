import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { Button, type ButtonTheme } from '@components/buttons/Buttons';
import NoItems from '@components/informers/NoItems';
import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';
import { isUserPage } from '@core/patient';
import { useAppSelector } from '@core/store/store';
import { getRole } from '../role';
import type { MarketRole } from '../types';

const { PX16, WHITE, BUTTON_HEIGHT_48 } = AppConstants;

/** The signed-in user's side of the shop. */
export function useMarketRole(): MarketRole {
  return useAppSelector((state) => getRole(state.auth.authData?.type));
}

/** The patient a doctor has open, for the frames that show whose page it is. */
export function useFramePatient() {
  const patient = useAppSelector((state) => state.patients.selectedPatient);
  return isUserPage(patient) ? patient : null;
}

/** Opens an outside document in the browser, only when it is a web address. */
export function openDocument(url: string | null | undefined): void {
  if (!isOpenableUrl(url)) return;
  Linking.openURL(url.trim()).catch((error: unknown) => {
    console.warn('document not opened:', error instanceof Error ? error.message : error);
  });
}

export const rubles = (value: unknown) => `${Number(value) || 0} ₽`;

export interface BusyButtonProps {
  busy?: boolean;
  disabled?: boolean;
  theme?: ButtonTheme;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A full-width button that shows a small spinner instead of its label while its request
 * runs, and takes no second press meanwhile.
 */
export function BusyButton({
  busy,
  disabled,
  theme = 'primary',
  onPress,
  children,
  testID,
}: BusyButtonProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: Boolean(busy), disabled: Boolean(disabled || busy) }}
    >
      <Button theme={theme} disabled={disabled || busy} onPress={onPress} style={styles.button}>
        {busy ? (
          <ActivityIndicator size={20} color={theme === 'primary' ? WHITE : undefined} />
        ) : (
          children
        )}
      </Button>
    </View>
  );
}

/** A failed load with nothing to show: what happened and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed}>
      <NoItems title={t('orders.load_failed.text')} />
      <Button theme="primary" onPress={onRetry} style={styles.retry}>
        {t('orders.load_failed.retry')}
      </Button>
    </View>
  );
}

/** The white panel at the bottom of a page, clear of the home indicator. */
export function BottomPanel({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  return <View style={[styles.panel, { paddingBottom: PX16 + inset }]}>{children}</View>;
}

const styles = StyleSheet.create({
  button: { height: BUTTON_HEIGHT_48, width: '100%', marginBottom: 0 },
  failed: { flex: 1, justifyContent: 'center', padding: PX16 },
  retry: { marginTop: PX16 },
  panel: { backgroundColor: WHITE, paddingHorizontal: PX16, paddingTop: PX16, gap: PX16 / 2 },
});
