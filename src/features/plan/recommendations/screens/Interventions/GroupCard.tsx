/*
 * A recommendation group becomes one pressable card with its name and period, and a press hands
 * the whole group object back through `onPress`. The period text is built by `groupPeriodText`,
 * which gets the translated word for an open end from here. Since the component is memoised, a
 * parent has to keep `group` and `onPress` the same between renders to spare a redraw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import type { RecommendationGroup } from '../../types';
import { groupPeriodText } from './periodText';
import { PillPicture } from './PillPicture';

const { PX4, PX8, PX12, PX14, PX16, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4, GREY7, WHITE } =
  AppConstants;

export interface GroupCardProps {
  group: RecommendationGroup;
  onPress: (group: RecommendationGroup) => void;
}

/** A group drawn as a small stack, with its period. */
export const GroupCard = memo(function GroupCard({ group, onPress }: GroupCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.stack}>
      <Pressable accessibilityRole="button" onPress={() => onPress(group)} style={styles.card}>
        <PillPicture />
        <View style={styles.text}>
          <Text style={styles.name}>{group.name}</Text>
          <Text style={styles.period}>
            {groupPeriodText(group, t('interventions_item_all.indefinitely'))}
          </Text>
        </View>
      </Pressable>
      <View style={styles.edge} />
    </View>
  );
});

/**
 * `edge` slides under the card by its negative top margin. It comes later in the tree, so without
 * the card's `zIndex` it would paint over the card's bottom instead of showing as a second sheet
 * below.
 */
const styles = StyleSheet.create({
  stack: { marginTop: PX12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    zIndex: 1,
  },
  edge: {
    height: PX8,
    marginHorizontal: PX12,
    marginTop: -PX4,
    borderBottomLeftRadius: PX8,
    borderBottomRightRadius: PX8,
    backgroundColor: GREY7,
  },
  text: { flex: 1, marginLeft: PX12 },
  name: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  period: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginTop: PX4 },
});
