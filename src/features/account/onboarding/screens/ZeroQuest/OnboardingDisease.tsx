/*
 * Lets the user mark chronic diseases, saves them and closes the quest. On mount it requests the
 * hazard list and the user's goals; hazardRows joins both with the local marks into rows, and
 * selectionOf turns the checked rows into the ids and goal templates to send. Finishing runs in a
 * fixed order: save the diseases, create the goals, accept the stage, open the main page. Only a
 * failed disease save stops that chain.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { Loading } from '@components/feedback/Loading';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import { logAnalyticsEvent } from '@core/analytics';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { acceptStageQuestActions } from '@core/game/actions';
import { ZERO_QUEST_TARGET_ID } from '@core/game/questIds';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { OWN } from '@core/viewedPerson';
import { selectTargetsOf } from '@features/plan';
import {
  getHazardListAction,
  getTargetListAction,
  setAccountDiseasesAction,
  setAccountTargetsAction,
  type Hazard,
} from '../../../shared/onboarding';
import type { OnboardingDiseaseProps } from '../../sceneParams';
import { goalCreationFlash, isOk, useBusy } from '../saving';
import { ButtonPair, ChoiceCard, StepHeading, stepStyles } from '../stepParts';
import { hazardRows, selectionOf } from './hazards';

/** The chronic-disease checklist; the goal checklist opens its short variant. */
export default function OnboardingDisease({ screenProps }: OnboardingDiseaseProps = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hazards = useAppSelector((state) => state.onboard.hazardData);
  // Used for the names alone: a hazard whose name matches a goal's becomes a locked row.
  const goals = useAppSelector((state) => selectTargetsOf(state, OWN));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the user's own taps land here. Locked rows get their check from the goal names instead,
  // so this set may be empty while rows are checked. It is kept apart from the hazard list, so
  // reloading the list does not drop the marks.
  const [marked, setMarked] = useState<ReadonlySet<Hazard['id']>>(new Set());
  const [other, setOther] = useState('');
  const { busy, run } = useBusy();
  // The short variant drops the free-text field, sends an empty text in its place and adds a
  // cancel button beside the finish button.
  const short = screenProps === 'onBoardingTargetShort';

  // Both outcomes are handled inside then, so a rejected request does not escape as an unhandled
  // rejection and callers may drop the promise.
  const fetchHazards = useCallback(
    () =>
      dispatch(getHazardListAction()).then(
        () => setLoading(false),
        () => {
          // The stored list stays; without one the page offers another try.
          setLoading(false);
          setFailed(true);
        },
      ),
    [dispatch],
  );

  // The two requests run side by side, and only the hazard list decides when the loading state
  // ends. Goals that arrive later change goalNames, which recomputes the rows and locks the
  // matching ones.
  useEffect(() => {
    void fetchHazards();
    void dispatch(getTargetListAction());
  }, [dispatch, fetchHazards]);

  // A successful fetch clears loading but not failed, so failed has to be reset here. Otherwise a
  // retry that succeeds with an empty list would still show the failure block.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    void fetchHazards();
  };

  const goalNames = useMemo(() => goals.map((goal) => goal.name), [goals]);
  const rows = useMemo(() => hazardRows(hazards, goalNames, marked), [hazards, goalNames, marked]);
  // Built from the rows rather than from the marks, so locked diseases are sent along with the
  // ticked ones.
  const selection = selectionOf(rows);
  // One checked row is enough, even a locked one the user never touched. In the full variant text
  // alone is enough too, but blanks are trimmed first, so "   " does not enable the button.
  const canFinish = selection.items.length > 0 || (!short && other.trim() !== '');

  const flip = (id: Hazard['id'], on: boolean) =>
    setMarked((current) => {
      // The copy gives React a new set to compare; the functional update builds on the latest
      // marks even when several taps are queued.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const finish = () =>
    run(async () => {
      // The selection is the one from the render whose button was pressed; marks changed during
      // the save do not alter what this run sends.
      const { items, templates } = selection;
      const saved = await dispatch(
        setAccountDiseasesAction({ items, external: short ? '' : other, noHazard: false }),
      );
      // The save must succeed before anything else is sent. Returning here leaves the page with
      // its marks and text, so the user can press finish again.
      if (!isOk(saved)) {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('onboarding_disease.go_to_next_step_failed'),
          }),
        );
        return;
      }
      // Sent with no templates too: the server hears that the quest's goals are settled.
      const created = await dispatch(setAccountTargetsAction({ items: templates }));
      // A refused creation yields a message but no return, so the steps below run for it as well.
      const flash = goalCreationFlash(created, {
        created: t('onboarding_disease.goals_created'),
        refused: t('onboarding_disease.goals_refused'),
      });
      // A failed request has raised its alert already; the quest goes on all the same.
      if (flash) dispatch(showMessageAction(flash));
      // Not awaited, so the main page opens without waiting for the stage reply.
      void dispatch(acceptStageQuestActions(ZERO_QUEST_TARGET_ID));
      sceneService.replace(MAIN_PAGE);
    });

  const finishButton = (
    <Button
      theme="primary"
      disabled={busy || !canFinish}
      onPress={() => {
        void finish();
        void logAnalyticsEvent('zeroquest_complete_click', 'Завершение нулевого квеста');
      }}
    >
      {t('onboarding_disease.complete')}
    </Button>
  );

  let body;
  // Loading comes first, so a retry replaces the failure block with the spinner. A failure shows
  // only when there are no rows; with a stored list the user can carry on after a failed refresh.
  if (loading) {
    body = <Loading />;
  } else if (failed && rows.length === 0) {
    body = (
      <LoadFailed
        message={t('onboarding_disease.load_failed')}
        retryLabel={t('onboarding_disease.retry')}
        onRetry={retry}
      />
    );
  } else {
    // The row key joins the id and the lock, for example "1:false" turning into "1:true" when a
    // matching goal arrives. React then mounts a fresh checkbox for that row instead of updating
    // the old one.
    body = (
      <View style={stepStyles.list}>
        {rows.map((row) => (
          <ChoiceCard key={`${row.id}:${row.disabled}`}>
            <CheckboxButtonLine
              title={row.name}
              check={row.checked}
              disabled={row.disabled}
              screenProps="mainScreen"
              onFieldChange={(on) => flip(row.id, on)}
            />
          </ChoiceCard>
        ))}
        {!short && (
          <InputField
            label={t('onboarding_disease.other')}
            value={other}
            onFieldChange={setOther}
          />
        )}
      </View>
    );
  }

  return (
    <View style={stepStyles.scene} testID="scene-onboardingDesiase">
      <LayoutWithWhiteTitle
        title={t('onboarding_disease.tell_about_you_self')}
        style={stepStyles.page}
        ifScrollNeed
        scrollView={{ keyboardShouldPersistTaps: 'handled' }}
        bottomComponent={
          <View style={stepStyles.bottom}>
            {short ? (
              <ButtonPair>
                <View style={stepStyles.half}>
                  <Button theme="secondary" onPress={() => sceneService.replace(MAIN_PAGE)}>
                    {t('onboarding_target_short.cancel')}
                  </Button>
                </View>
                <View style={stepStyles.half}>{finishButton}</View>
              </ButtonPair>
            ) : (
              finishButton
            )}
          </View>
        }
      >
        <View style={stepStyles.body}>
          <StepHeading>{t('onboarding_disease.do_you_have_any_disease')}</StepHeading>
          {body}
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}
