import { useLoad } from '@core/http/useLoad';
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

function shownOf(result: unknown): Shown | null {
  const report = foodStatisticsOf(result);
  return (
    report && {
      basicIndicators: report.basicIndicators,
      groups: groupsOf((report.foodElementTypes ?? []).map((type) => type.id)),
    }
  );
}

/**
 * The aggregated statistics of the report's days, loaded whenever the days change (never when
 * `dates` is null). A failure keeps what was shown and says so; a reply for days no longer
 * asked for is dropped.
 */
export function useFoodReport(dates: ReportDates | null): FoodReport {
  const dispatch = useAppDispatch();
  const dateFrom = dates?.dateFrom;
  const dateTo = dates?.dateTo;
  const report = useLoad(
    dateFrom && dateTo ? { dateFrom, dateTo, withInterventions: 1 } : null,
    (query) => dispatch(getFoodStatisticsBasicAction(query)),
    shownOf,
  );
  return {
    ...(report.value ?? NOTHING),
    loading: report.state === 'loading',
    failed: report.state === 'failed',
    reload: report.retry,
  };
}
