/*
 * Draws the chart's legend as a column of rows, each pairing a coloured bar with a translated
 * name. The caller decides which rows exist and in what order, and an empty list gives an empty
 * container.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import type { TxKeyPath } from '@core/i18n/html';

const { PX4, PX8, PX12, PX18, PX48, MEDIUM_FONT, BLUE7 } = AppConstants;

/**
 * The name is a translation key and also serves as the React key of its row, so two lines in one
 * legend must not share it.
 */
export type LegendLine = { color: string; name: TxKeyPath };

export interface BioAgeChartLegendProps {
  lines: readonly LegendLine[];
}

/** One row per drawn series: its colour bar and its name. */
export const BioAgeChartLegend = memo(function BioAgeChartLegend({
  lines,
}: BioAgeChartLegendProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.legend} testID="bio-age-chart-legend">
      {lines.map((line) => (
        <View key={line.name} style={styles.row}>
          <View style={[styles.bar, { backgroundColor: line.color }]} />
          <Text style={styles.name}>{String(t(line.name))}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  legend: { gap: PX4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: PX8 },
  bar: { width: PX48, height: 3, borderRadius: 2 },
  name: { ...MEDIUM_FONT, color: BLUE7, fontSize: PX12, lineHeight: PX18 },
});
