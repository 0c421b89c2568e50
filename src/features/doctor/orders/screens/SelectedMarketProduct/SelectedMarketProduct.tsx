/*
 * Shows one product with its selectable options and a running total, and hands the choice to the
 * order form. The product comes from the selectedProduct prop or, without it, from a load by
 * screenProps.productId. A loaded result is stored together with the key of the attempt that asked
 * for it, and the loading, shown and failed states are worked out from that pair while rendering.
 * Pressing the order button pushes the form with the product and the ids of the chosen options.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import HtmlText from '@components/html/HtmlText';
import { Pdf } from '@components/icons/brands';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { CREATE_PRODUCT_ORDER_FORM } from '@core/constants/sceneKeys';
import { isOpenableUrl } from '@core/links/safeLinks';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { getMarketExactProductAction, isDone } from '../../actions';
import type { Product, ProductOption } from '../../types';
import {
  BottomPanel,
  BusyButton,
  LoadFailed,
  openDocument,
  rubles,
  useFramePatient,
} from '../shared';

const { PX8, PX12, PX16, PX20, PX166, BOLD_FONT, MEDIUM_FONT, BLUE7, GREY8, WHITE } = AppConstants;

export interface SelectedMarketProductProps {
  screenProps?: { productId?: number };
  /** A product the opener has already: shown without loading. */
  selectedProduct?: Product;
}

/**
 * Kept at module level so that HtmlText receives the same function on every render.
 */
const noop = () => {};

/** The total of the product with the options chosen. */
export const totalOf = (product: Product, chosen: readonly ProductOption[]) =>
  chosen.reduce((sum, option) => sum + (Number(option.price) || 0), Number(product.price) || 0);

/** One check-up: its picture, description, contents link, extra services and the order button. */
export default function SelectedMarketProduct({
  screenProps,
  selectedProduct,
}: SelectedMarketProductProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const patient = useFramePatient();
  const insets = useSafeAreaInsets();
  const productId = screenProps?.productId;
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ key: string; product: Product | null } | null>(null);
  // Whole options are kept, not ids alone, because totalOf needs their prices.
  const [chosen, setChosen] = useState<ProductOption[]>([]);
  // Raising attempt changes the key, say from 12:0 to 12:1. That reruns the effect and at once
  // makes the earlier result stale, so a retry shows the loading state without loaded having to be
  // reset.
  const key = `${productId}:${attempt}`;
  // A ready product wins over an id. With neither there is nothing to request, and the page shows
  // an empty body rather than a failure.
  const needsLoad = !selectedProduct && productId !== undefined;

  useEffect(() => {
    if (!needsLoad) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the inputs change or
    // the page closes, so a late reply can't overwrite a newer one.
    let live = true;
    void dispatch(getMarketExactProductAction(productId)).then((reply) => {
      if (!live) return;
      // A reply that isDone turns down is stored as null under the same key, which ends the
      // loading and lets failed become true.
      setLoaded({ key, product: isDone(reply) ? (reply as { data: Product }).data : null });
    });
    return () => {
      live = false;
    };
  }, [dispatch, key, needsLoad, productId]);

  const loading = needsLoad && loaded?.key !== key;
  const product = selectedProduct ?? (loaded?.key === key ? loaded.product : null);
  const failed = needsLoad && !loading && !product;

  const toggle = useCallback((option: ProductOption, on: boolean) => {
    // Removing the id before adding it keeps the list free of duplicates: turning option 3 on
    // twice leaves a single 3, now last. The order of ticking is also the order of the ids passed
    // to the form.
    setChosen((list) =>
      on
        ? [...list.filter((item) => item.id !== option.id), option]
        : list.filter((item) => item.id !== option.id),
    );
  }, []);

  // A product at 4900 with options at 500 and '300' gives 5700, since Number also reads numeric
  // strings. A price that isn't a number counts as 0, so it can't turn the whole sum into NaN.
  const total = useMemo(() => (product ? totalOf(product, chosen) : 0), [product, chosen]);

  const order = () => {
    if (!product) return;
    // The form takes option ids, so the total worked out here is not passed along.
    sceneService.push(CREATE_PRODUCT_ORDER_FORM, {
      screenProps: { product, options: chosen.map((option) => option.id) },
    });
    // Logged after the push and not awaited, so opening the form doesn't wait for it.
    void logAnalyticsEvent('new_order_order_for_click', 'клик на кнопку заказать за $');
  };

  let body;
  // Loading is tested first because product is null then too; with the tests swapped the page
  // would stay blank during a load.
  if (loading) body = <Loading />;
  else if (!product) body = failed ? <LoadFailed onRetry={() => setAttempt((n) => n + 1)} /> : null;
  else {
    // A falsy address leaves the circle empty instead of mounting an Image without a source.
    const picture = serverUrl(product.image);
    // When isOpenableUrl refuses this address, the link stays in its place but is disabled.
    const document = product.composition_info_url;
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.circle}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
            ) : null}
          </View>
          <View style={styles.row}>
            <Text style={styles.name}>{product.name}</Text>
            <Text style={styles.name}>{rubles(product.price)}</Text>
          </View>
          <Text style={styles.heading}>{t('orders.service.description.title')}</Text>
          <HtmlText html={product.description} onLoaded={noop} />
          <TouchableOpacity
            accessibilityRole="link"
            disabled={!isOpenableUrl(document)}
            onPress={() => openDocument(document)}
            style={styles.document}
            testID="product-document"
          >
            <Pdf width={PX20} height={PX20 * 1.1} />
            <Text style={styles.documentText}>{t('orders.service.document.title')}</Text>
          </TouchableOpacity>
          {product.productOptions?.length ? (
            <>
              <Text style={styles.heading}>{t('orders.service.options.title')}</Text>
              {product.productOptions.map((option) => (
                <CheckboxButtonLine
                  key={option.id}
                  title={option.name}
                  check={chosen.some((item) => item.id === option.id)}
                  onFieldChange={(on) => toggle(option, on)}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
        <BottomPanel inset={insets.bottom}>
          <BusyButton onPress={order} testID="product-order">
            {t('orders.service.button', { total })}
          </BusyButton>
        </BottomPanel>
      </>
    );
  }

  return (
    <View style={styles.page} testID="scene-create_order_options">
      <LayoutWithWhiteTitle
        title={product?.name ?? ''}
        navigation
        rightButton={<AccountBtn />}
        simpleRightButton
        selectedUser={patient}
        wrapStyle={styles.wrap}
      >
        {body}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wrap: { backgroundColor: WHITE },
  body: { padding: PX16 },
  circle: {
    width: PX166,
    height: PX166,
    borderRadius: PX166 / 2,
    backgroundColor: GREY8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: PX166 * 0.7, height: PX166 * 0.7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: PX12, marginTop: PX16 },
  name: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, flexShrink: 1 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX20, marginBottom: PX8 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PX12,
    backgroundColor: GREY8,
    borderRadius: PX12,
    padding: PX12,
    marginTop: PX16,
  },
  documentText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
});
