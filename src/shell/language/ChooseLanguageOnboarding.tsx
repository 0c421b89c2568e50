import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WELCOME_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { chooseLanguageAction, getAlllanguages, localeForLanguage } from '@core/i18n';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { takeFirstChoice } from './firstChoice';
import { LanguageChoice } from './LanguageChoice';

export { getLocalFromDevice, languagePageTitle } from './LanguageChoice';

export default function ChooseLanguageOnboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.languages.languages);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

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

  useEffect(() => {
    void dispatch(getAlllanguages());
    // Tapped while the start-up screen stood in for this page.
    const early = takeFirstChoice();
    if (early) void choose(early);
    // Once, on mount: the early tap is a one-off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return <LanguageChoice busy={busy} onChoose={choose} />;
}
