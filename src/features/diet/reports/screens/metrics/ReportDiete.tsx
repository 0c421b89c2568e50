import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@components/feedback/LoadFailed';
import NotificationAlert from '@components/informers/NotificationAlert';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_CREATE_GOAL } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { getFoodStatisticsTypeIdsAction } from '../../actions';
import { elementCardsOf } from '../../replies';
import type { ReportDates } from '../../reportMath';
import type { BasicIndicators, FoodElementType } from '../../types';
import { ReportDietMain } from './ReportDietMain';
import type { FoodReport } from './useFoodReport';

const { PX16 } = AppConstants;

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
  const [cards, setCards] = useState<FoodElementType[]>([]);
  const [page, setPage] = useState(0);
  const latest = useRef(0);

  const group = foodElementTypes[page];
  const dateFrom = dates?.dateFrom;
  const dateTo = dates?.dateTo;
  useEffect(() => {
    if (!group || !dateFrom || !dateTo) return;
    const ticket = ++latest.current;
    void dispatch(
      getFoodStatisticsTypeIdsAction({ dateFrom, dateTo, withInterventions: 1, typeIds: group }),
    ).then((result) => {
      const next = elementCardsOf(result);
      // A failed group keeps the cards; an older group never replaces a newer one.
      if (next && ticket === latest.current) setCards(next);
    });
  }, [dispatch, group, dateFrom, dateTo]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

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
