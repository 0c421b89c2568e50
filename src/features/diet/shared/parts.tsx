import type { TxKeyPath } from '@core/i18n/html';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { DishPlaceholder } from '@components/icons/diet';
import AppConstants from '@core/constants/AppConstants';
import { serverUrl } from '@core/links/serverUrl';
import { NUTRIENT_KEYS, shownAmount, type Nutrients } from '../diary/totals';

const { PX4, PX8, PX12, BOLD_FONT, REGULAR_FONT, GREY4, BLACK } = AppConstants;

// Small pieces the diet's pages share.

/** A server picture, or the default dish picture when there is none or it leads elsewhere. */
export function ServerPicture({
  path,
  size,
  style,
}: {
  path: string | null | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  const address = path ? serverUrl(path) : null;
  if (!address) return <DishPlaceholder width={size} height={size} />;
  return (
    <Image
      source={{ uri: address }}
      style={[{ width: size, height: size, borderRadius: PX12 }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const LABEL_KEYS: Record<keyof Nutrients, TxKeyPath> = {
  proteins: 'diet_diary.item.proteins',
  fat: 'diet_diary.item.fats',
  carbohydrates: 'diet_diary.item.carbohydrates',
  kilocalories: 'diet_diary.item.kilocalories',
};

/** The four labelled values of an entry or a meal, each rounded up; kilocalories in bold. */
export function NutrientLine({
  values,
}: {
  values: Partial<Record<keyof Nutrients, number | null>>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      {NUTRIENT_KEYS.map((key) => (
        <Text key={key} style={[styles.value, key === 'kilocalories' && styles.strong]}>
          {t(LABEL_KEYS[key])} {shownAmount(values[key])}
        </Text>
      ))}
    </View>
  );
}

/** A failed load: what happened and a retry (the web has no pull-to-refresh). */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: PX4 },
  value: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginRight: PX8 },
  strong: { ...BOLD_FONT, color: BLACK },
});
