/*
 * Draws a product as a pressable card and passes the whole product to `onOpen`. The picture is
 * optional and the description, which is HTML, is cut by height, so cards stay compact whatever
 * the server sends.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import HtmlText from '@components/html/HtmlText';
import AppConstants from '@core/constants/AppConstants';
import { serverUrl } from '@core/links/serverUrl';
import type { Product } from '../../types';
import { rubles } from '../shared';

const { PX4, PX8, PX12, PX16, PX96, BOLD_FONT, MEDIUM_FONT, BLUE7, GREY4, GREY8, WHITE } =
  AppConstants;

/**
 * Kept outside the component so that `HtmlText` receives the same function on each render; the
 * card has nothing to do once the text has loaded.
 */
const noop = () => {};

export interface CardProductProps {
  product: Product;
  onOpen: (product: Product) => void;
}

/** One check-up of the catalogue: its picture, name, price and the start of its description. */
export const CardProduct = memo(function CardProduct({ product, onOpen }: CardProductProps) {
  // The product's image path is turned into an address here. With no address the image is left
  // out, but its grey box keeps its size, so the texts of all cards line up.
  const picture = serverUrl(product.image);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onOpen(product)}
      style={styles.card}
      testID={`product-${product.id}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.price}>{rubles(product.price)}</Text>
        {/* About four lines of the description. */}
        <View style={styles.description}>
          <HtmlText html={product.description} color={GREY4} onLoaded={noop} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The description is limited by height, 5.5 times `PX16`, because its HTML has no line count to
 * limit; `overflow: 'hidden'` is what cuts off the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    marginBottom: PX8,
  },
  picture: {
    width: PX96,
    height: PX96,
    borderRadius: PX12,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: PX96, height: PX96 },
  texts: { flex: 1, marginLeft: PX12 },
  name: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
  price: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginTop: PX4 },
  description: { maxHeight: PX16 * 5.5, overflow: 'hidden', marginTop: PX4 },
});
