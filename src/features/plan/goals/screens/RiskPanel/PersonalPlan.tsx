/*
 * Shows a patient their goals as a filtered, virtualised list, with buttons for adding a goal and
 * for the risk analysis. The targets, loading state and marked tab come in as props; tab presses
 * and retries go back up through `onFilter` and `onRetry`, so this view does no loading of its
 * own. Whenever the targets change, the zero quest's statuses found in them are dispatched to the
 * store. Presses on a goal or a tab are also logged to analytics.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import { AccountBtn } from '@components/titles/AccountBtn';
import { BackButton } from '@components/titles/BackButton';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  ANALYSIS_RISK,
  MAIN_PAGE,
  ONBOARDING_TARGET,
  RISK_PANEL_INFO,
} from '@core/constants/sceneKeys';
import { questZeroStatusAction } from '@core/game/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import type { Target } from '../../types';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { PersonalPlanItem } from './PersonalPlanItem';
import { zeroQuestStatuses } from './zeroQuest';

const { PX8, PX12, PX16, PX20, MEDIUM_FONT, BLUE7, GREY9 } = AppConstants;

/**
 * '0' is the tab with all goals, '1' the one with unfinished goals only. They are strings because
 * the layout identifies its tabs by string keys.
 */
export type FilterKey = '0' | '1';

/**
 * The staff view takes the same props, which lets the container render either view with one set of
 * values.
 */
export interface GoalsViewProps {
  targets: Target[];
  loading: boolean;
  /**
   * While this is true the rows are hidden, even if `targets` still holds goals from an earlier
   * load.
   */
  failed: boolean;
  selectedUser: FramePatient | null;
  activeFilterKey: FilterKey;
  /**
   * Also called when the marked tab is pressed again; the container loads the list anew for that
   * too.
   */
  onFilter: (key: FilterKey) => void;
  onRetry: () => void;
}

/**
 * Each pair is an event name and its label, spread into the logging call. The Record type makes a
 * new filter key fail to compile until it has a pair here.
 */
const TAB_EVENTS: Record<FilterKey, [string, string]> = {
  '0': ['target_open_click', 'Клик по вкладке Все навыки'],
  '1': ['target_closed_click', 'Клик по вкладке Только незавершенные'],
};

/**
 * Replaces the current scene instead of pushing on top of it. It stands outside the component, so
 * each row gets the same function on every render.
 */
function openGoal(target: Target) {
  sceneService.replace(RISK_PANEL_INFO, { id: target.id });
  void logAnalyticsEvent(
    'target_target_click',
    `переход по цели (id: ${target.id})`,
    String(target.id),
  );
}

const keyOf = (target: Target) => String(target.id);

/**
 * The style and handler are constants, so a memoised row is redrawn by the list only when its goal
 * object changes.
 */
const renderGoal: ListRenderItem<Target> = ({ item }) => (
  <PersonalPlanItem data={item} screen="main" style={styles.item} onPress={openGoal} />
);

/**
 * One shared array keeps the list's `data` the same reference from render to render during a
 * failure.
 */
const NO_GOALS: Target[] = [];

/** The patient's own plan: goals with their rewards, new goals, the automatic analysis. */
export function PersonalPlan({
  targets,
  loading,
  failed,
  selectedUser,
  activeFilterKey,
  onFilter,
  onRetry,
}: GoalsViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The quest pages read the zero quest's status from the game layer.
  useEffect(() => {
    // Dispatched in list order, so the last occurrence decides the stored status: 1 and then 2
    // leaves 2. Targets without the zero quest dispatch nothing.
    for (const status of zeroQuestStatuses(targets)) dispatch(questZeroStatusAction(status));
  }, [targets, dispatch]);

  const filter = (key: string) => {
    // Narrows the layout's plain string to a FilterKey; any key other than '1' counts as '0'.
    const tab: FilterKey = key === '1' ? '1' : '0';
    onFilter(tab);
    void logAnalyticsEvent(...TAB_EVENTS[tab]);
  };

  // After a failed load the list stays mounted with no rows, because its header carries both the
  // add button and the retry.
  return (
    <LayoutWithWhiteTitle
      title={t('personal_plan.layout_title_skills')}
      navigation={false}
      leftButton={<BackButton onPress={() => sceneService.push(MAIN_PAGE)} />}
      rightButton={<AccountBtn />}
      simpleRightButton
      selectedUser={selectedUser}
      sectionBeforeFilters={
        <Text style={styles.section}>{t('personal_plan.goals_and_quests')}</Text>
      }
      filters={[
        { key: '0', title: t('personal_plan.filters.all_skills') },
        { key: '1', title: t('personal_plan.filters.only_unfinished') },
      ]}
      activeFilterKey={activeFilterKey}
      onFilter={filter}
      loading={loading}
      wrapStyle={styles.page}
      bottomComponent={
        <View style={styles.bottom}>
          <Button theme="primary" onPress={() => sceneService.push(ANALYSIS_RISK)}>
            {t('personal_plan.riskBtn')}
          </Button>
        </View>
      }
    >
      <FlatList
        data={failed ? NO_GOALS : targets}
        keyExtractor={keyOf}
        renderItem={renderGoal}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListHeaderComponent={
          <>
            <AddElementButton
              label={t('personal_plan.skill_progress')}
              onPress={() => sceneService.push(ONBOARDING_TARGET, { screenProps: 'mainScreen' })}
            />
            {failed ? (
              <LoadFailed
                retryLabel={t('personal_plan.retry')}
                message={t('personal_plan.load_error')}
                onRetry={onRetry}
              />
            ) : null}
          </>
        }
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="goals-list"
      />
    </LayoutWithWhiteTitle>
  );
}

/**
 * Rows are spaced by a top margin, so the first goal also keeps its distance from the list header.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GREY9 },
  section: { ...MEDIUM_FONT, fontSize: PX20, color: BLUE7 },
  list: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX20 },
  item: { marginTop: PX12 },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX8 },
});
