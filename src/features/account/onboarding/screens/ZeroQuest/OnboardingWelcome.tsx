/*
 * Opens the quest with a picture, a greeting and two buttons, and asks for the reference data as
 * soon as the page mounts. Nothing drawn here depends on that data, so the page shows at once and
 * does not wait for the request. The start button leads to the about-you form, the other one to
 * the scene under WELCOME_PAGE.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_ABOUT, WELCOME_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { getReferenceDataAction } from '../../../shared/onboarding';
import { ButtonPair, StepPicture, StepText, StepTitle, stepStyles } from '../stepParts';

const { PX292 } = AppConstants;

/** The zero quest's first page. */
export default function OnboardingWelcome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Runs once per mount, since the store's dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(getReferenceDataAction());
  }, [dispatch]);

  // The scene is pushed before the event is logged, and the logging is not awaited, so a slow
  // analytics call does not hold up the navigation.
  const start = () => {
    sceneService.push(ONBOARDING_ABOUT);
    void logAnalyticsEvent('onboard_start_click', 'Клик по кнопке начать');
  };

  return (
    <View style={stepStyles.scene} testID="scene-onboardingWelcome">
      <Layout
        bottomComponent={
          <View style={stepStyles.bottom}>
            <ButtonPair>
              <View style={stepStyles.half}>
                <Button theme="secondary" onPress={() => sceneService.push(WELCOME_PAGE)}>
                  {t('onboarding_welcome.undo')}
                </Button>
              </View>
              <View style={stepStyles.half}>
                <Button theme="primary" onPress={start}>
                  {t('onboarding_welcome.start')}
                </Button>
              </View>
            </ButtonPair>
          </View>
        }
      >
        <View style={stepStyles.centre}>
          <StepPicture width={PX292} />
          <StepTitle>{t('onboarding_welcome.good_start')}</StepTitle>
          <StepText centred>{t('onboarding_welcome.setup_app_for_you')}</StepText>
        </View>
      </Layout>
    </View>
  );
}
