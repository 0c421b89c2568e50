import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '../../core/constants/AppConstants';
import { WELCOME_PAGE } from '../../core/constants/sceneKeys';
import { showMessageAction } from '../../core/feedback/actions';
import { chooseLanguageAction, getAlllanguages, localeForLanguage } from '../../core/i18n';
import { sceneService } from '../../core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { appInfo } from '../../platform/appInfo';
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

export default function ChooseLanguageOnboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.languages.languages);
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void dispatch(getAlllanguages());
  }, [dispatch]);

  const choose = async (name: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const locale = localeForLanguage(name, languages);
      // A failed download keeps the language in force and says so; the slides open either way.
      const outcome = locale ? await dispatch(chooseLanguageAction({ name, locale })) : 'failed';
      if (outcome === 'failed') {
        dispatch(showMessageAction({ type: 'danger', message: t('languages.not_loaded') }));
      }
      sceneService.push(WELCOME_PAGE);
    } catch (error) {
      console.warn('language not chosen:', error instanceof Error ? error.message : error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + PX40 }]}
      testID="choose-language-page"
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
            onPress={() => choose(name)}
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
