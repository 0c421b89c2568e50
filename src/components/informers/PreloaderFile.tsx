/*
 * Fills the screen with a centred text above a large spinner. It shows no progress and has no way
 * to cancel; the caller decides when it appears and goes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { Loading } from '../feedback/Loading';

const { PX24, PX28, PX36, BOLD_FONT, BLUE6 } = AppConstants;

export interface PreloaderFileProps {
  /**
   * An empty string counts as missing, because the fallback uses || and not ??.
   */
  text?: string;
}

/** The state of an upload screen while a file is being sent. */
export default function PreloaderFile({ text = '' }: PreloaderFileProps) {
  // The key must match the catalogue letter for letter, since i18next by default returns the key
  // itself when it finds no entry.
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="preloader-file">
      <Text style={styles.text}>{text || t('prelod_file.text')}</Text>
      <Loading size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PX24 },
  text: { ...BOLD_FONT, fontSize: PX28, lineHeight: PX36, color: BLUE6, textAlign: 'center' },
  spinner: { flex: 0, marginTop: PX24 },
});
