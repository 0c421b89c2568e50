import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import type { InterventionsPageProps } from '../../sceneParams';
import { Interventions } from './Interventions';

/** The recommendations page: the user's own, or the open patient's in doctor mode. */
export default function InterventionsContainer({ activeTab }: InterventionsPageProps = {}) {
  // The doctor's own record picked on the patients list is not patient mode.
  const selectedUser = useAppSelector(selectViewedPerson).patient;
  return (
    <View style={styles.page} testID="scene-interventions">
      <Interventions selectedUser={selectedUser} active={activeTab} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
