/*
 * Lets the user tick goal templates and creates goals from the ticked ones. The templates come
 * from the store; whenever they change, the active goals are asked for and the two are merged into
 * local rows, which toggle edits and save reads. Marks and locks live only in those rows. A
 * successful save leaves the page by a route that depends on how it was opened, and any other
 * result keeps the rows as they are.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { Layout } from '@components/frames/Layout';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE, ONBOARDING_DISEASE, RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  getTargetListAction,
  setAccountTargetsAction,
  shortOnboardingAction,
  showTooltipMainScreenAction,
} from '../../../shared/onboarding';
import type { OnboardingTargetProps } from '../../sceneParams';
import { goalCreationFlash, goalCreationOf, useBusy } from '../saving';
import { ChoiceCard, StepText, StepTitle, stepStyles } from '../stepParts';
import { RightArrow } from './RightArrow';
import { goalNamesOf, selectedUuids, targetRows, type TargetRow } from './targets';

const { PX12, PX16, PX40, REGULAR_FONT, BLUE7 } = AppConstants;

/** The goal checklist: goals made from the templates the user picks. */
export default function OnboardingTargetShort({ screenProps }: OnboardingTargetProps = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => state.onboard.targetData);
  // Stays empty until the goal list has answered or failed, even if the templates are already in
  // the store.
  const [rows, setRows] = useState<TargetRow[]>([]);
  // Bumped whenever the list is rebuilt: each box then starts from its row's mark again.
  const [generation, setGeneration] = useState(0);
  // The number of the newest goal-list request. It is a ref because late replies must read the
  // current number, not the one of their own render, and because changing it needs no new render.
  const latest = useRef(0);
  const { busy, run } = useBusy();
  // Decides two things: whether the disease row is shown under the list and where a successful
  // save leads. Without props the page behaves as a step of onboarding.
  const fromGoals = screenProps === 'mainScreen';

  // Used here only for the failed state and the retry; the templates themselves are read from the
  // store above.
  const templatesLoad = useLoad('templates', () => dispatch(getTargetListAction()));

  useEffect(() => {
    // The stored templates, then the fresh ones: only the answer to the last ask counts.
    const ask = ++latest.current;
    const rebuild = (names: string[] | null) => {
      // If the stored templates start ask 1 and the fresh ones ask 2, a reply to ask 1 that comes
      // last finds 1 !== 2 and is dropped. Without this check it would put rows of the old
      // templates over the new ones.
      if (ask !== latest.current) return;
      setRows(targetRows(templates, names));
      setGeneration((value) => value + 1);
    };
    // Both outcomes rebuild the rows. A rejected request passes null, so the templates still
    // appear and can be chosen, only with nothing locked.
    dispatch(shortOnboardingAction()).then(
      (reply) => rebuild(goalNamesOf(reply.data)),
      () => rebuild(null),
    );
  }, [dispatch, templates]);

  // Locked rows are checked too, so they count here: one goal the user already has is enough to
  // enable the button, and its uuid is sent again with the rest.
  const selected = selectedUuids(rows);

  // A locked row is returned unchanged whatever its box reports. The updater form works on the
  // newest rows, so two quick presses do not undo each other.
  const toggle = (uuid: string, checked: boolean) => {
    setRows((current) =>
      current.map((row) => (row.uuid === uuid && !row.disabled ? { ...row, checked } : row)),
    );
  };

  const save = () =>
    run(async () => {
      // The request and the analytics count use this one list, so they agree even if a box is
      // pressed while the request runs.
      const items = selected;
      const saving = dispatch(setAccountTargetsAction({ items }));
      void logEvent(analyticsEvents.howUseApp.selectedCategories(items.length), items.length);
      const result = await saving;
      const flash = goalCreationFlash(result, {
        created: t('onboarding_target_short.goals_created'),
        refused: t('onboarding_target_short.goals_refused'),
      });
      // A failed request has raised its alert already; after it or a refusal the page and its
      // marks stay for another try.
      if (flash) dispatch(showMessageAction(flash));
      if (goalCreationOf(result) !== 'created') return;
      // Opened from the goals page, the checklist is replaced by the risk panel. In onboarding the
      // main page is pushed instead and its tooltip is switched on, which the other route leaves
      // alone.
      if (fromGoals) {
        sceneService.replace(RISK_PANEL_PAGE);
      } else {
        sceneService.push(MAIN_PAGE);
        dispatch(showTooltipMainScreenAction());
      }
    });

  // The failure notice needs both a failed load and no rows, so a failed refresh does not cover
  // rows built from stored templates. The generation is part of each list key: after a rebuild
  // 't-sleep:1' becomes 't-sleep:2', and React mounts a new box instead of keeping the old one
  // with its own state.
  return (
    <View style={stepStyles.scene} testID="scene-onboardingTarget">
      <Layout
        ifScrollNeed={false}
        bottomComponent={
          <View style={stepStyles.bottom}>
            <Button
              theme="primary"
              disabled={busy || selected.length === 0}
              onPress={() => {
                void save();
                void logAnalyticsEvent('onboard_next2_click', 'Клик по кнопке продолжить экран 2');
              }}
            >
              {t('onboarding_tell_yourself.btnNext')}
            </Button>
          </View>
        }
      >
        <View style={styles.head}>
          <StepTitle>{t('onboarding_devices.what_goals_your_main')}</StepTitle>
          <StepText centred>
            {t('onboarding_devices.understanding_you_goals_will_help_us')}
          </StepText>
        </View>
        {templatesLoad.state === 'failed' && rows.length === 0 ? (
          <LoadFailed
            message={t('onboarding_target_short.load_failed')}
            retryLabel={t('onboarding_target_short.retry')}
            onRetry={templatesLoad.retry}
          />
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(row) => `${row.uuid}:${generation}`}
          contentContainerStyle={stepStyles.list}
          renderItem={({ item }) => (
            <ChoiceCard>
              <CheckboxButtonLine
                title={item.name}
                check={item.checked}
                disabled={item.disabled}
                screenProps="mainScreen"
                onFieldChange={(checked) => toggle(item.uuid, checked)}
              />
            </ChoiceCard>
          )}
          ListFooterComponent={
            fromGoals ? (
              <ChoiceCard>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.diseaseRow}
                  onPress={() =>
                    sceneService.replace(ONBOARDING_DISEASE, {
                      screenProps: 'onBoardingTargetShort',
                    })
                  }
                >
                  <Text style={styles.diseaseText}>
                    {t('onboarding_target_short.controlDisease')}
                  </Text>
                  <RightArrow size={PX40} />
                </TouchableOpacity>
              </ChoiceCard>
            ) : null
          }
        />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: PX12, paddingTop: PX16 },
  diseaseRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX12 },
  diseaseText: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, flex: 1 },
});
