/*
 * Shows the PIN reset page and carries out the reset when the user confirms. The steps run
 * strictly in order: delete the stored PIN, end the session, clear the PIN lock, then open the
 * sign-in page. A failed deletion stops the chain before the session or the lock is touched.
 * Cancelling just pops back to the previous scene.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { pinStore } from '@platform/pinStore';
import { endSession } from '../../../shared/signOut';
import { useBusy } from '../../../shared/useBusy';
import { resetPinLock } from '../PinCode/pinLock';
import { ResetPicture } from './ResetPicture';

const { PX14, PX16, PX18, PX24, PX28, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7, GREY4, WHITE } =
  AppConstants;

/**
 * The way out for a forgotten PIN: the PIN goes, the user is signed out and signs in again,
 * then chooses a new PIN. While the PIN is still stored nothing else happens.
 */
export default function ResetPinCode() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `busy` disables both buttons, so the user cannot cancel or confirm again halfway through a
  // reset.
  const { busy, run } = useBusy();

  const reset = () =>
    run(async () => {
      try {
        // Deletion comes first because its failure must leave everything as it was. Were the
        // session ended before it, a failure would sign the user out with the forgotten PIN still
        // stored.
        await pinStore.deletePin();
      } catch (error) {
        console.warn('PIN not deleted:', error instanceof Error ? error.message : error);
        dispatch(showMessageAction({ type: 'error', message: t('common.error') }));
        return;
      }
      // Signed out first; the clean-up raises the set-PIN flag for the next sign-in itself.
      await dispatch(endSession());
      // The lock comes from wrong tries at the old PIN and is kept apart from it, so deleting the
      // PIN does not end it.
      await resetPinLock();
      // Replacing keeps the reset page from being what the user returns to from sign-in. The 0
      // reaches the navigator as `{ data: 0 }`.
      sceneService.replace(SIGN_IN_PAGE, 0);
    });

  return (
    <Layout ifScrollNeed={false}>
      <View style={styles.body}>
        <ResetPicture />
        <Text accessibilityRole="header" style={styles.title}>
          {t('reset_pin_code.reset_pincode')}
        </Text>
        <Text style={styles.text}>{`${t('reset_pin_code.your_pincode_will_be_reset')} `}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          onPress={() => sceneService.pop()}
          disabled={busy}
          style={[styles.button, styles.undo]}
          textStyles={styles.undoLabel}
        >
          {t('reset_pin_code.undo')}
        </Button>
        <Button
          onPress={() => void reset()}
          disabled={busy}
          style={[styles.button, styles.reset]}
          textStyles={styles.resetLabel}
        >
          {t('reset_pin_code.reset')}
        </Button>
      </View>
    </Layout>
  );
}

/**
 * `body` takes the free height and so pushes the buttons to the bottom. Two buttons of 48% with
 * `space-between` leave a gap of 4% of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...BOLD_FONT, fontSize: PX28, color: BLUE7, marginTop: PX24, textAlign: 'center' },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    lineHeight: PX18,
    color: GREY4,
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: PX16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: PX24 },
  button: { width: '48%' },
  undo: { backgroundColor: '#F9F9FE' },
  undoLabel: { color: BLUE6 },
  reset: { backgroundColor: BLUE6 },
  resetLabel: { color: WHITE },
});
