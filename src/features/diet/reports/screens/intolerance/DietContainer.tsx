/*
 * Shows the diet page and keeps the chosen filter as its own state. A pill press goes through
 * `onFilter` into `filter`, the change makes `useDietList` load again, and `DietBody` draws the
 * outcome. The upload runs beside this through `useTestUpload` and does not touch the filter.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import { useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { dietFilterItems, isDietFilterKey, type DietFilterKey } from './dietFilters';
import { DietBody } from './DietBody';
import { useDietList } from './useDietList';
import { useTestUpload } from './useTestUpload';

/** The food-intolerance diet on a page of its own, with filter pills. */
export default function DietContainer() {
  const { t } = useTranslation();
  const patient = useAppSelector(selectPickedPatient);
  const [filter, setFilter] = useState<DietFilterKey>('all');
  // Rebuilt when `t` changes, so the pill titles follow the language.
  const filters = useMemo(() => dietFilterItems(t), [t]);
  const list = useDietList(filter);
  const test = useTestUpload();

  const onFilter = (key: string, funnel?: string[]) => {
    // Keys arrive as plain strings, and one that is not a filter leaves the state alone, though
    // its event is still logged. Setting the active key again changes nothing, so no request
    // follows.
    if (isDietFilterKey(key)) setFilter(key);
    // Every press counts, the active pill's too.
    if (funnel?.length === 2) void logAnalyticsEvent(funnel[0], funnel[1]);
  };

  return (
    <View style={styles.scene} testID="scene-diete">
      <LayoutWithWhiteTitle
        title={t('diet.layout_title')}
        rightButton={<AccountBtn />}
        simpleRightButton={false}
        selectedUser={patient}
        filters={filters}
        activeFilterKey={filter}
        onFilter={onFilter}
        ifScrollNeed={false}
      >
        <DietBody
          loading={list.loading}
          failed={list.failed}
          onRetry={list.reload}
          uploading={test.uploading}
          onUpload={() => void test.upload()}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
