import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LayoutWithWhiteTitle } from '../../../../components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '../../../../components/titles/AccountBtn';
import { BackButton } from '../../../../components/titles/BackButton';
import AppConstants from '../../../../core/constants/AppConstants';
import { DIETE_DIARY_PAGE, MAIN_PAGE } from '../../../../core/constants/sceneKeys';
import { sceneService } from '../../../../core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import type { RootState } from '../../../../core/store/types';
import { cleanDateDiaryList, cleanDiaryByDateList } from '../dayActions';
import type { PeriodNumber, PeriodRange, ViewMode } from '../period';
import { selectDiaryDate } from '../selectors';
import { DietDiary } from './DietDiary';

const { GREY6 } = AppConstants;

/**
 * The diet's home. It shows the diary's stored day whatever a caller passes, and gives the
 * day back to today when it closes. The metrics and my-diet tabs come with the reports.
 */
export default function DietDiaryContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const patient = useAppSelector((state) => state.patients.selectedPatient);
  const [showModalPeriod, setShowModalPeriod] = useState(false);
  const [viewMode, setViewMode] = useState<ViewMode>('day');
  const [currentPeriod, setCurrentPeriod] = useState<PeriodNumber>(1);
  const [date, setDate] = useState(() => selectDiaryDate(store.getState()));
  const [, setDatePeriod] = useState<PeriodRange | []>([]);

  useEffect(
    () => () => {
      dispatch(cleanDateDiaryList());
      dispatch(cleanDiaryByDateList());
    },
    [dispatch],
  );

  return (
    <View style={styles.scene} testID={`scene-${DIETE_DIARY_PAGE}`}>
      <LayoutWithWhiteTitle
        title={t('diet_diary.diet')}
        selectedUser={patient}
        leftButton={<BackButton onPress={() => sceneService.replace(MAIN_PAGE)} />}
        rightButton={<AccountBtn />}
        wrapStyle={styles.body}
        style={styles.body}
      >
        <DietDiary
          showModalPeriod={showModalPeriod}
          setShowModalPeriod={setShowModalPeriod}
          viewMode={viewMode}
          setViewMode={setViewMode}
          currentPeriod={currentPeriod}
          setCurrentPeriod={setCurrentPeriod}
          date={date}
          setDate={setDate}
          setDatePeriod={setDatePeriod}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: GREY6 },
  body: { flex: 1, backgroundColor: GREY6 },
});
