/*
 * Asks the user to confirm a sign-out in a bottom sheet. The opener hands the store a title and a
 * body as elements; in the body one button hides the sheet and the other dispatches the sign-out.
 * While the sign-out runs, a local busy flag disables both buttons and swaps the label for a
 * spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import AppConstants from '@core/constants/AppConstants';
import i18n from '@core/i18n/i18n';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import type { AppDispatch } from '@core/store/types';
import { signOutFromAccount } from '../../../shared/signOut';

const { PX12, PX16, PX28, PX48, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } = AppConstants;

/** The sheet's two buttons. The sign-out closes the sheet itself, whatever happens. */
export function ExitModalComponent() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const signOut = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The finally below frees the buttons even when this rejects; without it a sheet still on
      // screen would stay locked.
      await dispatch(signOutFromAccount());
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.buttons}>
      <Button
        theme="secondary"
        style={styles.button}
        disabled={busy}
        onPress={() => dispatch(hideBottomSheet())}
      >
        {t('account.undo')}
      </Button>
      <Button theme="primary" style={styles.button} disabled={busy} onPress={() => void signOut()}>
        {busy ? (
          <ActivityIndicator size={20} color={WHITE} testID="sign-out-busy" />
        ) : (
          t('account.sign_out')
        )}
      </Button>
    </View>
  );
}

/**
 * Reads its texts from the i18n instance and not through the hook, so it takes the language
 * current at render and does not subscribe to later changes.
 */
function ExitTitle() {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{i18n.t('account.bottomSheetModalExit.title')}</Text>
      <Text style={styles.description}>{i18n.t('account.bottomSheetModalExit.description')}</Text>
    </View>
  );
}

/**
 * Takes dispatch as an argument because it is a plain function and cannot call hooks. The elements
 * are only created here; the body renders where the sheet is drawn and gets its own dispatch
 * there.
 */
export function openExitSheet(dispatch: AppDispatch): void {
  dispatch(
    showBottomSheet({
      config: { adjustToContentHeight: true, modalStyle: { marginHorizontal: PX16 } },
      title: <ExitTitle />,
      component: <ExitModalComponent />,
    }),
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: PX48 },
  title: { ...BOLD_FONT, fontSize: PX28, color: BLUE7, textAlign: 'center' },
  description: {
    ...REGULAR_FONT,
    fontSize: PX12,
    color: GREY4,
    textAlign: 'center',
    marginTop: PX12,
  },
  buttons: { flexDirection: 'row', gap: PX12 },
  button: { flex: 1 },
});
