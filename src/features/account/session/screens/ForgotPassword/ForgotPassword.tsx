/*
 * Takes an e-mail address, asks the server for a reset code and, once accepted, pushes the code
 * page with that address. The address lives in one form control, whose validity decides both the
 * field's error and whether the button works. Sending runs under useBusy and shows the loader;
 * success and failure each end in one message, and only success leaves the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { changeControl, type FormControl } from '@components/forms/FormControl';
import InputField from '@components/forms/InputField';
import { P2 } from '@components/typography/Typography';
import AppConstants from '@core/constants/AppConstants';
import { CONFIRM_ADDRESS } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { checkReset } from '../../api';
import { failureText } from '../../../shared/errors';
import { codeRequestAccepted, replyMessage } from '../ConfirmAddress/codeRules';
import { useBusy } from '../../../shared/useBusy';
import { CloseButton } from './CloseButton';

const { PX16, PX20, PX24, BLUE7 } = AppConstants;

/**
 * Starts invalid so that the button is off before anything is typed, and untouched so that the
 * empty field shows no error yet.
 */
const emptyEmail: FormControl<string> = {
  value: '',
  valid: false,
  touched: false,
  validationRules: { isEmail: true },
};

/** Asks the server to mail a password-reset code, then goes on to the code page. */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(emptyEmail);
  const { busy, run } = useBusy();

  const send = () =>
    run(async () => {
      // Returns before the loader is shown, so an invalid address leaves no loader behind to hide.
      if (!email.valid) return;
      const address = email.value;
      dispatch(showLoader());
      // Stays null on success. Both kinds of failure, a refusing reply and a thrown error, put
      // their text here and share the one message below.
      let failure: string | null = null;
      try {
        const reply = await checkReset(address);
        // Status 200 alone is not enough. A 200 with status false goes to the else branch, which
        // shows the reply's message or, when that is missing or blank, the general text.
        if (codeRequestAccepted(reply)) {
          sceneService.push(CONFIRM_ADDRESS, {
            email: address,
            data: 0,
            screenProps: 'resetPassword',
          });
          dispatch(
            showMessageAction({
              type: 'success',
              message: t('forgot_password.check_reset_password_success'),
            }),
          );
        } else {
          failure = replyMessage(reply) ?? t('auth_requests.failed');
        }
      } catch (error) {
        failure = failureText(error);
      }
      if (failure) dispatch(showMessageAction({ type: 'danger', message: failure }));
      // After the current step, as the other loader users expect.
      setTimeout(() => dispatch(hideLoader()), 0);
    });

  // The field's change handler uses the updater form, so each change builds on the latest control
  // and not on the one from an earlier render.
  return (
    <LayoutWithWhiteTitle
      title={t('forgot_password.layout_title')}
      navigation={false}
      leftButton={<CloseButton />}
      ifScrollNeed
    >
      <View style={styles.page}>
        <View>
          <P2 style={styles.text}>{t('forgot_password.enter_you_email')}</P2>
          <InputField
            value={email.value}
            placeholder={t('forgot_password.fields.placeholder')}
            accessibilityLabel={t('forgot_password.fields.placeholder')}
            error={t('forgot_password.fields.error')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            valid={email.valid}
            touched={email.touched}
            onFieldChange={(text) => setEmail((control) => changeControl(control, text))}
          />
        </View>
        <Button theme="primary" disabled={busy || !email.valid} onPress={send}>
          {t('forgot_password.send')}
        </Button>
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * The page fills the free height, with the text and field at the top and the button at the bottom;
 * it can still grow when the content is taller.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
    paddingBottom: PX24,
  },
  text: { color: BLUE7, marginBottom: PX20 },
});
