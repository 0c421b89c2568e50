import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import { ReportModalFilter, type ReportFilterKey } from './ReportModalFilter';

/**
 * The "medications taken" sheet and the key it holds (0 at start). The choice only marks the
 * holder's button: the requests always take the interventions into account.
 */
export function useReportFilterSheet(): [ReportFilterKey, () => void] {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [key, setKey] = useState<ReportFilterKey>(0);
  const open = useCallback(() => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('diete_report.show_filter_files_title'),
        component: (
          <ReportModalFilter
            items={[
              { title: t('diete_report.modal_filters.ignore'), key: 0 },
              { title: t('diete_report.modal_filters.consider'), key: 1 },
            ]}
            activeKey={key}
            changeFilter={setKey}
          />
        ),
      }),
    );
  }, [dispatch, t, key]);
  return [key, open];
}
