/*
 * Draws one notification as a card, reading its fields with care for wrong types. Text that is not
 * a string becomes empty, and a time that createdMs cannot read is left out. The status chooses
 * the colours by table and the icon by a separate test. Through memo a card is drawn again only
 * when it gets another notification object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckUpClosed, CheckUpOpen } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import type { UserNotification } from '@core/layout/reducer';
import { createdMs, timeOfDay } from './dayGroups';

const { PX4, PX8, PX12, PX14, PX16, PX40, BLUE6, BLUE7, GREEN3, GREEN5, ORANGE, ORANGE4 } =
  AppConstants;
const { ORANGE5, RED4, REGULAR_FONT, SEMIBOLD_FONT } = AppConstants;

/**
 * Keys match exactly, case included. A status outside this table adds no colours, so the card
 * keeps its base border and has no background of its own.
 */
const STATUS_COLOURS: Record<string, { borderColor: string; backgroundColor: string }> = {
  SUCCESS: { borderColor: GREEN3, backgroundColor: GREEN5 },
  WARNING: { borderColor: ORANGE4, backgroundColor: ORANGE5 },
  ERROR: { borderColor: ORANGE, backgroundColor: RED4 },
};

/**
 * React Native throws when an object is given as the child of a Text, so other types are turned
 * into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Item({ notification }: { notification: UserNotification }) {
  const status = text(notification.status);
  // A plain lookup would also find inherited names: a status of "constructor" would yield a
  // function instead of no colours.
  const colours = Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : null;
  // Compared with null below rather than tested for truth, because 0 is a valid moment and should
  // still show its time.
  const ms = createdMs(notification);
  // Any status other than SUCCESS, a missing one included, gets the open icon.
  const Icon = status === 'SUCCESS' ? CheckUpClosed : CheckUpOpen;
  // The status colours stand after the card style and so override its border colour; a null in a
  // style array is ignored.
  return (
    <View style={[styles.card, colours]} testID="notification-card">
      <Icon width={PX40} height={PX40} />
      <View style={styles.column}>
        <View style={styles.firstRow}>
          <Text style={styles.title}>{text(notification.title)}</Text>
          {ms !== null ? <Text style={styles.time}>{timeOfDay(ms)}</Text> : null}
        </View>
        <Text style={styles.text}>{text(notification.text)}</Text>
      </View>
    </View>
  );
}

/** One notification: its colours and icon by status, title, time of day and text. */
export const NotificationItem = memo(Item);

/**
 * The title takes the width left over by the time, so a long title wraps instead of pushing the
 * time out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: PX12,
    borderWidth: 1,
    borderColor: BLUE6,
    borderRadius: PX16,
    padding: PX12,
    marginBottom: PX8,
  },
  column: { flex: 1, gap: PX4 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', gap: PX8 },
  title: { ...SEMIBOLD_FONT, flex: 1, fontSize: PX14, color: BLUE7 },
  time: { ...REGULAR_FONT, fontSize: PX12, color: 'rgba(0,0,0,0.5)' },
  text: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
});
