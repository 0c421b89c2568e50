import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import NotificationAlert from '@components/informers/NotificationAlert';
import AppConstants from '@core/constants/AppConstants';

const { PX16 } = AppConstants;

/** In patient mode the report has nothing of the patient to show. */
export function PatientReportNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="diet-report-patient-notice">
      <NotificationAlert type="warning-gray" message={t('report_diete.no_patient_variant')} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { margin: PX16 } });
