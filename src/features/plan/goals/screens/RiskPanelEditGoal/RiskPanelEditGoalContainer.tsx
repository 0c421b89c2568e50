import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { viewTargetAction } from '../../actions';
import type { GoalEditParams } from '../../sceneParams';
import { CloseCross } from '../GoalForm/FormChrome';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { RiskPanelEditGoal } from './RiskPanelEditGoal';

const toGoals = () => sceneService.replace(RISK_PANEL_PAGE);

/**
 * The edit form of the goal the details page loaded. When no goal is held (the page was opened
 * anew, or the details failed), the goal of the route is loaded here, with a retry.
 */
export default function RiskPanelEditGoalContainer({ targetId }: Partial<GoalEditParams> = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const targetView = useAppSelector((state) => state.risk.targetView);
  const targetViewError = useAppSelector((state) => state.risk.targetViewError);
  const [attempt, setAttempt] = useState(0);
  const canLoad = targetId !== undefined && targetId !== null;

  // Held goal missing when the page opened: it is loaded at once, and again on each retry.
  const missingAtStart = useRef(!targetView && !targetViewError);
  useEffect(() => {
    if (canLoad && (attempt > 0 || missingAtStart.current)) {
      void dispatch(viewTargetAction(targetId));
    }
  }, [attempt, canLoad, dispatch, targetId]);

  if (targetView) return <RiskPanelEditGoal targetData={targetView} />;
  if (targetViewError || !canLoad) {
    return (
      <LayoutWithWhiteTitle
        navigation={false}
        leftButton={<CloseCross label={t('risk_panel_edit_goal.cancel')} onPress={toGoals} />}
      >
        <LoadFailed
          retryLabel={t('personal_plan.retry')}
          message={t('risk_panel_edit_goal.load_error')}
          onRetry={() => (canLoad ? setAttempt((n) => n + 1) : toGoals())}
          back={{ label: t('risk_panel_edit_goal.back'), onPress: toGoals }}
        />
      </LayoutWithWhiteTitle>
    );
  }
  return <Loading fullPage />;
}
