import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { viewTargetAction } from '../../actions';
import type { GoalPageParams } from '../../sceneParams';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { TargetQuestsInfo } from './TargetQuestsInfo';

const toMain = () => sceneService.replace(MAIN_PAGE);

/** A goal's page: loads the goal by its id and shows it, or why it could not. */
export default function RiskPanelInfoContainer({ id }: GoalPageParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const targetView = useAppSelector((state) => state.risk.targetView);
  const targetViewError = useAppSelector((state) => state.risk.targetViewError);
  // One request per id and per retry; the page waits for the one it sent last.
  const [attempt, setAttempt] = useState(0);
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const key = `${id}|${attempt}`;
  const fetched = settledKey === key;

  useEffect(() => {
    let live = true;
    void dispatch(viewTargetAction(id)).then(() => {
      if (live) setSettledKey(key);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, key]);

  // The stored view may still be another goal's from an earlier visit.
  const shown = targetView && String(targetView.id) === String(id) ? targetView : null;

  if (fetched && shown) return <TargetQuestsInfo riskInfo={shown} />;
  if (fetched && (targetViewError || !shown)) {
    return (
      <LayoutWithWhiteTitle navigation={false} leftButton={<BackButton onPress={toMain} />}>
        <LoadFailed
          retryLabel={t('personal_plan.retry')}
          message={t('risk_panel_info.errors.load')}
          onRetry={() => setAttempt((n) => n + 1)}
          back={{ label: t('risk_panel_info.back'), onPress: toMain }}
        />
      </LayoutWithWhiteTitle>
    );
  }
  return <Loading fullPage />;
}
