import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import type { BlockPiece } from './listPieces';
import { RecomendationCard } from './RecomendationCard';

const { PX8, PX12, PX16, PX24, MEDIUM_FONT, SEMIBOLD_FONT, BLUE6, BLUE7, GREY3, GREY4 } =
  AppConstants;

const SUBHEADING_KEYS = {
  FASTING: 'interventions_item.on_empty_stomach',
  AFTER_WHILE_EATING: 'interventions_item.after_meal',
} as const;

export interface InterventionsItemProps {
  title: string;
  /** One row of the list: a part of the block, the first one with the title row. */
  piece: BlockPiece;
}

/**
 * A part of the day: its cards by relation to meals, along a line under the marker. A long
 * block comes in several pieces, each labelled with the block's title; the line runs on.
 */
export const InterventionsItem = memo(function InterventionsItem({
  title,
  piece,
}: InterventionsItemProps) {
  const { t } = useTranslation();
  return (
    <View style={piece.first ? styles.block : null} accessibilityLabel={title}>
      {piece.first ? (
        <View style={styles.titleRow}>
          <View style={styles.marker} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      <View style={[styles.line, piece.last && styles.lineEnd]}>
        {piece.entries.map((entry) =>
          entry.kind === 'subheading' ? (
            <Text key={entry.key} style={styles.subheading}>
              {t(SUBHEADING_KEYS[entry.schedule])}
            </Text>
          ) : (
            <RecomendationCard
              key={entry.key}
              data={entry.item}
              type={entry.notSchedule ? 'notSchedule' : undefined}
            />
          ),
        )}
      </View>
    </View>
  );
});

const MARKER = PX12;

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
  },
  lineEnd: { paddingBottom: PX8 },
  subheading: { ...MEDIUM_FONT, fontSize: 14, color: GREY4, marginTop: PX12 },
});
