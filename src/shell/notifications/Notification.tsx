/*
 * Shows the stored notifications as day sections and asks for them through useLoad. The entries
 * and the error come from the store, while the loading and refreshing states, retry and refresh
 * come from useLoad. The list stays mounted in all these states: a spinner is laid over it, and
 * the empty or failed message fills its empty slot. Entries already held therefore stay in view
 * during a load.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import AppConstants from '@core/constants/AppConstants';
import { useLoad } from '@core/http/useLoad';
import { getNotificationListAction } from '@core/layout/actions';
import type { UserNotification } from '@core/layout/reducer';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { groupByDay } from './dayGroups';
import { NotificationItem } from './NotificationItem';

const { PX8, PX12, PX16, PX20, PX40, BLUE6, BLUE7, GREY4, REGULAR_FONT, SEMIBOLD_FONT } =
  AppConstants;

type Section = { title: string; data: UserNotification[] };

/**
 * An entry without a text uuid is keyed by its index, so its key can change when other entries
 * come before it.
 */
const key = (item: UserNotification, index: number) =>
  typeof item.uuid === 'string' ? item.uuid : `entry-${index}`;

/** The user's notifications, newest first, by day. Read-only: nothing opens or changes. */
export default function Notification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notifications.notificationList);
  // Reduced to a boolean, so the page is drawn again when a failure begins or ends, not when one
  // error replaces another.
  const failed = useAppSelector((state) => state.notifications.notificationListError !== null);
  const asked = useLoad('notifications', () => dispatch(getNotificationListAction()));
  const loading = asked.state === 'loading';
  const refreshing = asked.refreshing;

  // Sorting and grouping run again when the list or the translation function changes, not on a
  // mere change of loading state. Only today's title is translated; the group of undated entries
  // keeps its empty title, for which no header is drawn below.
  const sections = useMemo<Section[]>(
    () =>
      groupByDay(list).map((group) => ({
        title: group.isToday ? t('notifications.today') : group.title,
        data: group.items,
      })),
    [list, t],
  );

  // Without this wait the page would claim that there are no notifications before the first reply
  // has come.
  const idle = !loading && !refreshing;
  // A failure is told here only when there is nothing to list; with entries in the store this
  // stays null and they remain on the page.
  const empty =
    idle && sections.length === 0 ? (
      failed ? (
        <View style={styles.state} testID="notifications-failed">
          <Text style={styles.stateText}>{t('notifications.load_failed')}</Text>
          <Button onPress={asked.retry}>{t('notifications.retry')}</Button>
        </View>
      ) : (
        <View style={styles.state}>
          <Text style={styles.stateText}>{t('notifications.empty')}</Text>
        </View>
      )
    ) : null;

  // The spinner comes after the list among the children, so it is painted on top of it.
  return (
    <LayoutWithWhiteTitle
      title={t('notifications.pageTitle')}
      navigation={false}
      leftButton={<BackButton />}
    >
      <View style={styles.fill} testID="scene-notifications_page">
        <SectionList
          sections={sections}
          keyExtractor={key}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <Text accessibilityRole="header" style={styles.day}>
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item }) => <NotificationItem notification={item} />}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void asked.refresh()}
              tintColor={BLUE6}
              colors={[BLUE6]}
            />
          }
        />
        {loading ? (
          <View style={styles.overlay} testID="notifications-loading">
            <Loading />
          </View>
        ) : null}
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * The content's flexGrow stretches a short list to the full height, which gives the flex of state
 * room to centre its message; a long list still grows past the screen and scrolls. The overlay is
 * partly transparent so that held entries show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: PX16, paddingBottom: PX40 },
  day: { ...SEMIBOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX12, marginBottom: PX8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: PX20, padding: PX20 },
  stateText: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, textAlign: 'center' },
});
