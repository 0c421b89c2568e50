/*
 * Draws one order from its props and keeps no state of its own. The order supplies the icon, name,
 * time, number, price and document link, while the caller decides which extra parts to add and
 * where they belong. Absent fields fall back to blanks, so a partly filled order still renders.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckUpClosed, CheckUpOpen } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';
import type { ShopOrder } from '../../types';
import { isUnpaid } from '../orderRules';
import { openDocument, rubles } from '../shared';

const { PX4, PX8, PX12, PX14, PX16, PX40, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT } = AppConstants;
const { BLUE6, BLUE7, GREY4, WHITE } = AppConstants;

/**
 * The informer and the timeline are placed inside the white card, below the document link. The
 * footer goes under the card, outside its background and padding.
 */
export interface OrderProps {
  order: ShopOrder;
  title?: string;
  informer?: ReactNode;
  timeLine?: ReactNode;
  footer?: ReactNode;
}

/** The order's card: product, time, number, whether it is paid, and the parts given. */
export function Order({ order, title, informer, timeLine, footer }: OrderProps) {
  const { t } = useTranslation();
  // Only the status 'closed' gets the closed badge; every other status, including a missing one,
  // gets the open one. The test id below repeats the same comparison and has to change with it.
  const Icon = order.status === 'closed' ? CheckUpClosed : CheckUpOpen;
  // A missing date gives null, and an unparseable one gives an invalid dayjs object. The row
  // checks for both, so neither prints "Invalid Date". A valid local time of five past nine in the
  // morning shows as 09:05.
  const time = order.date ? dayjs(order.date) : null;
  const composition = order.product?.composition_info_url;
  // The link row stays visible when the address does not pass, but it is disabled and drawn at
  // half opacity, so the press handler is not reached.
  const openable = isOpenableUrl(composition);
  return (
    <View>
      <View style={styles.card} testID="order-card">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.row}>
          <Icon
            width={PX40}
            height={PX40}
            testID={`order-icon-${order.status === 'closed' ? 'closed' : 'open'}`}
          />
          <Text style={styles.name}>{order.product?.name ?? ''}</Text>
          {time?.isValid() ? <Text style={styles.muted}>{time.format('HH:mm')}</Text> : null}
        </View>
        <Text style={styles.muted}>{order.number ?? ''}</Text>
        <Text style={styles.price} testID="order-price">
          {t(
            isUnpaid(order.status)
              ? 'orders.order.info.prefixPrice1'
              : 'orders.order.info.prefixPrice2',
          )}{' '}
          {rubles(order.total_price)}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          disabled={!openable}
          onPress={() => openDocument(composition)}
          style={[styles.link, !openable && styles.inert]}
          testID="order-composition"
        >
          <Text style={styles.linkText}>{t('orders.order.info.fileTitle')}</Text>
        </TouchableOpacity>
        {informer}
        {timeLine}
      </View>
      {footer}
    </View>
  );
}

/**
 * The name takes the spare width of its row, which keeps the icon at the left edge and the time at
 * the right, and makes a long name wrap between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: PX12, padding: PX16, marginBottom: PX16 },
  title: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: PX8 },
  name: { ...BOLD_FONT, fontSize: PX14, color: BLUE7, flex: 1 },
  muted: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX4 },
  price: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, marginTop: PX8 },
  link: { marginTop: PX8 },
  inert: { opacity: 0.5 },
  linkText: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6 },
});
