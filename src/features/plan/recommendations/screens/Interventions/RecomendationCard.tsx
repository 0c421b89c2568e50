/*
 * Draws one recommendation as a pressable row with a picture, its name and a line of detail. The
 * detail is built from the reception mode and, unless the card is of the `notSchedule` type, the
 * amount in front of it. A press logs the event and opens the details scene by id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { INTERVENTIONS_INFO } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { amountText, getReceptionModeText } from '../../rules';
import type { Recommendation } from '../../types';
import { PillPicture } from './PillPicture';

const { PX4, PX12, PX14, PX16, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } = AppConstants;

/**
 * Leaving `type` out gives the fuller card, with the amount before the reception mode.
 */
export interface RecomendationCardProps {
  data: Recommendation;
  /** A card without a relation to meals shows only its reception mode. */
  type?: 'notSchedule';
}

/** One recommendation inside a block; a press opens its details. */
export const RecomendationCard = memo(function RecomendationCard({
  data,
  type,
}: RecomendationCardProps) {
  const { t } = useTranslation();
  const mode = getReceptionModeText(data.receptionMode, t);
  // An amount "A" and a mode "M" give "A - M". That text is never empty because of the dash, so
  // the check before drawing the detail drops the line only for a `notSchedule` card with no mode
  // text.
  const detail = type === 'notSchedule' ? mode : `${amountText(data)} - ${mode}`;

  const open = () => {
    void logEvent(analyticsEvents.recommendationMainEvent.interventions_open);
    // Only the uuid is passed on, not the recommendation itself.
    sceneService.push(INTERVENTIONS_INFO, { recomendationId: data.uuid });
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`recommendation-${data.uuid}`}
      onPress={open}
      style={styles.card}
    >
      <PillPicture />
      <View style={styles.text}>
        <Text style={styles.name}>{data.interventionName}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    marginTop: PX12,
  },
  text: { flex: 1, marginLeft: PX12 },
  name: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  detail: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginTop: PX4 },
});
