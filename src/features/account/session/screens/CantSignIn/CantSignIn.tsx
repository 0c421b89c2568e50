/*
 * Offers two ways on for a provider's account without a user: an e-mail sign-in that links it, or
 * the sign-up form on the second tab. `BindingForm` signs in first and then passes the returned
 * session to `bindAfterSignIn`, because the bind needs that session's `auth_key`. A refused
 * sign-in comes back as a result, while a failed bind is thrown; both end in a danger message.
 * After a failed bind the session stays, as nothing here undoes the sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonLink } from '@components/buttons/Buttons';
import NewTabs from '@components/controls/NewTabs';
import { Layout } from '@components/frames/Layout';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { RESET_PASSWORD_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { signInAction } from '../../actions';
import { failureText, fieldErrors } from '../../../shared/errors';
import type { CantSignInParams } from '../../sceneParams';
import { CredentialFields } from '../CredentialFields';
import { PolicyLine } from '../PolicyLine';
import { signedInRecord, trimmed, useCredentials } from '../SignIn/credentials';
import { SignUp } from '../SignUp/SignUp';
import { BindRefused, bindAfterSignIn, isSocialName } from './bindSocial';

const { PX8, PX14, PX16, PX24, PX28, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT, BLACK, BLUE6, GREY4 } =
  AppConstants;

/** Linking needs only one sign-in, so the password rule is the server's older, shorter one. */
const RULES = { username: { isEmail: true }, password: { minLength: 6 } };

/**
 * A provider's account that no user has yet: sign in once with e-mail, and the account is
 * linked to the provider; or create a new account.
 */
export default function CantSignIn({ token, socialName, socialNameView, email }: CantSignInParams) {
  const { t } = useTranslation();
  const [activeTab, setActiveTab] = useState(0);
  // Copied once: a later change of the route props does not retarget the link.
  const [social] = useState(() => ({ token, socialName, socialNameView }));
  // The order fixes the indexes: 0 shows the sign-in form and 1 the sign-up form, as the
  // `activeTab` comparisons below expect.
  const tabs = [
    { title: t('cant_sign_in.tabs.sign_in') },
    { title: t('cant_sign_in.tabs.create_account') },
  ];

  return (
    <Layout>
      <View testID="cant-sign-in-page">
        <Text accessibilityRole="header" style={styles.title}>
          {t('cant_sign_in.account_not_found')}
        </Text>
        <Text style={styles.text}>
          {t('cant_sign_in.sign_in_with_login_if_you_already_have_account', {
            socialName: social.socialNameView ?? '',
          })}
        </Text>
        <NewTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
        {/* Both tabs stay mounted, so switching keeps what was typed. */}
        <View style={activeTab === 0 ? styles.tab : styles.hidden}>
          <BindingForm {...social} email={email} />
        </View>
        <View style={activeTab === 1 ? styles.tab : styles.hidden}>
          <SignUp />
        </View>
      </View>
    </Layout>
  );
}

/**
 * The server's words for a refused sign-in: its field errors, or the `message` of a 4xx (a
 * wrong password answers 401 here, and that text is meant for the user); else our own text.
 */
function refusalText(result: unknown): string {
  // Field errors come first and are joined with commas. A 422 whose body is a list of `{ field,
  // message }` is answered here, as a list has no `message` of its own.
  const reasons = fieldErrors(result);
  if (reasons.length) return reasons.join(', ');
  const reply = isRequestError(result) ? result.response : undefined;
  // A 5xx `message` is technical, so a 502 with "Bad gateway" gives null here and ends in
  // `failureText`. A result without a response goes the same way.
  const text = reply && reply.status < 500 && isRecord(reply.data) ? reply.data.message : null;
  // A text of spaces alone counts as missing; any other text is returned just as the server sent
  // it.
  return typeof text === 'string' && text.trim() ? text : failureText(result);
}

/**
 * Without a token, or with a provider name that `isSocialName` does not know, the form works as a
 * plain e-mail sign-in: the bind is skipped and no message appears.
 */
function BindingForm({ token, socialName, socialNameView, email }: CantSignInParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { controls, change, valid } = useCredentials(RULES);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` reaches the button with the next render. Without it, a
  // second press before that render would start a second sign-in.
  const running = useRef(false);

  // Unlike the provider data, the login follows the route's `email`; an empty one leaves the field
  // alone. `change` must keep its identity between renders, or the effect would run again and
  // write the given address over the user's typing.
  useEffect(() => {
    if (email) change('username', trimmed(email));
  }, [email, change]);

  const danger = (message: string) => dispatch(showMessageAction({ type: 'danger', message }));

  const signIn = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    dispatch(showLoader());
    try {
      const result = await dispatch(
        signInAction({ username: controls.username.value, password: controls.password.value }),
      );
      // No session means the sign-in was refused, and `result` then holds the reason that
      // `refusalText` reads. The early return still passes through `finally`.
      const session = signedInRecord(result);
      if (!session) {
        danger(refusalText(result));
        return;
      }
      // The router has moved on with the new record; the link is made for the new session.
      if (token && isSocialName(socialName)) {
        // Awaited, so the loader covers the bind as well and a refusal lands in the `catch` below.
        await bindAfterSignIn({ socialToken: token, socialName }, session);
      }
    } catch (error) {
      // `BindRefused` means the server answered and said no: its own text is shown, or else ours
      // with the provider's name. `??` is enough because a blank server text has already become
      // undefined. Other errors, such as a failed request, get the general text.
      const refused = error instanceof BindRefused;
      danger(
        refused
          ? (error.serverText ??
              t('cant_sign_in.errors.bind_failed', { socialName: socialNameView ?? '' }))
          : failureText(error),
      );
    } finally {
      // Runs after success, refusal and error alike. If the ref stayed true, every later press
      // would be ignored.
      dispatch(hideLoader());
      running.current = false;
      setBusy(false);
    }
  };

  // The page opens without waiting for the analytics call. Being pushed rather than replaced, it
  // leaves this form and its typed values in place.
  const forgotPassword = () => {
    sceneService.push(RESET_PASSWORD_PAGE);
    void logAnalyticsEvent('auth_remember_click', 'Вспомнить пароль');
  };

  return (
    <View>
      <Text style={styles.lead}>{`${t('cant_sign_in.sign_in_with_email')}:`}</Text>
      <CredentialFields
        login={controls.username}
        password={controls.password}
        texts={{
          login: {
            label: t('cant_sign_in.fields.login.label'),
            placeholder: t('cant_sign_in.fields.login.placeholder'),
            error: t('cant_sign_in.fields.login.error'),
          },
          password: {
            label: t('cant_sign_in.fields.password.label'),
            placeholder: t('cant_sign_in.fields.password.placeholder'),
            error: t('cant_sign_in.fields.password.error'),
          },
        }}
        onLoginChange={(text) => change('username', text)}
        onPasswordChange={(text) => change('password', text)}
      />
      <ButtonLink onPress={forgotPassword} textStyles={styles.forgot}>
        {t('cant_sign_in.forgot_password')}
      </ButtonLink>
      <PolicyLine group="cant_sign_in" />
      <Button theme="primary" disabled={!valid || busy} onPress={() => void signIn()}>
        {t('cant_sign_in.sign_in')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...BOLD_FONT, fontSize: PX28, color: BLACK, marginTop: PX24, marginBottom: PX16 },
  text: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginBottom: PX16 },
  tab: { paddingTop: PX16 },
  hidden: { display: 'none' },
  lead: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginBottom: PX16 },
  forgot: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6, marginBottom: PX8 },
});
