/*
 * Draws a cross that pops the current scene when pressed; it takes no props and keeps no state, so
 * a page only has to place it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';

const { PX16, PX18, PX40, BLUE6 } = AppConstants;

/** The blue cross at the left of the password pages' title: back to the page before. */
export function CloseButton() {
  // The picture holds no text, so the translated label is the button's only name for screen
  // readers and for the tests' role queries.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('forgot_password.close')}
      style={styles.button}
      onPress={() => sceneService.pop()}
    >
      <CrossPicture width={PX18} height={PX18} color={BLUE6} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: PX40,
    height: PX40,
    marginLeft: PX16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
