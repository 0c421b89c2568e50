/*
 * Loads one order by the id in screenProps and shows it with its informer, timeline and footer.
 * The load dispatches getExactOrderAction, and the page draws what the store then holds as
 * selectedOrder, not the reply itself. The role of the signed-in user goes into the query and on
 * to the footer. The footer reports its own work through setLoading, which raises the same
 * covering spinner as the load.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import NewTabs from '@components/controls/NewTabs';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { SHOP_NEW_ORDER } from '@core/constants/sceneKeys';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { clearExactOrderAction, getExactOrderAction } from '../../actions';
import { dayTitle } from '../orderRules';
import { LoadFailed, useMarketRole } from '../shared';
import { Order } from './Order';
import { OrderFooter } from './OrderFooter';
import { OrderInformer } from './OrderInformer';
import { OrderTimeline } from './OrderTimeline';

const { PX8, PX16, BLUE6, GREY9 } = AppConstants;

export interface PatientOrderProps {
  screenProps?: { orderId?: number };
}

/** One order: its card, the server's note, the six stages and the one next step. */
export default function PatientOrder({ screenProps }: PatientOrderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const role = useMarketRole();
  const order = useAppSelector((state) => state.orders.selectedOrder);
  const orderId = screenProps?.orderId;
  // Footer steps run under the same layer as the first load.
  const [busy, setBusy] = useState(false);
  // Without an id the hook gets null in place of a query, so no query for an undefined order is
  // built. The role is part of the query because the manager and the patient read an order from
  // different addresses.
  const asked = useLoad(orderId === undefined ? null : { id: orderId, role }, (query) =>
    dispatch(getExactOrderAction(query)),
  );
  // Does nothing on mount; it only returns the cleanup, which runs when the page unmounts. Without
  // it this order would stay in the store for the next reader of selectedOrder.
  useEffect(() => () => dispatch(clearExactOrderAction()), [dispatch]);
  const loading = busy || asked.state === 'loading';
  // The retry block is drawn only while there is no matching order, so a failure doesn't replace a
  // card that is already shown.
  const failed = asked.state === 'failed';

  const tabs = useMemo(
    () => [{ title: t('orders.new.tabs.new_order') }, { title: t('orders.new.tabs.orders') }],
    [t],
  );
  // "Новый заказ" opens the shop; the bar keeps it marked, so it opens again only after
  // "Заказы" was chosen in between.
  const [activeTab, setActiveTab] = useState(1);
  const chooseTab = useCallback(
    (index: number) => {
      // Reads activeTab from the closure, which is why the callback is rebuilt whenever it
      // changes. Tapping 0, 0, 1, 0 pushes the shop twice: the second 0 stops here.
      if (index === activeTab) return;
      setActiveTab(index);
      if (index === 0) sceneService.push(SHOP_NEW_ORDER);
    },
    [activeTab],
  );

  // The store has a single selectedOrder, which may hold an order other than the one asked for.
  // With orderId 7 and a stored id of 5 no card is shown until order 7 arrives.
  const shown = order && orderId !== undefined && order.id === orderId ? order : null;
  return (
    <View style={styles.page} testID="scene-selected_order">
      <LayoutWithWhiteTitle
        title={t('orders.order.pageTitle')}
        navigation
        rightButton={<AccountBtn />}
        simpleRightButton
        wrapStyle={styles.wrap}
      >
        <View style={styles.tabs}>
          <NewTabs tabs={tabs} activeTab={1} setActiveTab={chooseTab} />
        </View>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={asked.refreshing}
              onRefresh={() => void asked.refresh()}
              colors={[BLUE6]}
              tintColor={BLUE6}
            />
          }
        >
          {shown ? (
            <Order
              order={shown}
              title={
                shown.date
                  ? t('orders.order.info.title', { date: dayTitle(shown.date) })
                  : undefined
              }
              informer={<OrderInformer informerId={shown.informer_id} />}
              timeLine={<OrderTimeline status={shown.status} />}
              footer={
                <OrderFooter orderId={shown.id} order={shown} role={role} setLoading={setBusy} />
              }
            />
          ) : failed && !loading ? (
            <LoadFailed onRetry={asked.retry} />
          ) : null}
        </ScrollView>
      </LayoutWithWhiteTitle>
      {loading ? (
        <View style={styles.layer} testID="order-loading">
          <ActivityIndicator size="large" color={BLUE6} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: GREY9 },
  tabs: { paddingHorizontal: PX16, paddingTop: PX8 },
  body: { padding: PX16, flexGrow: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
