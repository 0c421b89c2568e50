/*
 * Shows the nutrition report as a scene of its own, for days that arrive as untyped route props.
 * The props are parsed into dates, the dates drive the load, and the body is then one of three:
 * the patient notice, a notice with a way back, or the loaded report. Patient mode is decided
 * first and also blocks the load, so no figures are requested there. The filter sheet's key is
 * held here, but only the button's dot reads it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NotificationAlert from '@components/informers/NotificationAlert';
import { Button } from '@components/buttons/Buttons';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_REPORT, MAIN_PAGE } from '@core/constants/sceneKeys';
import { getUnixFromDate, unixToDate } from '@core/dates/dates';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { selectPickedPatient, selectViewedGuid } from '@core/viewedPerson';
import { localMidnight, reportDatesOf, type ReportDates } from '../../reportMath';
import { FilterButton } from '../FilterButton';
import { PatientReportNotice } from '../metrics/PatientReportNotice';
import { LoadedReport } from '../metrics/ReportDiete';
import { useFoodReport } from '../metrics/useFoodReport';
import { useReportFilterSheet } from '../metrics/useReportFilterSheet';

const { PX8, PX16, GREY4, BLUE6 } = AppConstants;

export interface DieteReportProps {
  /** "day" for one day, anything else for a range. */
  period?: unknown;
  /** The day, or the first and last day (a pair, or "first,last" from a link). */
  currentDates?: unknown;
}

function dayText(day: string): string {
  // A plain `new Date("2026-12-14")` means midnight UTC, which is still the 13th west of
  // Greenwich; local midnight keeps the named day. When no date comes back, today is used.
  const start = localMidnight(day);
  return unixToDate(getUnixFromDate(start ?? new Date()), 'DD MMMM') ?? '';
}

/**
 * A week from 2026-12-14 to 2026-12-20 reads "14 декабря - 20 декабря"; a day shows its first date
 * alone.
 */
function subtitleOf(dates: ReportDates | null, period: unknown): string {
  if (!dates) return dayText('');
  const from = dayText(dates.dateFrom);
  return period === 'day' ? from : `${from} - ${dayText(dates.dateTo)}`;
}

const close = () => {
  // The pop has to come first: the check below asks which scene is on top afterwards, and finding
  // the report still there means that there was nothing to go back to.
  sceneService.pop();
  // Opened by a link at start, the report may be the only scene: the way back is the home page.
  if (sceneService.currentKey() === DIETE_REPORT) sceneService.replace(MAIN_PAGE);
};

/** The nutrition report of the day or range a link names. */
export default function DieteReportContainer({ period, currentDates }: DieteReportProps) {
  const { t } = useTranslation();
  const patient = useAppSelector(selectPickedPatient);
  const patientMode = useAppSelector(selectViewedGuid) !== null;
  // A pair passed as a fresh array is parsed again on each render. That starts no new load by
  // itself, as the load is keyed on the two date strings.
  const dates = useMemo(() => reportDatesOf(period, currentDates), [period, currentDates]);
  // Hooks can't be skipped, so patient mode passes null dates instead, which asks for nothing.
  const report = useFoodReport(patientMode ? null : dates);
  const [filterKey, openFilter] = useReportFilterSheet();

  let body;
  if (patientMode) {
    // The report has no patient variant, with or without its days.
    body = <PatientReportNotice />;
  } else if (!dates) {
    body = (
      <View style={styles.notice} testID="diete-report-no-dates">
        <NotificationAlert type="warning-gray" message={t('diete_report.no_dates')} />
        <Button theme="secondary" onPress={close} style={styles.back}>
          {t('diete_report.back')}
        </Button>
      </View>
    );
  } else {
    // Rendered before the first reply too: the indicators are then null and the groups empty, so
    // there is no alert and no group request. A failure appears as a line above the report, not in
    // its place.
    body = <LoadedReport report={report} dates={dates} />;
  }

  return (
    <View style={styles.scene} testID="scene-diete_report">
      <LayoutWithWhiteTitle
        title={t('diete_report.layout_title')}
        subtitle={subtitleOf(dates, period)}
        subtitleStyle={styles.subtitle}
        selectedUser={patient}
        ifScrollNeed={false}
        navigation={false}
        leftButton={<CloseButton label={t('diete_report.close')} />}
        rightButton={
          dates && !patientMode ? (
            <FilterButton
              label={t('diete_report.filter')}
              onPress={openFilter}
              dot={filterKey === 1}
            />
          ) : (
            false
          )
        }
        simpleRightButton={false}
      >
        {body}
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The cross has no text, so the label is what a screen reader announces. The press shares `close`
 * with the notice's back button.
 */
function CloseButton({ label }: { label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PX8}
      onPress={close}
      style={styles.close}
      testID="diete-report-close"
    >
      <CrossPicture width={PX16} height={PX16} color={BLUE6} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  subtitle: { color: GREY4 },
  notice: { margin: PX16 },
  back: { marginTop: PX8 },
  close: { padding: PX8 },
});
