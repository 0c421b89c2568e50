/*
 * Draws one titled block of recommendation cards. `scheduleSplit` divides the list into three
 * groups, drawn in a fixed order: fasting, with or after meals, then those without a schedule. The
 * first two get a subheading when they hold something; the last has none, and its cards are told
 * so through `type`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '../../../../core/constants/AppConstants';
import { scheduleSplit } from '../../recommendationRules';
import type { Recommendation } from '../../recommendationTypes';
import { RecomendationCard } from './RecomendationCard';

const { PX8, PX12, PX16, PX24, MEDIUM_FONT, SEMIBOLD_FONT, BLUE6, BLUE7, GREY3, GREY4 } =
  AppConstants;

export interface InterventionsItemProps {
  title: string;
  /**
   * Left out, it counts as an empty list: the title row is still drawn, with no cards under it.
   */
  data?: Recommendation[];
}

/** One part of the day: its cards by relation to meals, along a line under the marker. */
export function InterventionsItem({ title, data = [] }: InterventionsItemProps) {
  const { t } = useTranslation();
  // The split is redone when the array's reference changes, so a list mutated in place would keep
  // showing its old cards.
  const { fasting, afterWhileEating, notSchedule } = useMemo(() => scheduleSplit(data), [data]);

  return (
    <View style={styles.block} accessibilityLabel={title}>
      <View style={styles.titleRow}>
        <View style={styles.marker} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.line}>
        {fasting.length > 0 ? (
          <>
            <Text style={styles.subheading}>{t('interventions_item.on_empty_stomach')}</Text>
            {fasting.map((item) => (
              <RecomendationCard key={item.uuid} data={item} />
            ))}
          </>
        ) : null}
        {afterWhileEating.length > 0 ? (
          <>
            <Text style={styles.subheading}>{t('interventions_item.after_meal')}</Text>
            {afterWhileEating.map((item) => (
              <RecomendationCard key={item.uuid} data={item} />
            ))}
          </>
        ) : null}
        {notSchedule.map((item) => (
          <RecomendationCard key={item.uuid} data={item} type="notSchedule" />
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the marker and the line's offsets, so that the line stays under the marker's centre if
 * the size changes.
 */
const MARKER = PX12;

/**
 * The line's left margin, its 1-wide border and its padding add up to PX24 whatever MARKER is.
 * With a marker of 12 and PX24 as 24, that is 5 + 1 + 18 = 24, and the border ends at 6, the
 * marker's middle.
 */
const styles = StyleSheet.create({
  block: { marginTop: PX16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: BLUE6,
    marginRight: PX8,
  },
  title: { ...SEMIBOLD_FONT, fontSize: PX16, color: BLUE7 },
  line: {
    marginLeft: MARKER / 2 - 1,
    paddingLeft: PX24 - MARKER / 2,
    borderLeftWidth: 1,
    borderLeftColor: GREY3,
    paddingBottom: PX8,
  },
  subheading: { ...MEDIUM_FONT, fontSize: 14, color: GREY4, marginTop: PX12 },
});
