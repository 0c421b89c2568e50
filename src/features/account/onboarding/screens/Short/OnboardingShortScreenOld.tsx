/*
 * Shows a fixed greeting with a picture, a title, a line of text and a single button. It reads no
 * store state and sends no request of its own; pressing the button replaces this scene with the
 * goal checklist.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_TARGET } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { StepPicture, StepText, StepTitle, stepStyles } from '../stepParts';

const { PX239, PX258 } = AppConstants;

/** Welcome back: a returning user without active onboarding goals picks them again. */
export default function OnboardingShortScreenOld() {
  // All the wording comes from translation keys, so a change of text belongs in the translations
  // and not in this component.
  const { t } = useTranslation();
  return (
    <View style={stepStyles.scene} testID="scene-onboardingShortScreen">
      <Layout
        ifScrollNeed={false}
        bottomComponent={
          <View style={stepStyles.bottom}>
            <Button theme="primary" onPress={() => sceneService.replace(ONBOARDING_TARGET)}>
              {t('onboarding_short_screen.start')}
            </Button>
          </View>
        }
      >
        <View style={stepStyles.centre}>
          <StepPicture width={PX258} height={PX239} />
          <StepTitle>{t('onboarding_short_screen.welcome_back')}</StepTitle>
          <StepText centred>{t('onboarding_short_screen.you_havent_logged_long_time')}</StepText>
        </View>
      </Layout>
    </View>
  );
}
