/*
 * A button that opens the scene for adding a recommendation and logs the press; the caller
 * supplies the translated label.
 */
import { StyleSheet } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { INTERVENTIONS_ADD } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

const { PX16 } = AppConstants;

/** Opens the form of a new recommendation. */
export function NewRecommendationButton({ label }: { label: string }) {
  const onPress = () => {
    // The scene opens first and the log is not awaited, so a slow analytics call cannot delay the
    // form.
    sceneService.push(INTERVENTIONS_ADD, { data: [] });
    void logAnalyticsEvent(
      'interventions_createnewinterventions_click',
      'Клик по кнопке "новая рекомендация"',
    );
  };
  return <AddElementButton label={label} onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { marginTop: PX16 } });
