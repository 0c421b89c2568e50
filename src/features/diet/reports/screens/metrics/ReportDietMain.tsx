/*
 * Lays out a loaded report: the kilocalorie line and three shares stay fixed on top, and the donut
 * and the nutrient cards scroll beneath them. The top and the donut are both worked out from
 * `basicIndicators`, while the cards come separately from the caller. It keeps no state; the end
 * of a drag is passed up through `onNextPage`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CircleChart } from '@components/charts/Charts';
import AppConstants from '@core/constants/AppConstants';
import { donutSlices, MACRO_COLORS, shareText } from '../../reportMath';
import type { BasicIndicators, FoodElementType } from '../../types';
import { ProgressLine } from './ProgressLine';
import { ReportDietElements } from './ReportDietElements';

const { PX8, PX12, PX14, PX16, PX20, PX24, PX40, PX200 } = AppConstants;
const { REGULAR_FONT, MEDIUM_FONT, BOLD_FONT, BLUE7 } = AppConstants;

export interface ReportDietMainProps {
  basicIndicators: BasicIndicators | null;
  cards: FoodElementType[];
  /** Each end of a drag over the report asks for the next group. */
  onNextPage: () => void;
}

/** The kilocalorie line, the macronutrient shares, the donut and the cards. */
export function ReportDietMain({ basicIndicators, cards, onNextPage }: ReportDietMainProps) {
  const { t } = useTranslation();
  // Without the basic figures nothing is drawn, the cards included. The check must stay below the
  // hook, which has to run on every render, and above the destructuring, which would throw on
  // null.
  if (!basicIndicators) return null;
  const { kilocalories, proteins, fat, carbohydrates } = basicIndicators;
  // Each key also picks the chip's colour from `MACRO_COLORS` and ends its test id. `as const`
  // keeps the keys as literal types, so a misspelt one fails the type check.
  const chips = [
    { key: 'proteins', label: t('report_diete.full_report.proteins'), item: proteins },
    { key: 'fat', label: t('report_diete.full_report.fat'), item: fat },
    {
      key: 'carbohydrates',
      label: t('report_diete.full_report.carbohydrates'),
      item: carbohydrates,
    },
  ] as const;
  // Zero is shown like a missing value: 0 and null both give "-", while 1850 gives "1850".
  const kcal = kilocalories.value ? String(kilocalories.value) : '-';
  // `onScrollEndDrag` fires whenever the finger lifts, not just at the bottom, so the caller can
  // get many calls in a row. The text in the middle of the donut lies over the chart, and
  // `pointerEvents="none"` lets touches through to it.
  return (
    <View style={styles.main} testID="report-diet-main">
      <View style={styles.pad}>
        <ProgressLine item={kilocalories} />
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View
              key={chip.key}
              style={[styles.chip, { backgroundColor: MACRO_COLORS[chip.key] }]}
              testID={`report-share-${chip.key}`}
            >
              <Text style={styles.chipName}>{chip.label}</Text>
              <Text style={styles.chipValue}>{shareText(chip.item, kilocalories)}</Text>
            </View>
          ))}
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.pad}
        onScrollEndDrag={onNextPage}
        testID="report-diet-scroll"
      >
        <View style={styles.donut}>
          <CircleChart data={donutSlices(basicIndicators)} innerRadius="65%" style={styles.ring} />
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.kcal}>{kcal}</Text>
            <Text style={styles.kcalUnit}>{t('diet_diary.item.kilocalories')}</Text>
          </View>
        </View>
        <ReportDietElements cards={cards} />
        <View style={{ height: PX40 }} />
      </ScrollView>
    </View>
  );
}

/**
 * `main` and `scroll` need `flex: 1` so that the scroll area takes the height left under the fixed
 * top. `centre` is pinned to all four sides of `donut`, and `ring` has the same height as that
 * box, so the kilocalories land in the middle of the ring; change both heights together.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  pad: { paddingHorizontal: PX16 },
  chips: { flexDirection: 'row', gap: PX8, marginBottom: PX16 },
  chip: { flex: 1, borderRadius: PX12, paddingVertical: PX8, alignItems: 'center' },
  chipName: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7 },
  chipValue: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
  scroll: { flex: 1 },
  donut: { height: PX200, marginVertical: PX20, justifyContent: 'center' },
  ring: { height: PX200 },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kcal: { ...BOLD_FONT, fontSize: PX24, color: BLUE7 },
  kcalUnit: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
});
