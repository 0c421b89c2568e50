/*
 * Prints one labelled column per key of `NUTRIENT_KEYS`, taking the amounts ready-made from its
 * caller and leaving their formatting to `shownAmount`.
 */
import type { TxKeyPath } from '@core/i18n/html';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { NUTRIENT_KEYS, shownAmount, type Nutrients } from '../totals';

const { PX4, PX12, PX14, PX16, PX20, BOLD_FONT, REGULAR_FONT, GREY4, BLACK, BLUE7, WHITE } =
  AppConstants;

/**
 * Typed by the keys of `Nutrients`, so a nutrient added there fails to compile until it has a
 * label here.
 */
const LABELS: Record<keyof Nutrients, TxKeyPath> = {
  proteins: 'diet.protein',
  fat: 'diet.fat',
  carbohydrates: 'diet.carbohydrates',
  kilocalories: 'diet.calories',
};

/** The day's totals over the meal cards. */
export function DietListHead({ data }: { data: Partial<Nutrients> }) {
  const { t } = useTranslation();
  // `data` is partial: a missing nutrient keeps its column and reaches `shownAmount` as undefined.
  // The columns follow the order of `NUTRIENT_KEYS`, not of `LABELS`. Calories alone get the
  // stronger style.
  return (
    <View style={styles.row} testID="diet-day-totals">
      <Text style={styles.all}>{t('diet.all')}</Text>
      <View style={styles.columns}>
        {NUTRIENT_KEYS.map((key) => (
          <View key={key} style={styles.column}>
            <Text style={styles.label}>{t(LABELS[key])}</Text>
            <Text
              style={[styles.value, key === 'kilocalories' && styles.strong]}
              testID={`diet-total-${key}`}
            >
              {shownAmount(data[key])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `strong` comes after `value` in the style array, so its black replaces the blue, while the font
 * size still comes from `value`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX16,
    marginHorizontal: PX16,
    marginBottom: PX12,
  },
  all: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
  columns: { flexDirection: 'row' },
  column: { alignItems: 'center', marginLeft: PX20 },
  label: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginBottom: PX4 },
  value: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  strong: { ...BOLD_FONT, color: BLACK },
});
