import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import Informer from '@components/informers/Informer';
import { getGamificationInformerAction, informerOf } from '@core/game/actions';
import type { InformerData } from '@core/game/types';
import { useAppDispatch } from '@core/store/store';
import { informerLook } from './rows';

/** The server's text for the overall status; nothing until one has arrived. */
export function BioAgeInformer({ status }: { status: string | null }) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [informer, setInformer] = useState<InformerData | null>(null);
  // The status whose reply has landed: until then the box shows its spinner.
  const [answered, setAnswered] = useState<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    // An empty status (its call failed) leaves the box as it was.
    if (!status) return undefined;
    const ticket = ++latest.current;
    let alive = true;
    void dispatch(getGamificationInformerAction(`Bioage_${status}`)).then((result: unknown) => {
      if (!alive || ticket !== latest.current) return;
      setInformer(informerOf(result));
      setAnswered(status);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, status]);

  if (!informer) return null;
  const loading = Boolean(status) && answered !== status;
  const ru = i18n.language === 'ru-RU';
  return (
    <Informer
      status={informerLook(informer.status)}
      title={ru ? informer.titleRu : informer.titleEn}
      text={ru ? informer.textRu : informer.textEn}
      loading={loading}
    />
  );
}
