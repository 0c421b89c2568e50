/*
 * Draws an ordinary quest from the values it is given and keeps no state of its own. The three
 * reward fields become a list of rows first, so empty rewards drop out before anything is drawn.
 * The done flag then sets the wording, colours and test id of the status row together. A press on
 * the goal row goes back to the caller, which decides where it leads.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import HtmlText from '@components/html/HtmlText';
import { Checked } from '@components/icons/badges';
import { GamificationProgress, GamificationRalvens } from '@components/icons/gamification';
import { Star } from '@components/icons/Star';
import AppConstants from '@core/constants/AppConstants';
import type { QuestInfo } from '@core/game/types';
import { serverUrl } from '@core/links/serverUrl';

const {
  PX8,
  PX12,
  PX16,
  PX20,
  PX24,
  PX30,
  PX40,
  PX223,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE7,
  GREEN3,
  GREY4,
  GREY8,
} = AppConstants;

/**
 * The card has nothing to do once the description has loaded.
 */
const noop = () => undefined;

/** A reward counts when it is there and not zero. */
const shown = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/**
 * The shapes are placed in a 30 by 30 view box that is scaled to PX30, so new coordinates must
 * stay between 0 and 30 or they are cut off.
 */
function TaskListPicture() {
  return (
    <Svg width={PX30} height={PX30} viewBox="0 0 30 30">
      <Rect x={5} y={3} width={20} height={24} rx={3} fill="#E8EDFB" />
      <Path d="M10 10h10M10 15h10M10 20h6" stroke="#2559D6" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface QuestCardProps {
  quest: QuestInfo;
  /**
   * The caller has to settle unknown states first, because the card knows just done and not done.
   */
  done: boolean;
  /**
   * May be empty; the row is then drawn with its picture alone and can still be pressed.
   */
  goalName: string;
  onGoalPress: () => void;
  /**
   * Width left for the description after the page's side padding. The card does not measure
   * itself, so a change of the padding outside must be carried into this value.
   */
  htmlWidth: number;
}

/** The ordinary quest: picture, whether it is done, rewards, description and its goal. */
export function QuestCard({ quest, done, goalName, onGoalPress, htmlWidth }: QuestCardProps) {
  const { t } = useTranslation();
  // Without an address a plain box in the same style takes the picture's place, so the content
  // below keeps its position.
  const picture = serverUrl(quest.image);
  // An entry is either a row or false, and the filter at the end removes the false ones and
  // narrows the type. The order here is the order on screen. A score of 20, zero ralvens and an
  // empty achievement name leave one row, the scores. A name such as Walker turns into NaN under
  // Number, which is not 0, so it stays, while the text "0" is dropped.
  const rewards = [
    shown(quest.rewardAchievementName) && {
      key: 'achievement',
      icon: <Star width={PX40} height={PX40} />,
      text: String(quest.rewardAchievementName),
    },
    shown(quest.rewardScores) && {
      key: 'scores',
      icon: <GamificationProgress width={PX40} height={PX40} />,
      text: String(quest.rewardScores),
    },
    shown(quest.rewardRalvens) && {
      key: 'ralvens',
      icon: <GamificationRalvens width={PX40} height={PX40} />,
      text: String(quest.rewardRalvens),
    },
  ].filter((row): row is { key: string; icon: ReactElement; text: string } => Boolean(row));

  // The test ids for the status and the rewards are built from the same values as the visible
  // text, so tests can find a row without depending on the language.
  return (
    <View testID="quest-card">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.statusRow} testID={done ? 'quest-completed' : 'quest-not-completed'}>
        <Text style={[styles.status, { color: done ? GREEN3 : GREY4 }]}>
          {t(done ? 'quest_detail.completed' : 'quest_detail.not_completed')}
        </Text>
        <Checked color={done ? GREEN3 : GREY8} />
      </View>
      <Text style={styles.heading}>{t('quest_detail.completing_rewards')}</Text>
      {rewards.map((row) => (
        <View key={row.key} style={styles.reward} testID={`quest-reward-${row.key}`}>
          {row.icon}
          <Text style={styles.rewardText}>{row.text}</Text>
        </View>
      ))}
      <View style={styles.description}>
        <HtmlText html={quest.description} color={BLUE7} width={htmlWidth} onLoaded={noop} />
      </View>
      <Text style={styles.heading}>{t('quest_detail.quest_skill')}</Text>
      <Text style={styles.text}>{t('quest_detail.quest_progress')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.goal}
        onPress={onGoalPress}
        testID="quest-goal"
      >
        <TaskListPicture />
        <Text style={styles.goalName}>{goalName}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture's background colour also serves as the placeholder when there is no image. The goal
 * name has flex 1, so a long name wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  picture: { height: PX223, borderRadius: PX12, overflow: 'hidden', backgroundColor: '#F1F4FC' },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: PX16,
  },
  status: { ...MEDIUM_FONT, fontSize: PX16 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX24, marginBottom: PX8 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: PX8 },
  rewardText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginLeft: PX12 },
  description: { marginTop: PX20 },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: PX12,
    padding: PX12,
    borderRadius: PX12,
    backgroundColor: '#F9F9FE',
  },
  goalName: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLUE7, marginLeft: PX12 },
});
