import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

// Own modules, not the kit index: the sign-in page, in the start-up files, shows this form.
import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { CONFIRM_ADDRESS, ONBOARDING_TARGET } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { updateUserLanguagesAction } from '@core/i18n/actions';
import i18n, { FALLBACK_LOCALE } from '@core/i18n/i18n';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { signUpAction } from '../../actions';
import { failureText, fieldErrors } from '../../../shared/errors';
import type { SignUpPageParams } from '../../sceneParams';
import { CredentialFields } from '../CredentialFields';
import { SIGN_UP_RULES, signedInRecord, useCredentials } from '../SignIn/credentials';
import { SignUpWithSocial } from '../SocialButtons/SocialButtons';
import { ChooseRole } from './ChooseRole';
import { PrivacyPolicy } from './PrivacyPolicy';

const { PX14, PX24, MEDIUM_FONT, GREY4 } = AppConstants;

/** The create-account tab: the patient's form for client "user", the role choice otherwise. */
export function SignUp({ client }: SignUpPageParams) {
  return client === 'user' ? <SignUpForm /> : <ChooseRole />;
}

/** The "signUp" scene: the same, on a page of its own. */
export default function SignUpPage({ client }: SignUpPageParams) {
  return (
    <Layout>
      <View style={styles.page}>
        <SignUp client={client} />
      </View>
    </Layout>
  );
}

function SignUpForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { controls, change, valid } = useCredentials(SIGN_UP_RULES);
  const [busy, setBusy] = useState(false);

  // The server's reasons, one per rejected field, in one message; else a text of ours.
  const refused = (result: unknown) => {
    const reasons = fieldErrors(result);
    const message = reasons.length ? reasons.join(', ') : failureText(result);
    dispatch(showMessageAction({ type: 'error', message }));
  };

  const signUp = async () => {
    void logAnalyticsEvent('reg_create_click', 'Клик по кнопке создать');
    setBusy(true);
    try {
      // The creator adds the stored dataset id, and drops it once the account exists.
      const result = await dispatch(
        signUpAction({ email: controls.email.value, password: controls.password.value }),
      );
      const record = signedInRecord(result);
      if (!record) {
        refused(result);
        return;
      }
      void dispatch(updateUserLanguagesAction({ locale: i18n.language || FALLBACK_LOCALE }));
      // The new session has already restarted the stack at the confirmation page: it takes
      // the address in place, rather than a second copy going on top of it.
      const open = sceneService.currentKey() === CONFIRM_ADDRESS ? 'replace' : 'push';
      sceneService[open](CONFIRM_ADDRESS, {
        email: typeof record.email === 'string' ? record.email : controls.email.value,
        screenProps: 'confirmEmail',
      });
    } catch (error) {
      console.warn('sign-up not completed', error instanceof Error ? error.message : error);
      refused(null);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View>
      <Text style={styles.lead}>{`${t('sign_up.create_with')}:`}</Text>
      <SignUpWithSocial redirect={ONBOARDING_TARGET} />
      <Text style={styles.lead}>{`${t('sign_up.with_email_and_password')}:`}</Text>
      <CredentialFields
        login={controls.email}
        password={controls.password}
        texts={{
          login: {
            label: t('sign_up.fields.login.label'),
            placeholder: t('sign_up.fields.login.placeholder'),
            error: t('sign_up.fields.login.error'),
          },
          password: {
            label: t('sign_up.fields.password.label'),
            placeholder: t('sign_up.fields.password.placeholder'),
            error: t('sign_up.fields.password.error'),
          },
        }}
        onLoginChange={(text) => change('email', text)}
        onPasswordChange={(text) => change('password', text)}
      />
      <PrivacyPolicy />
      <Button theme="primary" disabled={!valid || busy} onPress={signUp}>
        {t('sign_up.create_account')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: PX24 },
  lead: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginBottom: PX14 },
});
