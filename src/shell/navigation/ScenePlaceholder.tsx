import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Drawn for many scenes at start: the button's own module rather than the whole kit.
import { BackButton } from '@components/titles/BackButton';
import AppConstants from '@core/constants/AppConstants';

const { PX8, PX14, PX16, PX20, PX24, MEDIUM_FONT, BOLD_FONT, WHITE, BLACK, GREY4 } = AppConstants;

/** Stands in for a screen that is not built yet: its name, its key and a way back. */
export function ScenePlaceholder({ sceneKey, title }: { sceneKey: string; title: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + PX8 }]} testID={`scene-${sceneKey}`}>
      <BackButton />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.key}>{sceneKey}</Text>
        <Text style={styles.soon}>{t('shell.placeholder.soon')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingHorizontal: PX16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: PX8 },
  title: { ...BOLD_FONT, fontSize: PX24, color: BLACK, textAlign: 'center' },
  key: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4 },
  soon: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK, marginTop: PX20, textAlign: 'center' },
});
