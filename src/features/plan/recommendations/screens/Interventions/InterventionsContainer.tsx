import { StyleSheet, View } from 'react-native';

import { isUserPage } from '../../../../../core/patient';
import { useAppSelector } from '../../../../../core/store/store';
import type { InterventionsPageProps } from '../../sceneParams';
import { Interventions } from './Interventions';

/** The recommendations page: the user's own, or the open patient's in doctor mode. */
export default function InterventionsContainer({ activeTab }: InterventionsPageProps = {}) {
  const selectedPatient = useAppSelector((state) => state.patients.selectedPatient);
  // The doctor's own record picked on the patients list is not patient mode.
  const selectedUser = isUserPage(selectedPatient) ? selectedPatient : null;
  return (
    <View style={styles.page} testID="scene-interventions">
      <Interventions selectedUser={selectedUser} active={activeTab} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
