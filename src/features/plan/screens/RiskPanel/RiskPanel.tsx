/*
 * Draws the list of goals with a two-way filter, leaving data and filter state to its parent
 * through props. One of three bodies is chosen, failure, empty or list, and placed in a shared
 * layout that is also told whether loading is under way. Pressing a goal opens its page by id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AddElementButton } from '../../../../components/buttons/AddElementButton';
import { LayoutWithWhiteTitle } from '../../../../components/frames/LayoutWithWhiteTitle';
import NoItems from '../../../../components/informers/NoItems';
import { AccountBtn } from '../../../../components/titles/AccountBtn';
import AppConstants from '../../../../core/constants/AppConstants';
import { RISK_PANEL_CREATE_GOAL, RISK_PANEL_INFO } from '../../../../core/constants/sceneKeys';
import { sceneService } from '../../../../core/navigation/sceneService';
import { LoadFailed } from '../LoadFailed';
import type { FilterKey, GoalsViewProps } from './PersonalPlan';
import { RiskItem } from './RiskItem';

const { PX12, PX16, PX20, GREY9 } = AppConstants;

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
  // The button is offered just under filter '1', the unfinished goals. Built once here, it is
  // placed after both the empty notice and the list.
  const newGoal =
    activeFilterKey === '1' ? (
      <AddElementButton
        label={t('risk_panel.new_goal_button_label')}
        onPress={() => sceneService.push(RISK_PANEL_CREATE_GOAL)}
        style={styles.item}
      />
    ) : null;

  let body;
  // Checked before the length, since a failed load may come with an empty `targets` and would then
  // read as having no goals.
  if (failed) {
    body = <LoadFailed message={t('personal_plan.load_error')} onRetry={onRetry} />;
  } else if (targets.length === 0) {
    body = (
      <>
        <NoItems title={t('risk_panel.no_items_title')} />
        {newGoal}
      </>
    );
  } else {
    // Only the id is passed on, so the goal's page does not receive the name or status shown here.
    body = (
      <>
        {targets.map((target) => (
          <RiskItem
            key={target.id}
            title={target.name}
            status={target.status}
            style={styles.item}
            onPress={() => sceneService.push(RISK_PANEL_INFO, { id: target.id })}
          />
        ))}
        {newGoal}
      </>
    );
  }

  // The keys in `filters` have to match the values `activeFilterKey` takes. `onFilter` narrows the
  // layout's key to those two: '1' stays '1' and anything else becomes '0', the full list.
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
      ifScrollNeed
      wrapStyle={styles.page}
    >
      <View style={styles.list}>{body}</View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * `item` is given to the goal rows and to the new-goal button alike, so they keep the same gap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GREY9 },
  list: { paddingHorizontal: PX16, paddingBottom: PX20 },
  item: { marginTop: PX12 },
});
