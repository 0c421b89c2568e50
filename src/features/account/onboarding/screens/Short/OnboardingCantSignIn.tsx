/*
 * Asks for a surname, saves it as an edit of the user record and then replaces this scene with the
 * goal checklist. The save goes through run from useBusy, and its result decides between moving on
 * and showing an error. Skipping leads to the same checklist without an edit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import InputField from '@components/forms/InputField';
import { Layout } from '@components/frames/Layout';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_TARGET } from '@core/constants/sceneKeys';
import { hideLoader, showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { editUserDataAction, resetUserIsSignUpNowFlugAction } from '../../../shared/onboarding';
import { isOk, useBusy } from '../saving';
import { StepText, StepTitle, stepStyles } from '../stepParts';

const { PX12, PX16, PX24 } = AppConstants;

/**
 * The surname after a social sign-in. The first name stays as the account has it: the page
 * asks for no first name, so it sends the one the user record holds rather than wiping it.
 */
export default function OnboardingCantSignIn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The fallback covers both a missing user and a missing first name, so the request carries a
  // string in either case.
  const firstName = useAppSelector((state) => (state.settings.user || {}).first_name ?? '');
  // The continue button stays disabled while this is empty; a single letter is enough to enable
  // it.
  const [lastName, setLastName] = useState('');
  const { busy, run } = useBusy();

  const next = () =>
    run(async () => {
      // The edit is started before the click is logged and awaited only afterwards, so analytics
      // does not hold up the request.
      const saving = dispatch(editUserDataAction({ first_name: firstName, last_name: lastName }));
      void logAnalyticsEvent(
        'reg_fionext_click',
        'Клик по кнопке "продолжить" при вводе имени и фамилии',
      );
      const result = await saving;
      // On success the sign-up flag is reset before the scene is replaced. On failure neither
      // happens, so the page stays with the surname still in the field for another try.
      if (isOk(result)) {
        dispatch(resetUserIsSignUpNowFlugAction());
        sceneService.replace(ONBOARDING_TARGET);
      } else {
        dispatch(
          showMessageAction({ type: 'error', message: t('onboarding_cant_sign_in.save_failed') }),
        );
      }
      // Reached after both branches, so the loader is hidden whether the edit was accepted or
      // refused.
      dispatch(hideLoader());
    });

  // Dispatches no edit itself: a surname typed before skipping is dropped along with this
  // component's state.
  const skip = () => {
    sceneService.replace(ONBOARDING_TARGET);
    void logAnalyticsEvent(
      'reg_fioskip_click',
      'Клик по кнопке "пропустить" при вводе имени и фамилии',
    );
  };

  return (
    <View style={stepStyles.scene} testID="scene-onboardingCantSignInPage">
      <Layout
        ifScrollNeed={false}
        bottomComponent={
          <View style={[stepStyles.bottom, styles.buttons]}>
            <Button theme="primary" disabled={busy || lastName === ''} onPress={() => void next()}>
              {t('onboarding_cant_sign_in.continue')}
            </Button>
            <Button theme="secondary" onPress={skip}>
              {t('onboarding_cant_sign_in.skip')}
            </Button>
          </View>
        }
      >
        <View style={styles.body}>
          <StepTitle>{t('onboarding_cant_sign_in.how_can_call_you')}</StepTitle>
          <StepText centred>{t('onboarding_cant_sign_in.enter_names')}</StepText>
          <InputField
            label={t('onboarding_cant_sign_in.fields.last_name.label')}
            placeholder={t('onboarding_cant_sign_in.fields.last_name.placeholder')}
            value={lastName}
            onFieldChange={setLastName}
          />
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: PX24, gap: PX16 },
  buttons: { gap: PX12 },
});
