import { useEffect, useState } from 'react';

import { useAppDispatch } from '@core/store/store';
import { getFoodStatisticsBasicAction } from '../../actions';
import { foodStatisticsOf } from '../../replies';
import { groupsOf, type ReportDates } from '../../reportMath';
import type { BasicIndicators } from '../../types';

export interface FoodReport {
  basicIndicators: BasicIndicators | null;
  groups: number[][];
  loading: boolean;
  failed: boolean;
  reload: () => void;
}

type Shown = { basicIndicators: BasicIndicators | null; groups: number[][] };
const NOTHING: Shown = { basicIndicators: null, groups: [] };

/**
 * The aggregated statistics of the report's days, loaded whenever the days change (never when
 * `dates` is null). A failure keeps what was shown and says so; a reply for days no longer
 * asked for is dropped.
 */
export function useFoodReport(dates: ReportDates | null): FoodReport {
  const dispatch = useAppDispatch();
  const dateFrom = dates?.dateFrom;
  const dateTo = dates?.dateTo;
  const key = dateFrom && dateTo ? `${dateFrom}|${dateTo}` : null;
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{ key: string; attempt: number; ok: boolean } | null>(null);
  const [shown, setShown] = useState<Shown>(NOTHING);

  useEffect(() => {
    if (!dateFrom || !dateTo) return;
    let live = true;
    const asked = `${dateFrom}|${dateTo}`;
    void dispatch(getFoodStatisticsBasicAction({ dateFrom, dateTo, withInterventions: 1 })).then(
      (result) => {
        if (!live) return;
        const report = foodStatisticsOf(result);
        if (report) {
          setShown({
            basicIndicators: report.basicIndicators,
            groups: groupsOf((report.foodElementTypes ?? []).map((type) => type.id)),
          });
        }
        setEnded({ key: asked, attempt, ok: report !== null });
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, dateFrom, dateTo, attempt]);

  const loading = key !== null && (ended?.key !== key || ended.attempt !== attempt);
  return {
    ...shown,
    loading,
    failed: !loading && ended?.ok === false,
    reload: () => setAttempt((n) => n + 1),
  };
}
