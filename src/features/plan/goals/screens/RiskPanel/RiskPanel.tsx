/*
 * Lists goals for staff, either the user's own or those of the open patient, in a virtualised
 * list. It takes the same props as the patient view and reports tab presses and retries back to
 * the container, which does the loading. What stands above and below the rows depends on the
 * state: a retry after a failure, a notice for an empty list, and a button for a new goal under
 * the unfinished tab.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NoItems from '@components/informers/NoItems';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_CREATE_GOAL, RISK_PANEL_INFO } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { LoadFailed } from '@components/feedback/LoadFailed';
import type { Target } from '../../types';
import type { FilterKey, GoalsViewProps } from './PersonalPlan';
import { RiskItem } from './RiskItem';

const { PX12, PX16, PX20, GREY9 } = AppConstants;

/** A goal row that opens the goal's page. */
const GoalRow = memo(function GoalRow({ target }: { target: Target }) {
  // The handler is a new function on each render and would defeat RiskItem's own memo. Memoising
  // this wrapper by `target` is what saves the redraws. The goal page is pushed, so the list stays
  // beneath it.
  return (
    <RiskItem
      title={target.name}
      status={target.status}
      style={styles.item}
      onPress={() => sceneService.push(RISK_PANEL_INFO, { id: target.id })}
    />
  );
});

/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (target: Target) => String(target.id);
const renderGoal: ListRenderItem<Target> = ({ item }) => <GoalRow target={item} />;
/**
 * Shared, so `data` keeps its reference while a failure is shown.
 */
const NO_GOALS: Target[] = [];

/** The staff list of goals, the user's own or the open patient's. */
export function RiskPanel({
  targets,
  loading,
  failed,
  selectedUser,
  activeFilterKey,
  onFilter,
  onRetry,
}: GoalsViewProps) {
  const { t } = useTranslation();
  // Offered under the unfinished tab only, and withheld after a failed load, where the footer is
  // null.
  const newGoal =
    activeFilterKey === '1' ? (
      <AddElementButton
        label={t('risk_panel.new_goal_button_label')}
        onPress={() => sceneService.push(RISK_PANEL_CREATE_GOAL)}
        style={styles.item}
      />
    ) : null;

  // Failure is tested before emptiness: a first load that fails also leaves no targets, and must
  // not be reported as having no goals.
  let above = null;
  if (failed) {
    above = (
      <LoadFailed
        retryLabel={t('personal_plan.retry')}
        message={t('personal_plan.load_error')}
        onRetry={onRetry}
      />
    );
  } else if (targets.length === 0) {
    above = <NoItems title={t('risk_panel.no_items_title')} />;
  }

  // After a failure no rows and no footer are passed, so the retry stands alone in the list.
  return (
    <LayoutWithWhiteTitle
      title={t('risk_panel.goals')}
      navigation={false}
      rightButton={<AccountBtn />}
      simpleRightButton
      selectedUser={selectedUser}
      filters={[
        { key: '0', title: t('goalsRiskPanelDoctor.all_skills') },
        { key: '1', title: t('goalsRiskPanelDoctor.only_unfinished') },
      ]}
      activeFilterKey={activeFilterKey}
      onFilter={(key) => onFilter((key === '1' ? '1' : '0') as FilterKey)}
      loading={loading}
      wrapStyle={styles.page}
    >
      <FlatList
        data={failed ? NO_GOALS : targets}
        keyExtractor={keyOf}
        renderItem={renderGoal}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListHeaderComponent={above}
        ListFooterComponent={failed ? null : newGoal}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="goals-list"
      />
    </LayoutWithWhiteTitle>
  );
}

/**
 * `item` spaces both the goal rows and the new goal button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GREY9 },
  list: { paddingHorizontal: PX16, paddingBottom: PX20 },
  item: { marginTop: PX12 },
});
