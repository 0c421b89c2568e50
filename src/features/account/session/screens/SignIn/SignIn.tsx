/*
 * Draws the entry page with a sign-in tab and a create-account tab, and runs the e-mail sign-in.
 * The page itself holds only which tab is open; the typed values, their validity and the busy
 * state live in the sign-in form. A submitted form dispatches the sign-in action and reads the
 * result: a valid record leads on to the onboarding check, anything else becomes a message. The
 * social buttons join the same path at the onboarding check.
 */
import { useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Own modules, not the kit index: this page is in the start-up files.
import { Button, ButtonLink } from '@components/buttons/Buttons';
import NewTabs from '@components/controls/NewTabs';
import { Layout } from '@components/frames/Layout';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { RESET_PASSWORD_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRequestError, isVersionGateError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { signInAction } from '../../actions';
import { failureText, tooManyTriesText } from '../../../shared/errors';
import type { SignInPageParams } from '../../sceneParams';
import { CredentialFields } from '../CredentialFields';
import { PrivacyPolicy } from '../SignUp/PrivacyPolicy';
import { SignUp } from '../SignUp/SignUp';
import { SignInWithSocial } from '../SocialButtons/SocialButtons';
import { checkShowShortOnboarding } from './checkShowShortOnboarding';
import { SIGN_IN_RULES, signedInRecord, useCredentials } from './credentials';

const { PX8, PX14, PX16, PX24, PX28, BOLD_FONT, MEDIUM_FONT, BLACK, BLUE6, GREY4 } = AppConstants;

/**
 * A refused sign-in or one without an answer gets one text whatever the server said; any other
 * failure (the reply's version check, a fault while the result is handled) says what it was.
 */
function signInFailureText(failure: unknown, t: TFunction): string {
  // Tested before the general request error, so a failure that fits both checks would still get
  // the more exact version text.
  if (isVersionGateError(failure)) return t('sign_in.errors.version_check_failed');
  if (isRequestError(failure)) return t('sign_in.errors.sign_in_failed.message');
  return failureText(failure);
}

export default function SignIn({ data, user }: SignInPageParams) {
  const { t } = useTranslation();
  // The parameter is read only on the first render, so a later change of `data` does not move the
  // user to another tab. Any value but 1, including none, opens the sign-in tab.
  const [activeTab, setActiveTab] = useState(data === 1 ? 1 : 0);
  // The order is fixed by the views below: index 0 shows the sign-in form and index 1 the sign-up.
  const tabs = [{ title: t('sign_in.tabs.sign_in') }, { title: t('sign_in.tabs.create_account') }];

  return (
    <Layout>
      <Text accessibilityRole="header" style={styles.title}>
        {t('sign_in.welcome')}
      </Text>
      <NewTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
      {/* Both tabs stay mounted, so switching keeps what was typed in either. */}
      <View style={activeTab === 0 ? styles.tab : styles.hidden}>
        <SignInForm />
      </View>
      <View style={activeTab === 1 ? styles.tab : styles.hidden}>
        <SignUp client={user} />
      </View>
    </Layout>
  );
}

/**
 * Keeps its state for as long as it is mounted, so hiding the tab does not empty the fields.
 */
function SignInForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `SIGN_IN_RULES` is a constant outside the component; rules built during rendering would give
  // `reset` a new identity each time.
  const { controls, change, reset, valid } = useCredentials(SIGN_IN_RULES);
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    // Logged before the request, so failed attempts count as clicks too. `void` marks that nothing
    // waits for the logging.
    void logAnalyticsEvent('auth_enter_click', 'Войти');
    // Set before the first wait, so the button goes off while the request is under way and a
    // second press cannot send it again.
    setBusy(true);
    dispatch(showLoader());
    try {
      const result = await dispatch(
        signInAction({ username: controls.username.value, password: controls.password.value }),
      );
      // The action can resolve with an error instead of throwing it, so reaching this line does
      // not mean success. Only a 200 reply with a non-empty string `auth_key` gives a record.
      const record = signedInRecord(result);
      if (!record) {
        // Only a limit of tries adds the server's words, so the user knows to wait rather
        // than guess again.
        dispatch(
          showMessageAction({
            type: 'error',
            message: signInFailureText(result, t),
            description: tooManyTriesText(result),
          }),
        );
        // Leaves before the onboarding check; the `finally` block below still runs.
        return;
      }
      // The router has already moved on to the page the new record leads to.
      void dispatch(checkShowShortOnboarding());
    } catch (error) {
      // Reached when the dispatch or the handling of its result throws. The log takes just the
      // message of an `Error`, and the user gets the text chosen for that kind of failure.
      console.warn('sign-in not completed', error instanceof Error ? error.message : error);
      dispatch(showMessageAction({ type: 'error', message: signInFailureText(error, t) }));
    } finally {
      // Runs after success, refusal and exception alike; without it the loader would stay up and
      // the button off. The onboarding check is not awaited, so the loader does not wait for the
      // goal list.
      dispatch(hideLoader());
      setBusy(false);
    }
  };

  const afterSocialSignIn = () => void dispatch(checkShowShortOnboarding());

  // The form is emptied before the reset page is pushed on top of it, so a user who comes back
  // finds blank, untouched fields.
  const forgotPassword = () => {
    reset();
    sceneService.push(RESET_PASSWORD_PAGE);
    void logAnalyticsEvent('auth_remember_click', 'Вспомнить пароль');
  };

  return (
    <View>
      <Text style={styles.lead}>{`${t('sign_in.sign_in_with')}:`}</Text>
      <SignInWithSocial checkShowShortOnboarding={afterSocialSignIn} />
      <Text style={styles.lead}>{t('sign_in.sign_in_with_email')}</Text>
      <CredentialFields
        login={controls.username}
        password={controls.password}
        texts={{
          login: {
            label: t('sign_in.fields.login.label'),
            placeholder: t('sign_in.fields.login.placeholder'),
            error: t('sign_in.fields.login.error'),
          },
          // The password hint is its label here; the rule's text is the sign-up form's.
          password: {
            label: t('sign_in.fields.password.label'),
            placeholder: t('sign_in.fields.password.label'),
            error: t('sign_up.fields.password.error'),
          },
        }}
        onLoginChange={(text) => change('username', text)}
        onPasswordChange={(text) => change('password', text)}
      />
      <ButtonLink onPress={forgotPassword} textStyles={styles.forgot}>
        {t('sign_in.forgot_password')}
      </ButtonLink>
      <PrivacyPolicy />
      <Button theme="primary" disabled={!valid || busy} onPress={signIn}>
        {t('sign_in.sign_in_button')}
      </Button>
    </View>
  );
}

/**
 * The font constants are spread first, so the size and colour written after them win over any such
 * key they carry.
 */
const styles = StyleSheet.create({
  title: { ...BOLD_FONT, fontSize: PX28, color: BLACK, marginTop: PX24, marginBottom: PX16 },
  tab: { paddingTop: PX16 },
  hidden: { display: 'none' },
  lead: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginBottom: PX16 },
  forgot: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6, marginBottom: PX8 },
});
