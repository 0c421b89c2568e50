/*
 * The recommendations page is a shared frame with two filter tabs around the body of the active
 * one. The tab is local state: the frame reports a press to `onFilter`, and the highlighted filter
 * and the mounted body both follow from the new value. `selectedUser` goes unchanged to the frame
 * and to the body.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { useAppDispatch } from '@core/store/store';
import type { ViewedPerson } from '@core/viewedPerson';
import { clearViewRecomendationAction } from '../../actions';
import { InterventionsItemAll } from './InterventionsItemAll';
import { InterventionsItemToday } from './InterventionsItemToday';

const { GREY9 } = AppConstants;

export type TabKey = 'today' | 'mode';

const TAB_EVENTS: Record<TabKey, [string, string]> = {
  today: ['interventions_today_click', 'Сегодня'],
  mode: ['interventions_all_click', 'Все рекомендации'],
};

export interface InterventionsProps {
  selectedUser: ViewedPerson['patient'];
  active?: TabKey;
}

/** The page body: its frame, the two tabs and the active tab's body. */
export function Interventions({ selectedUser, active }: InterventionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `active` only sets the starting tab; a later change of the prop does not move the user.
  const [tab, setTab] = useState<TabKey>(active === 'mode' ? 'mode' : 'today');

  // Runs on mount, since `dispatch` stays the same, and drops the recommendation viewed before.
  useEffect(() => {
    dispatch(clearViewRecomendationAction());
    void logAnalyticsEvent('interventions_screen_view', 'Открытие окна интервенции (протокол)');
  }, [dispatch]);

  const onFilter = (key: string) => {
    // Any key other than 'mode' falls back to today, which keeps the `TAB_EVENTS` lookup defined.
    // Pressing the active tab again still logs its event but leaves the body mounted.
    const next: TabKey = key === 'mode' ? 'mode' : 'today';
    if (next !== tab) setTab(next);
    void logAnalyticsEvent(...TAB_EVENTS[next]);
  };

  const Body = tab === 'mode' ? InterventionsItemAll : InterventionsItemToday;
  return (
    <LayoutWithWhiteTitle
      title={t('interventions.layout_title')}
      navigation={false}
      rightButton={<AccountBtn />}
      simpleRightButton
      selectedUser={selectedUser}
      filters={[
        { key: 'today', title: t('interventions.tabs_titles.today') },
        { key: 'mode', title: t('interventions.tabs_titles.all_recomendations') },
      ]}
      activeFilterKey={tab}
      onFilter={onFilter}
      wrapStyle={styles.page}
    >
      {/* Keyed by tab: switching drops the other body's state and asks again. */}
      <Body key={tab} selectedUser={selectedUser} />
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: GREY9 } });
