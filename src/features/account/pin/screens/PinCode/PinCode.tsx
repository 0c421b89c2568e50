/*
 * Shows the screen where a PIN is chosen, entered or skipped, and decides what follows. PinPad
 * owns the typing and calls back; this component gives it a mode, translated texts and, in enter
 * mode, a biometric key. An accepted PIN and a passed biometric check both end in onSuccess, and
 * both ways of skipping go through cancelSetPin. Each of these dispatches first and navigates
 * second, and the navigation depends on that order.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

// Own modules, not the kit index: the PIN page is a first scene.
import { Button, ButtonLink } from '@components/buttons/Buttons';
import { RingSpinner } from '@components/feedback/RingSpinner';
import { Layout } from '@components/frames/Layout';
import { PaginationProfessionalUser } from '@components/informers/PaginationProfessionalUser';
import { logAnalyticsEvent, logEvent } from '@core/analytics/analytics';
import { analyticsEvents } from '@core/analytics/analyticsEvents';
import AppConstants from '@core/constants/AppConstants';
import { RESET_PINCODE_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch, RootState } from '@core/store/types';
import { biometrics } from '@platform/biometrics';
import type { BiometricKind } from '@platform/biometricsTypes';
import { hideSetPinAction, userSetPinAction } from '../../actions';
import type { PinCodePageParams } from '../../sceneParams';
import { FaceIdPicture, TouchIdPicture } from './pictures';
import { PIN_LENGTH, PinPad, type PinPadTexts } from './PinPad';
import { PIN_LOCK_MS } from './pinLock';
import { goToStartPage, pushIntegrate } from './startPage';

const { PX12, PX13, PX14, PX16, PX28, PX80, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT } = AppConstants;
const { BLACK, BLUE6, GREY4, WHITE } = AppConstants;

/** The keypad waits this long after the page opens. */
export const PIN_REVEAL_MS = 2000;

/**
 * "SetPinCode" chooses a PIN (or skips), "pinCode" enters it. The mode comes from the scene's
 * static props and is fixed at mount: a push of "pinCode" without them chooses a PIN.
 */
export default function PinCodeContainer({ screenProps, screen }: PinCodePageParams) {
  const { t } = useTranslation();
  // The store is taken whole, not through a selector: its changes do not re-render this page, and
  // the helpers called after a dispatch get getState itself, so they read the state that dispatch
  // left.
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // State without a setter keeps the first value. PinPad also picks its starting step only once
  // from the mode, so a mode changed later would leave it on the old step.
  const [enterPin] = useState(() => screenProps?.enterPin ?? false);
  const [show, setShow] = useState(false);
  const [kind, setKind] = useState<BiometricKind>('');
  const [succeeded, setSucceeded] = useState(false);

  // Two independent waits start at mount. The timer can be cancelled but the promise cannot, so
  // cleanup clears the one and lowers a flag for the other; an answer arriving after unmount then
  // sets no state.
  useEffect(() => {
    const reveal = setTimeout(() => setShow(true), PIN_REVEAL_MS);
    let active = true;
    void biometrics.kind().then((found) => {
      if (active) setKind(found);
    });
    return () => {
      active = false;
      clearTimeout(reveal);
    };
  }, []);

  // lockDescription derives its minutes from the lock constant, 300000 / 60 / 1000 = 5, so the
  // text follows a change of the lock time.
  const texts: PinPadTexts = {
    chooseTitle: t('pincode.enterPinCode'),
    repeatTitle: t('pincode.repeatPinCode'),
    mismatchTitle: t('pincode.pinCodeNotMatch'),
    errorSubtitle: t('pincode.repeatPlease'),
    enterTitle: t('pincode.enterPinCode'),
    wrongTitle: t('pincode.pinCodeEnterIncorrect'),
    lockTitle: t('pincode.maxCountTry'),
    lockDescription: `${t('pincode.safePersonalInfo')} ${PIN_LOCK_MS / 60 / 1000} ${t('pincode.minute')}.`,
    lockSubDescription: t('pincode.comeLater'),
    lockButton: t('pincode.quit'),
    deleteLabel: t('pincode.deleteDigit'),
  };

  const onSuccess = () => {
    // A biometric pass does not raise the pad's own done flag, so a PIN completed on a later
    // render would call this again; it stops here, without a second dispatch.
    if (succeeded) return;
    setSucceeded(true);
    // The flags drop first: the router restarts inside this dispatch, and the start page or
    // the launch message's scene then replaces the PIN page on the new stack.
    dispatch(userSetPinAction());
    void pushIntegrate(dispatch, store.getState, Linking);
  };

  const onLength = (length: number) => {
    // Fires on the fourth digit, before the PIN is compared or stored. A wrong PIN is therefore
    // logged too, and choosing a PIN logs once for each of its two entries.
    if (length >= PIN_LENGTH) void logEvent(analyticsEvents.passOnEvent.pass_on);
  };

  const checkBiometrics = async () => {
    if (!kind || succeeded) return;
    const result = await biometrics.check({
      reason: t('pincode.unlockingApp'),
      title: t('pincode.needEnter'),
      cancel: t('pincode.cancel'),
    });
    if (result === 'passed') onSuccess();
  };

  // Both skips drop the flag before leaving, so a link waiting on this page opens over the
  // start page instead of being wiped by the restart the flag change causes.
  const cancelSetPin = () => {
    dispatch(hideSetPinAction());
    goToStartPage(store.getState);
  };

  // Leaves before logging, so a slow analytics call does not hold the user on the page. The text
  // link calls cancelSetPin directly and logs no click.
  const skip = async () => {
    cancelSetPin();
    await logAnalyticsEvent('pin_skip_click', 'Пропустить установку пинкода');
  };

  // Can come out as false or an empty string; the pad is given null instead, because React Native
  // does not accept a bare string as a child of a View.
  const biometricKey = enterPin && kind && (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('pincode.biometricKey')}
      onPress={() => void checkBiometrics()}
    >
      {kind === 'FaceID' ? <FaceIdPicture /> : <TouchIdPicture />}
    </Pressable>
  );

  // PinPad is mounted from the start with visible false, so its lock read runs during the
  // two-second wait and not after it.
  return (
    <Layout
      topComponent={
        screen === 'tell_about_you_self' ? (
          <View style={styles.steps}>
            <PaginationProfessionalUser activeDotIndex={2} />
          </View>
        ) : undefined
      }
    >
      {!show && (
        <View style={styles.spinner} testID="pin-reveal-spinner">
          <RingSpinner size={PX80} accessibilityLabel={t('kit.loading')} />
        </View>
      )}
      {!enterPin && show && (
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('pincode.pincode')}
          </Text>
          <Text style={styles.subtitle}>{t('pincode.pincodeSubTitle')}</Text>
        </View>
      )}
      <PinPad
        mode={enterPin ? 'enter' : 'choose'}
        texts={texts}
        visible={show}
        leftKey={biometricKey || null}
        onLength={onLength}
        onSuccess={onSuccess}
      />
      {enterPin ? (
        <ButtonLink onPress={() => sceneService.push(RESET_PINCODE_PAGE)} textStyles={styles.link}>
          {t('pincode.forgotPincode')}
        </ButtonLink>
      ) : (
        <ButtonLink onPress={cancelSetPin} textStyles={styles.skipLink}>
          {t('pincode.skipLink')}
        </ButtonLink>
      )}
      {!enterPin && show && (
        <Button theme="secondary" onPress={() => void skip()} style={styles.skipButton}>
          {t('pincode.skip')}
        </Button>
      )}
    </Layout>
  );
}

/**
 * The spinner is positioned absolutely, so removing it at the reveal does not shift the rest of
 * the page.
 */
const styles = StyleSheet.create({
  steps: { backgroundColor: WHITE },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { alignItems: 'center', paddingTop: PX16 },
  title: { ...BOLD_FONT, fontSize: PX28, color: BLACK },
  subtitle: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4, textAlign: 'center' },
  link: { ...REGULAR_FONT, fontSize: PX14, color: BLUE6, textAlign: 'center' },
  skipLink: { fontSize: PX13, color: BLUE6, textAlign: 'center' },
  skipButton: { marginTop: PX16 },
});
