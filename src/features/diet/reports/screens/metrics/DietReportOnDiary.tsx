import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { useAppSelector } from '@core/store/store';
import { selectViewedGuid } from '@core/viewedPerson';
import { isoDayOf, type ReportDates } from '../../reportMath';
import { PatientReportNotice } from './PatientReportNotice';
import { LoadedReport } from './ReportDiete';
import { useFoodReport } from './useFoodReport';

export interface DietReportOnDiaryProps {
  /**
   * The diary's period selector, drawn on top. Its `selectDate` empties the diary's day list,
   * stores the day as the diary's day and sets the shared date; no swipe input is given here.
   */
  periodSelector?: ReactNode;
  /** "day", "week" or "month", shared with the diary tab. */
  viewMode: string;
  /** The shared date; its local day is the report's day in day view. */
  date: Date;
  /** First and last day of the week or month, "YYYY-MM-DD". */
  datePeriod: readonly string[];
}

/** The diary's "Метрики" tab: the report of the selected day, week or month. */
export function DietReportOnDiary({
  periodSelector,
  viewMode,
  date,
  datePeriod,
}: DietReportOnDiaryProps) {
  // The food statistics have no doctor twin: a patient's tab would show the doctor's figures.
  const patientMode = useAppSelector(selectViewedGuid) !== null;
  const day = isoDayOf(date);
  const [first, last] = datePeriod;
  const dates = useMemo<ReportDates | null>(() => {
    if (patientMode) return null;
    if (viewMode === 'day') return { dateFrom: day, dateTo: day };
    return first && last ? { dateFrom: first, dateTo: last } : null;
  }, [patientMode, viewMode, day, first, last]);
  const report = useFoodReport(dates);

  let body: ReactNode;
  if (patientMode) body = <PatientReportNotice />;
  else if (report.loading) body = <Loading fullPage />;
  else {
    body = <LoadedReport report={report} dates={dates} />;
  }
  return (
    <View style={styles.tab} testID="diet-report-on-diary">
      {periodSelector}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { flex: 1 },
});
