import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScrollFilterItem } from '@components/filters/ScrollFilter';
import { REPORT_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

export type BiomarkerTabKey = 'all' | 'deviation' | 'search';

/** The three tabs of the systems and list pages; "По системам" is open at first. */
export function useBiomarkerTabs(): ScrollFilterItem[] {
  const { t } = useTranslation();
  return useMemo(
    () => [
      { key: 'all', title: t('analysisFilter.list') },
      { key: 'deviation', title: t('analysisFilter.system') },
      { key: 'search', title: t('analysisFilter.search') },
    ],
    [t],
  );
}

/** The title bar's arrow of the systems and list pages: the report, at every level. */
export function backToReport(): void {
  sceneService.replace(REPORT_PAGE);
}
