import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX16, PX18, PX24, BOLD_FONT, BLACK } = AppConstants;

/** The fields of doctor mode's patient that the frames read. */
export interface FramePatient {
  guid?: string | null;
  firstName?: string | null;
  viewName?: string | null;
}

export interface PatientRowProps {
  patient?: FramePatient | null;
  withFilters?: boolean;
}

/** The open patient's id and first name, above the filters; nothing without an id. */
export function PatientRow({ patient, withFilters }: PatientRowProps) {
  const { t } = useTranslation();
  if (!patient?.guid) return null;
  return (
    <View style={styles.row} testID="patient-row">
      <Text style={[styles.text, withFilters && styles.flush]}>
        {t('kit.patient_row.account_id')}
        {patient.guid}
      </Text>
      <Text style={styles.text}>{patient.firstName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: PX16,
    zIndex: 1,
  },
  text: { ...BOLD_FONT, fontSize: PX18, color: BLACK, marginBottom: PX24 },
  flush: { marginBottom: 0 },
});
