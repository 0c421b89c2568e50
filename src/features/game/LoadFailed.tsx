/*
 * Draws an error box around a message the caller has already worded and passes a press of the
 * button straight back. It keeps no state, so the caller both repeats the load and takes the box
 * away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/buttons/Buttons';
import AppConstants from '../../core/constants/AppConstants';

const { PX12, PX16, PX24, REGULAR_FONT, BLUE7 } = AppConstants;

/** A load that failed: what happened and a way to try again (the web has no pull-to-refresh). */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="load-failed">
      <Text style={styles.text}>{message}</Text>
      <Button theme="primary" onPress={onRetry} style={styles.button}>
        {t('quest_detail.retry')}
      </Button>
    </View>
  );
}

/**
 * React Native margins do not collapse: the gap above the button is PX16 plus PX12.
 */
const styles = StyleSheet.create({
  box: { padding: PX24, alignItems: 'stretch' },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', marginBottom: PX16 },
  button: { marginTop: PX12 },
});
