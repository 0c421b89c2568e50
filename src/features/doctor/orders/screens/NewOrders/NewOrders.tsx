/*
 * Shows one of two lists behind a tab bar. The selected tab picks which action is dispatched; the
 * replies land in the Redux store, and the component reads both lists from there rather than from
 * the load itself. The load's state then decides between a spinner, a retry view, an empty view
 * and the list. Tapping a card pushes the matching scene with just an id and logs the click.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import NewTabs from '@components/controls/NewTabs';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NoItems from '@components/informers/NoItems';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { CREATE_PRODUCT_ORDER_OPTIONS, SELECTED_ORDER } from '@core/constants/sceneKeys';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getMarketProductsListAction, getOrdersListAction } from '../../actions';
import type { Product, ShopOrder } from '../../types';
import { orderDays } from '../orderRules';
import { LoadFailed, useMarketRole } from '../shared';
import { CardOrder } from './CardOrder';
import { CardProduct } from './CardProduct';

const { PX8, PX12, PX14, PX16, MEDIUM_FONT, BLUE6, GREY4, GREY9 } = AppConstants;

type Tab = 0 | 1;

export interface NewOrdersProps {
  /** The tab to show first: 0 the catalogue, 1 the orders. */
  data?: unknown;
}

/**
 * List keys must be strings, so the ids are converted. Both functions live outside the component
 * and keep one identity across renders.
 */
const productKey = (product: Product) => String(product.id);
const orderKey = (order: ShopOrder) => String(order.id);

/** The shop's front page: the catalogue of check-ups and the user's orders by day. */
export default function NewOrders({ data }: NewOrdersProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const role = useMarketRole();
  const products = useAppSelector((state) => state.orders.availableProductsList);
  const orders = useAppSelector((state) => state.orders.ordersList);
  // The incoming value is untyped, so it is compared strictly: the number 1 opens the orders,
  // while undefined, the string '1' or anything else falls back to the catalogue.
  const [tab, setTab] = useState<Tab>(data === 1 ? 1 : 0);
  // The tab bar takes its active tab only when it is made: a new key makes it anew.
  const [tabsKey, setTabsKey] = useState(0);
  // The shown tab's own answer: a late reply for a tab left behind changes nothing.
  const shown = useLoad(`${tab}|${role}`, () =>
    dispatch(tab === 0 ? getMarketProductsListAction() : getOrdersListAction(role)),
  );
  // A first load replaces the whole body with the spinner. A pull to refresh is tracked separately
  // by shown.refreshing, which drives the control inside the list.
  const loading = shown.state === 'loading';
  const failed = shown.state === 'failed';

  // Narrows the tab bar's plain number to a Tab. An index other than 0 or 1 keeps the current tab:
  // with tab 0 shown, index 2 leaves 0 and index 1 switches. Reading the current tab through the
  // updater lets the callback keep an empty dependency list.
  const chooseTab = useCallback((index: number) => {
    setTab((current) => (index === current || (index !== 0 && index !== 1) ? current : index));
  }, []);

  // Used by the empty orders view. Setting the tab alone would change the body but leave the bar
  // highlighting the orders, so the key is raised in the same step to remount the bar on tab 0.
  const toCatalogue = useCallback(() => {
    setTab(0);
    setTabsKey((key) => key + 1);
  }, []);

  // Navigation goes first and the analytics call is not awaited, so a slow log never delays
  // opening the scene. The callback is stable, which in turn keeps renderProduct stable for the
  // list.
  const openProduct = useCallback((product: Product) => {
    sceneService.push(CREATE_PRODUCT_ORDER_OPTIONS, { screenProps: { productId: product.id } });
    void logAnalyticsEvent(
      'new_order_product_click',
      'клик на карточку чекапа',
      String(product.id),
    );
  }, []);
  const openOrder = useCallback((order: ShopOrder) => {
    sceneService.push(SELECTED_ORDER, { screenProps: { orderId: order.id } });
    void logAnalyticsEvent('order_current_click', 'клик на карточку ордера', String(order.id));
  }, []);

  const tabs = useMemo(
    () => [{ title: t('orders.new.tabs.new_order') }, { title: t('orders.new.tabs.orders') }],
    [t],
  );
  // Today's section gets an empty title, which the header renderer turns into no header at all.
  // Its key still holds the real day title, so the section stays identifiable. Orders not loaded
  // yet count as an empty array.
  const days = useMemo(
    () =>
      orderDays(orders ?? []).map((day) => ({
        title: day.today ? '' : day.title,
        key: day.title,
        data: day.orders,
      })),
    [orders],
  );

  // One element serves both lists, since just one of them is mounted at a time. It reloads
  // whichever tab is shown.
  const refresh = (
    <RefreshControl
      refreshing={shown.refreshing}
      onRefresh={() => void shown.refresh()}
      colors={[BLUE6]}
      tintColor={BLUE6}
    />
  );
  const renderProduct: ListRenderItem<Product> = useCallback(
    ({ item }) => <CardProduct product={item} onOpen={openProduct} />,
    [openProduct],
  );
  const renderOrder = useCallback(
    ({ item }: { item: ShopOrder }) => <CardOrder order={item} onOpen={openOrder} />,
    [openOrder],
  );

  let body;
  // Order matters here: loading is tested before the lists, so stored items from an earlier visit
  // are not shown while a load is in its loading state.
  if (loading) {
    body = <Loading />;
  } else if (tab === 0) {
    // A failure takes over the view only when there is nothing stored to show. With, say, three
    // products kept from an earlier load, the failed reload still lists those three.
    body =
      failed && products.length === 0 ? (
        <LoadFailed onRetry={shown.retry} />
      ) : (
        <FlatList
          data={products}
          keyExtractor={productKey}
          renderItem={renderProduct}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          testID="shop-products"
        />
      );
  } else if (!orders || orders.length === 0) {
    // Reached when the orders are absent or empty. A failed load offers a retry, so that "no
    // orders" is claimed only when the load did not fail.
    body = failed ? (
      <LoadFailed onRetry={shown.retry} />
    ) : (
      <View style={styles.empty} testID="shop-orders-empty">
        <NoItems title={t('orders.new.order_list_empty')} />
        <View testID="shop-orders-empty-add">
          <AddElementButton label={t('orders.new.new_order')} onPress={toCatalogue} />
        </View>
      </View>
    );
  } else {
    // Here at least one order is stored, so a failed reload keeps showing the earlier orders, as
    // the catalogue does.
    body = (
      <SectionList
        sections={days}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        renderSectionHeader={({ section }) =>
          section.title ? <Text style={styles.day}>{section.title}</Text> : null
        }
        stickySectionHeadersEnabled={false}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        testID="shop-orders"
      />
    );
  }

  return (
    <View style={styles.page} testID="scene-shop_new_order">
      <LayoutWithWhiteTitle
        title={t('orders.new.pageTitle')}
        navigation
        rightButton={<AccountBtn />}
        simpleRightButton
        wrapStyle={styles.wrap}
      >
        <View style={styles.tabs}>
          <NewTabs key={tabsKey} tabs={tabs} activeTab={tab} setActiveTab={chooseTab} />
        </View>
        <View style={styles.content}>{body}</View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: GREY9 },
  tabs: { paddingHorizontal: PX16, paddingTop: PX8 },
  content: { flex: 1 },
  list: { padding: PX16 },
  empty: { flex: 1, justifyContent: 'center', padding: PX16, gap: PX16 },
  day: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginVertical: PX12 },
});
