/*
 * Renders a static closing page, a picture with a title and a text above two buttons, with no
 * local state and no requests of its own. The skip button pops the scene, while the connect button
 * pushes the scene under ONBOARDING_ABOUT on top of this one.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_ABOUT } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { ButtonPair, StepPicture, StepText, StepTitle, stepStyles } from '../stepParts';

const { PX258 } = AppConstants;

/** The closing page, reached only by its key. */
export default function OnboardingDone() {
  // All the wording comes from translation keys under onboarding_done, so a new text needs its key
  // in the translations too. The hook also renders the page again when the language changes.
  const { t } = useTranslation();
  return (
    <View style={stepStyles.scene} testID="scene-onboardingDone">
      <Layout
        bottomComponent={
          <View style={stepStyles.bottom}>
            <ButtonPair>
              <View style={stepStyles.half}>
                <Button theme="secondary" onPress={() => sceneService.pop()}>
                  {t('onboarding_done.skip')}
                </Button>
              </View>
              <View style={stepStyles.half}>
                <Button theme="primary" onPress={() => sceneService.push(ONBOARDING_ABOUT)}>
                  {t('onboarding_done.connect')}
                </Button>
              </View>
            </ButtonPair>
          </View>
        }
      >
        <View style={stepStyles.centre}>
          <StepPicture width={PX258} />
          <StepTitle>{t('onboarding_done.done')}</StepTitle>
          <StepText centred>
            {t('onboarding_done.you_may_connect_devices_to_track_health_data')}
          </StepText>
        </View>
      </Layout>
    </View>
  );
}
