import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { appInfo } from '@platform/appInfo';
import { ChevronPicture, ChiFlag, ChooseLanguagePicture, EngFlag, RusFlag } from '../pictures';

const { PX12, PX16, PX24, PX28, PX40, MEDIUM_FONT, BOLD_FONT, WHITE, BLACK, GRAY } = AppConstants;

/** The phone's locale, read once when the app loads; null where the platform has none. */
export function getLocalFromDevice(): string | null {
  return appInfo.deviceLocale();
}

const deviceLocale = getLocalFromDevice();

// Fixed on purpose: the page shows before any texts of the chosen language exist.
export function languagePageTitle(locale: string | null): string {
  return locale === 'ru_RU' ? 'Выбор языка' : 'Select language';
}

const FIRST_START_LANGUAGES: { name: string; flag: ReactNode }[] = [
  { name: 'Русский', flag: <RusFlag /> },
  { name: 'English', flag: <EngFlag /> },
  { name: '中文', flag: <ChiFlag /> },
];

export interface LanguageChoiceProps {
  busy: boolean;
  onChoose: (name: string) => void;
  /** The start-up screen's copy has its own, so tests can tell it from the page. */
  testID?: string;
}

/**
 * The first-start language list. Drawn by the language page, and by the start-up screen while
 * the rest of the app is still on its way.
 */
export function LanguageChoice({
  busy,
  onChoose,
  testID = 'choose-language-page',
}: LanguageChoiceProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + PX40 }]}
      testID={testID}
    >
      <ChooseLanguagePicture />
      <Text accessibilityRole="header" style={styles.title}>
        {languagePageTitle(deviceLocale)}
      </Text>
      <View style={styles.list}>
        {FIRST_START_LANGUAGES.map(({ name, flag }) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onChoose(name)}
            style={[styles.language, busy && styles.dimmed]}
          >
            {flag}
            <Text style={styles.name}>{name}</Text>
            <ChevronPicture />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: PX16, paddingBottom: PX24 },
  title: { ...BOLD_FONT, fontSize: PX28, color: BLACK, marginTop: PX24, marginBottom: PX24 },
  list: { width: '100%', maxWidth: 342, gap: PX12 },
  language: {
    height: 72,
    borderRadius: PX12,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
    gap: PX16,
  },
  name: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLACK },
  dimmed: { opacity: 0.6 },
});
