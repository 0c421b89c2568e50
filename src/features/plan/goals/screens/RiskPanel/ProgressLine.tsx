/*
 * Shows quest progress as a text with the counts and a bar filled to the matching percentage.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX4, PX8, PX14, REGULAR_FONT, GREEN3, GREY7, BLUE7 } = AppConstants;

/** The share of done quests, rounded to a whole per cent; nothing to do counts as none done. */
export function progressPercent(total: number, completed: number): number {
  // The negated comparison also catches NaN, which `total <= 0` would let through.
  if (!(total > 0)) return 0;
  // 1 of 3 gives 33.3 and rounds to 33; 3 of 2 gives 150 and is capped at 100.
  return Math.min(100, Math.max(0, Math.round((100 / total) * completed)));
}

/**
 * Only the bar is clamped; the text shows both counts as given.
 */
export function ProgressLine({ total, completed }: { total: number; completed: number }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.text}>
        {t('personal_plan_item.progress_bar_text', { completed, total })}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progressPercent(total, completed)}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX8 },
  track: { height: PX4, borderRadius: PX4 / 2, backgroundColor: GREY7, overflow: 'hidden' },
  fill: { height: PX4, backgroundColor: GREEN3 },
});
