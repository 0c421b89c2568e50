/*
 * Draws an order as a pressable row and hands the whole order back to the parent through `onOpen`.
 * Missing texts are left blank, so an incomplete order still gets its row.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontIcon } from '@components/FontIcon';
import { CheckUpClosed, CheckUpOpen } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import type { ShopOrder } from '../../types';
import { rubles } from '../shared';

const { PX4, PX8, PX12, PX14, PX40, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } = AppConstants;

export interface CardOrderProps {
  order: ShopOrder;
  /**
   * `memo` compares props by reference, so a function created anew on each parent render would
   * redraw every card.
   */
  onOpen: (order: ShopOrder) => void;
}

/** One order of the list: its product, time, number, category and price. */
export const CardOrder = memo(function CardOrder({ order, onOpen }: CardOrderProps) {
  // Only 'closed' gets the closed badge; any other status, or none, counts as open.
  const Icon = order.status === 'closed' ? CheckUpClosed : CheckUpOpen;
  // `dayjs(undefined)` means the current moment, so a missing date has to stay null or the card
  // would show the present time. An unreadable date is caught by `isValid` below. The hour is the
  // device's local one: 10:00Z shows as 13:00 at UTC+3.
  const time = order.date ? dayjs(order.date) : null;
  const category = order.product?.category;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={styles.card}
      testID={`order-${order.id}`}
    >
      <Icon width={PX40} height={PX40} />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {order.product?.name ?? ''}
          </Text>
          {time?.isValid() ? <Text style={styles.time}>{time.format('HH:mm')}</Text> : null}
        </View>
        <Text style={styles.line}>{order.number ?? ''}</Text>
        <Text style={styles.line}>
          {category ? `${category}, ` : ''}
          {rubles(order.total_price)}
        </Text>
      </View>
      <FontIcon name="right-chevron" size={PX12} color={GREY4} />
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on the name lets a long one wrap within its share of the row, leaving room for the
 * time.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    marginBottom: PX8,
  },
  texts: { flex: 1, marginHorizontal: PX12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...BOLD_FONT, fontSize: PX14, color: BLUE7, flex: 1 },
  time: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginLeft: PX8 },
  line: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX4 },
});
