/*
 * Builds the props of the schedule view from two constant tables, passing each visible text
 * through the translator.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckUpSchedule, type CheckUpScheduleRow } from './CheckUpSchedule';

/**
 * The order here is the order of the tabs, and the view starts on the first one, january.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// [id, type, panel, which of the two sample names]
const ROWS: [string, number, 'full' | 'risk', 'first' | 'second'][] = [
  ['1', 0, 'full', 'second'],
  ['2', 0, 'risk', 'first'],
  ['3', 1, 'full', 'second'],
  ['4', 0, 'risk', 'second'],
  ['5', 0, 'full', 'first'],
  ['6', 1, 'full', 'second'],
  ['7', 1, 'full', 'second'],
  ['8', 2, 'full', 'second'],
];

/** The check-up schedule scene: a fixed preview, nothing from the server. */
export default function CheckUpScheduleContainer() {
  const { t } = useTranslation();
  const filters = useMemo(
    () => MONTHS.map((key) => ({ key, title: t(`check_up_schedule.months.${key}`) })),
    [t],
  );
  // A stable array with stable row objects lets the memoised cards skip a redraw; only a new t
  // rebuilds them. The entry ['2', 0, 'risk', 'first'] becomes id '2', type 0 and the texts under
  // panels.risk and sample_names.first.
  const checkups = useMemo<CheckUpScheduleRow[]>(
    () =>
      ROWS.map(([id, type, panel, name]) => ({
        id,
        type,
        text: t(`check_up_schedule.panels.${panel}`),
        fio: t(`check_up_schedule.sample_names.${name}`),
      })),
    [t],
  );
  return (
    <CheckUpSchedule
      title={t('check_up_schedule.layout_title')}
      filters={filters}
      checkups={checkups}
    />
  );
}
