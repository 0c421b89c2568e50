import { useTranslation } from 'react-i18next';

import Informer from '@components/informers/Informer';
import { getGamificationInformerAction, informerOf } from '@core/game/actions';
import { useLoad } from '@core/http/useLoad';
import { useAppDispatch } from '@core/store/store';
import { informerLook } from './rows';

/** The server's text for the overall status; nothing until one has arrived. */
export function BioAgeInformer({ status }: { status: string | null }) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // An empty status (its call failed) leaves the box as it was.
  const asked = useLoad(
    status || null,
    () => dispatch(getGamificationInformerAction(`Bioage_${status}`)),
    informerOf,
  );
  const informer = asked.state === 'failed' ? null : asked.value;
  if (!informer) return null;
  const ru = i18n.language === 'ru-RU';
  return (
    <Informer
      status={informerLook(informer.status)}
      title={ru ? informer.titleRu : informer.titleEn}
      text={ru ? informer.textRu : informer.textEn}
      loading={asked.state === 'loading'}
    />
  );
}
