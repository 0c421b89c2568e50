/*
 * Shows a checklist of fixed device names and keeps the ticks in local state. A row is known by
 * its position in the name list, so a tick travels from the checkbox through flip into a set of
 * positions and comes back as that row's check. The back button pops the scene, and the continue
 * button pushes the disease checklist with any number of ticks, even none.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_DISEASE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { ButtonPair, ChoiceCard, StepText, StepTitle, stepStyles } from '../stepParts';

const { PX12, PX16 } = AppConstants;

// Brand names, the same in every language.
const DEVICES = ['Apple Health', 'Garmin', 'PolarBeat', 'RescueTime', 'Withings'];

/** The device checklist, reached only by its key; the marks stay on the page. */
export default function OnboardingDevices() {
  const { t } = useTranslation();
  // Holds positions in DEVICES, not names: ticking the second row stores 1. The order of that list
  // must therefore stay fixed while the page is mounted.
  const [checked, setChecked] = useState<ReadonlySet<number>>(new Set());
  const flip = (id: number, on: boolean) =>
    setChecked((current) => {
      // React compares state by identity, so the current set is copied first; changing it in place
      // and returning it would give React no reason to render the new tick. Adding a position
      // twice or deleting an absent one changes nothing.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  return (
    <View style={stepStyles.scene} testID="scene-onboardingDevices">
      <Layout
        bottomComponent={
          <View style={stepStyles.bottom}>
            <ButtonPair>
              <View style={stepStyles.half}>
                <Button theme="secondary" onPress={() => sceneService.pop()}>
                  {t('onboarding_devices.back')}
                </Button>
              </View>
              <View style={stepStyles.half}>
                <Button theme="primary" onPress={() => sceneService.push(ONBOARDING_DISEASE)}>
                  {t('onboarding_devices.continue')}
                </Button>
              </View>
            </ButtonPair>
          </View>
        }
      >
        <View style={styles.head}>
          <StepTitle>{t('onboarding_devices.what_goals_your_main')}</StepTitle>
          <StepText centred>
            {t('onboarding_devices.understanding_you_goals_will_help_us')}
          </StepText>
        </View>
        <View style={stepStyles.list}>
          {DEVICES.map((name, id) => (
            <ChoiceCard key={name}>
              <CheckboxButtonLine
                title={name}
                check={checked.has(id)}
                onFieldChange={(on) => flip(id, on)}
              />
            </ChoiceCard>
          ))}
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: PX12, paddingTop: PX16 },
});
