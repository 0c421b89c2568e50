/*
 * Asks one question with three fixed answers and routes by the chosen id. The answer with diseases
 * pushes the checklist and saves nothing here; the other two save an empty disease list, accept
 * the quest's stage and open the main page. The choice lives in local state, and the button stays
 * disabled until there is one and while a save is running.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import RadioButtonLine from '@components/options/RadioButtonLine';
import { logAnalyticsEvent } from '@core/analytics';
import { MAIN_PAGE, ONBOARDING_DISEASE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { acceptStageQuestActions } from '@core/game/actions';
import { ZERO_QUEST_TARGET_ID } from '@core/game/questIds';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { setAccountDiseasesAction } from '../../../shared/onboarding';
import { isOk, useBusy } from '../saving';
import { ChoiceCard, StepHeading, stepStyles } from '../stepParts';

// Fixed texts: the server's analytics read the answers by these words.
export const DISEASE_ANSWERS = [
  { id: 1, name: 'У меня нет хронических заболеваний' },
  { id: 2, name: 'Есть заболевания (указать на следующем шаге)' },
  { id: 3, name: 'Не хочу отвечать на вопрос' },
] as const;

/**
 * Must equal the id of the "has diseases" entry in DISEASE_ANSWERS; if the ids are renumbered,
 * this constant and the comparison with 1 in choose have to follow.
 */
const LIST_ANSWER = 2;

/** Whether the user has chronic diseases; "yes" leads to the checklist. */
export default function OnboardingHasDisease() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Null means nothing chosen yet. The button is disabled for it, which matters because choose
  // would otherwise send null just like answer 3, as an empty list with noHazard false.
  const [answer, setAnswer] = useState<number | null>(null);
  const { busy, run } = useBusy();

  const choose = () =>
    run(async () => {
      // This branch returns before any request: the checklist does its own save and accepts the
      // stage itself, so doing either here would send it twice.
      if (answer === LIST_ANSWER) {
        sceneService.push(ONBOARDING_DISEASE);
        return;
      }
      // Both remaining answers send an empty list, and only the flag tells them apart: id 1 gives
      // noHazard true, id 3 gives false.
      const result = await dispatch(
        setAccountDiseasesAction({ items: [], noHazard: answer === 1 }),
      );
      // On failure the stage is not accepted and the scene stays, with the answer still selected
      // for another press.
      if (!isOk(result)) {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('onboarding_has_disease.go_to_next_step_failed'),
          }),
        );
        return;
      }
      // The home page opens at once; the stage acceptance ends on its own.
      void dispatch(acceptStageQuestActions(ZERO_QUEST_TARGET_ID));
      sceneService.replace(MAIN_PAGE);
    });

  return (
    <View style={stepStyles.scene} testID="scene-onboardingHasDesiase">
      <LayoutWithWhiteTitle
        title={t('onboarding_has_disease.layout_title')}
        style={stepStyles.page}
        ifScrollNeed
        bottomComponent={
          <View style={stepStyles.bottom}>
            <Button
              theme="primary"
              disabled={busy || answer === null}
              onPress={() => {
                void choose();
                void logAnalyticsEvent('zeroquest_complete_click', 'Завершение нулевого квеста');
              }}
            >
              {t('onboarding_has_disease.select')}
            </Button>
          </View>
        }
      >
        <View style={stepStyles.body}>
          <StepHeading>{t('onboarding_has_disease.do_you_have_any_disease')}</StepHeading>
          <View style={stepStyles.list} accessibilityRole="radiogroup">
            {DISEASE_ANSWERS.map((item) => (
              <ChoiceCard key={item.id}>
                <RadioButtonLine
                  item={item}
                  checked={answer}
                  onSelect={(id) => setAnswer(Number(id))}
                />
              </ChoiceCard>
            ))}
          </View>
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}
