/*
 * Lets the user type a mailed code and checks only its length here. A complete code either travels
 * on with the address to the reset page or is dispatched for confirmation. Confirming and
 * resending go through the same run, whose busy flag holds off both buttons. The wrong-code flag
 * lives in the store, turns the field red and is cleared by the next edit.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import { H1, P2, P3 } from '@components/typography/Typography';
import AppConstants from '@core/constants/AppConstants';
import { RESET_PASSWORD, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  attachEmailAddressAction,
  confirmEmailAction,
  getCodeForResetPassword,
} from '../../actions';
import { attachEmailAddress } from '../../api';
import { setErrorConfirmEmailAction } from '../../reducer';
import type { ConfirmAddressParams } from '../../sceneParams';
import { codeRequestAccepted, isCompleteCode, replyMessage } from './codeRules';
import { Counter } from './Counter';
import { useBusy } from '../../../shared/useBusy';

const {
  PX1,
  PX10,
  PX12,
  PX16,
  PX24,
  PX30,
  BOLD_FONT,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY8,
  RED3,
  RED4,
} = AppConstants;

// A reset resend keeps the page busy this long, and longer while its request still runs.
const RESET_RESEND_PAUSE_MS = 1500;

/**
 * The four-character code from the e-mail. "resetPassword" hands the code on to the new
 * password; anything else confirms the account's address with it.
 */
export default function ConfirmAddress({ email: givenEmail, screenProps }: ConfirmAddressParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accountEmail = useAppSelector((state) => state.auth.authData?.email);
  const isConfirmEmail = useAppSelector((state) => state.auth.isConfirmEmail);
  const wrongCode = useAppSelector((state) => state.auth.errorEnterCodeInConfirmEmail);
  const [code, setCode] = useState('');
  const { busy, run } = useBusy();
  // A ref rather than state: a new timer needs no render, and the cleanup, set up once, still
  // reads the latest value.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Joined with || so that an empty address passed to the page also falls back to the account's.
  // With neither, the empty string turns the resend button off and skips the request on opening.
  const email = givenEmail || accountEmail || '';
  const resetUse = screenProps === 'resetPassword';

  // A fresh code only when the sign-up asked for one, and only as the page opens; the page
  // opened at start waits for the resend instead.
  const askOnOpen = useRef(!isConfirmEmail && screenProps === 'confirmEmail' && email !== '');
  // The flag is worked out from the first render and dropped before the request goes out, so a
  // later change of the address runs this effect again without sending a second code.
  useEffect(() => {
    if (!askOnOpen.current) return;
    askOnOpen.current = false;
    attachEmailAddress({ email }).then(
      (reply) => {
        // The text is shown only for an accepted request. A 200 with status false and a message
        // shows nothing here.
        const message = replyMessage(reply);
        if (codeRequestAccepted(reply) && message) dispatch(showMessageAction({ message }));
      },
      // The resend button is there for a code that did not go out.
      () => {},
    );
  }, [email, dispatch]);

  // Leaving the page during the pause drops the timer; its promise then never resolves.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  // Any text is kept, even one that is too long: "12345" stays in the field and only keeps the
  // confirm button off. The flag is tested first so that ordinary typing dispatches nothing.
  const changeCode = (text: string) => {
    setCode(text);
    if (wrongCode) dispatch(setErrorConfirmEmailAction(false));
  };

  // The code goes on exactly as typed. Nothing trims it, so "7x3 " with its trailing blank counts
  // as four characters and is sent that way.
  const confirm = () => {
    if (!isCompleteCode(code)) return;
    if (resetUse) {
      // The server checks the code together with the new password.
      sceneService.push(RESET_PASSWORD, { code, email });
      return;
    }
    // The action shows the outcome and opens the next page itself.
    void run(() => dispatch(confirmEmailAction({ code })));
  };

  const resend = () => {
    if (!email) return;
    // Confirmation has no minimum pause, and its counter does not restart, so the button comes
    // back as soon as the request is over.
    if (!resetUse) {
      void run(() => dispatch(attachEmailAddressAction({ email })));
      return;
    }
    // The timer starts before the request, so the two run side by side. A reply after 400 ms still
    // leaves the page busy until 1500 ms; one after 3000 ms ends it at 3000 ms.
    const minimum = new Promise<void>((resolve) => {
      pause.current = setTimeout(resolve, RESET_RESEND_PAUSE_MS);
    });
    void run(() => Promise.all([dispatch(getCodeForResetPassword(email)), minimum]));
  };

  // A wrong code does not disable the confirm button by itself: the same four characters can be
  // sent again. The back button pushes the sign-in page instead of popping, so it does not depend
  // on which page came before.
  return (
    <LayoutWithWhiteTitle
      title=""
      navigation={false}
      leftButton={<BackButton onPress={() => sceneService.push(SIGN_IN_PAGE, 1)} />}
      ifScrollNeed
    >
      <View style={styles.page}>
        <View>
          <H1 style={styles.title}>{t('confirmAddress.confirmAddress')}</H1>
          <P2 style={styles.text}>
            {`${t('confirmAddress.forAddress')} `}
            <Text style={styles.address}>{email}</Text>
            {` ${t('confirmAddress.describeConfirmAddressText')}`}
          </P2>
          <View style={styles.codeBlock}>
            <TextInput
              value={code}
              onChangeText={changeCode}
              accessibilityLabel={t('confirmAddress.code_field')}
              autoCapitalize="none"
              autoCorrect={false}
              textAlign="center"
              style={[styles.code, wrongCode && styles.codeWrong]}
              selectionColor={BLUE6}
            />
            {wrongCode ? (
              <P3 style={styles.codeError}>{t('confirmAddress.incorrectCode')}</P3>
            ) : null}
          </View>
        </View>
        <View>
          <Button theme="primary" disabled={busy || !isCompleteCode(code)} onPress={confirm}>
            {t('confirmAddress.confirmBtn')}
          </Button>
          <Counter restartOnPress={resetUse} disabled={busy || !email} onPress={resend} />
        </View>
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * The field's border has the colour of its background until the code is wrong. Because its width
 * is there from the start, the error changes colours without shifting the field.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
    paddingBottom: PX24,
  },
  title: { color: BLUE7, marginBottom: PX12 },
  text: { color: BLUE7, marginBottom: PX30 },
  address: { ...BOLD_FONT },
  codeBlock: { alignItems: 'center', marginBottom: PX30 },
  code: {
    ...REGULAR_FONT,
    width: 144,
    height: 64,
    fontSize: 40,
    textAlign: 'center',
    color: BLUE7,
    backgroundColor: GREY8,
    borderWidth: PX1,
    borderColor: GREY8,
    borderRadius: PX12,
  },
  codeWrong: { color: RED3, backgroundColor: RED4, borderColor: RED3 },
  codeError: { color: RED3, marginTop: PX10 },
});
