import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@components/feedback/LoadFailed';
import NotificationAlert from '@components/informers/NotificationAlert';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_CREATE_GOAL } from '@core/constants/sceneKeys';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { getFoodStatisticsTypeIdsAction } from '../../actions';
import { elementCardsOf } from '../../replies';
import type { ReportDates } from '../../reportMath';
import type { BasicIndicators, FoodElementType } from '../../types';
import { ReportDietMain } from './ReportDietMain';
import type { FoodReport } from './useFoodReport';

const { PX16 } = AppConstants;

const NO_CARDS: FoodElementType[] = [];

export interface ReportDieteProps {
  basicIndicators: BasicIndicators | null;
  dates: ReportDates | null;
  /** The element ids in groups of four. */
  foodElementTypes: number[][];
}

/**
 * The nutrition report: the alert, the main block and the cards of one group at a time; each
 * end of a drag moves to the next group.
 */
export function ReportDiete({ basicIndicators, dates, foodElementTypes }: ReportDieteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);

  const group = foodElementTypes[page];
  const dateFrom = dates?.dateFrom;
  const dateTo = dates?.dateTo;
  const ask =
    group && dateFrom && dateTo ? { dateFrom, dateTo, withInterventions: 1, typeIds: group } : null;
  // A failed group keeps the cards; an older group never replaces a newer one.
  const cards =
    useLoad(ask, (query) => dispatch(getFoodStatisticsTypeIdsAction(query)), elementCardsOf)
      .value ?? NO_CARDS;

  const showAlert =
    basicIndicators !== null && basicIndicators.kilocalories.isOutReference !== true;
  return (
    <View style={styles.report} testID="report-diete">
      {showAlert ? (
        <View style={styles.alert}>
          <NotificationAlert
            type="warning-gray"
            title={t('report_diete.not_enough_data')}
            message={t('report_diete.fill_profile_or_create_objective')}
            buttonLink="goal"
            buttonText={t('report_diete.create_objective')}
            handlerClick={() => sceneService.replace(RISK_PANEL_CREATE_GOAL)}
          />
        </View>
      ) : null}
      <ReportDietMain
        basicIndicators={basicIndicators}
        cards={cards}
        onNextPage={() => setPage((current) => current + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  report: { flex: 1 },
  alert: { marginHorizontal: PX16, marginBottom: PX16 },
});

/** A loaded report, under the failure line with its retry when the last load failed. */
export function LoadedReport({ report, dates }: { report: FoodReport; dates: ReportDates | null }) {
  const { t } = useTranslation();
  return (
    <>
      {report.failed ? (
        <LoadFailed
          message={t('report_diete.load_error')}
          retryLabel={t('report_diete.retry')}
          onRetry={report.reload}
        />
      ) : null}
      <ReportDiete
        basicIndicators={report.basicIndicators}
        dates={dates}
        foodElementTypes={report.groups}
      />
    </>
  );
}
