import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GamificationLock } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import { QUESTS, RISK_PANEL_INFO } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

const { PX4, PX8, PX14, PX16, PX24, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT, BLUE6, BLUE7, WHITE } =
  AppConstants;

/** Where the locked card leads: the goal whose quest unlocks the article, or the quest list. */
export function openUnlockingGoal(goalId: number | null) {
  if (goalId !== null) sceneService.push(RISK_PANEL_INFO, { id: goalId });
  else sceneService.push(QUESTS);
}

/** The white panel over the lower part of a locked article, fading upwards. */
export function LockedPanel({ goalId }: { goalId: number | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} pointerEvents="box-none" testID="article-locked">
      <LinearGradient
        colors={['rgba(255, 255, 255, 0)', WHITE]}
        locations={[0, 0.45]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.card}>
        <GamificationLock />
        <Text style={styles.title}>{t('article.not_avaliable_now')}</Text>
        <Text style={styles.text}>{t('article.complete_quest_for_full_article')}</Text>
        <Pressable accessibilityRole="link" onPress={() => openUnlockingGoal(goalId)} hitSlop={8}>
          <Text style={styles.link}>{t('article.go_to_goals_and_quests')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 40 % of the page, reaching past its lower edge so no text shows under the card.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -50,
    height: '40%',
    paddingBottom: 50,
    justifyContent: 'flex-end',
  },
  card: { alignItems: 'center', paddingHorizontal: PX24, paddingBottom: PX24, gap: PX8 },
  title: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX4 },
  text: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, textAlign: 'center' },
  link: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6, textDecorationLine: 'underline' },
});
