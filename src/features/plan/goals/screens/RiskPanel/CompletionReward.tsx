/*
 * Draws a goal's reward article as one pressable card: a gift picture, the title and, while it is
 * locked, a lock badge and the short text. One flag worked out from `isOpen` steers the colours,
 * badge, short text and test id together, so they cannot disagree. A press pushes the article
 * scene first and logs the click after it, with the article's uuid in both.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { GamificationLock } from '@components/icons/badges';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ARTICLE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import type { RewardArticle } from '../../types';

const { PX4, PX12, PX14, PX16, PX48, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4 } = AppConstants;

/**
 * Shapes are laid out on a 48-unit grid that is scaled to PX48. Later shapes paint over earlier
 * ones, so the order box, lid, ribbon, bow matters.
 */
function GiftPicture() {
  return (
    <Svg width={PX48} height={PX48} viewBox="0 0 48 48" fill="none">
      <Rect x={8} y={20} width={32} height={22} rx={3} fill="#FFB547" />
      <Rect x={6} y={14} width={36} height={8} rx={2} fill="#FF9F1C" />
      <Path d="M24 14v28" stroke="#FFF4E4" strokeWidth={4} />
      <Path
        d="M24 14c-4-8-12-6-10-1 1 2 6 1 10 1zM24 14c4-8 12-6 10-1-1 2-6 1-10 1z"
        fill="#FF9F1C"
      />
    </Svg>
  );
}

/** The reward article of a goal; a locked one opens its page too, which says how to earn it. */
export const CompletionReward = memo(function CompletionReward({ data }: { data: RewardArticle }) {
  // Only a strict true unlocks: with `isOpen` missing, null or 1 the card is drawn locked.
  const locked = data.isOpen !== true;
  const open = () => {
    sceneService.push(ARTICLE, { id: data.uuid });
    // Not awaited, so logging does not hold up the press handler.
    void logAnalyticsEvent('target_box_click', `Переход по подарку (id: ${data.uuid})`, data.uuid);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, locked ? styles.locked : styles.unlocked]}
      testID={locked ? 'reward-locked' : 'reward-open'}
    >
      <View>
        <GiftPicture />
        {locked ? (
          <View style={styles.lock}>
            <GamificationLock />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        {locked && data.shortText ? <Text style={styles.short}>{data.shortText}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The lock is taken out of the layout and overhangs the picture's bottom right corner by PX4.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: PX12, borderRadius: PX16 },
  locked: { backgroundColor: '#F1F4FC' },
  unlocked: { backgroundColor: '#FFF4E4' },
  lock: { position: 'absolute', right: -PX4, bottom: -PX4 },
  texts: { flex: 1, marginLeft: PX12 },
  title: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  short: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginTop: PX4 },
});
