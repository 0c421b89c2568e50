import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { Button } from '../buttons/Buttons';

const { PX12, PX16, PX24, REGULAR_FONT, BLUE7 } = AppConstants;

export interface LoadFailedProps {
  message: string;
  onRetry: () => void;
  /** The retry button's text, which each page words in its own catalogue. */
  retryLabel: string;
  /** A second way out beside the retry, when the page has no bar of its own. */
  back?: { label: string; onPress: () => void };
  testID?: string;
}

/** A load that failed: what happened and a way to try again (the web has no pull-to-refresh). */
export function LoadFailed({
  message,
  onRetry,
  retryLabel,
  back,
  testID = 'load-failed',
}: LoadFailedProps) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Button theme="primary" onPress={onRetry} style={styles.button}>
        {retryLabel}
      </Button>
      {back ? (
        <Button theme="secondary" onPress={back.onPress} style={styles.button}>
          {back.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: PX24, alignItems: 'stretch' },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', marginBottom: PX16 },
  button: { marginTop: PX12 },
});
