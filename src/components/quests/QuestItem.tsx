/*
 * Draws one quest as a pressable card with an icon, its name and a chevron, and opens the quest's
 * detail scene on a press. The row's status is reduced to one flag, `done`, which picks the card's
 * colours and test id and travels on to the detail scene. The component keeps no state, and memo
 * skips a render while its props stay shallowly equal, so an `item` changed in place would not
 * redraw its card.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { QUEST_DETAIL } from '@core/constants/sceneKeys';
import { QUEST_DONE } from '@core/game/questIds';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import { FontIcon } from '../FontIcon';

const { PX8, PX12, PX14, PX16, PX40, MEDIUM_FONT, BLUE7, GREY4, WHITE } = AppConstants;

/** The quest fields a row reads: one entry of a goal's quest list. */
export type QuestRow = {
  questUuid: string;
  questName: string;
  /** Relative to the server's base address. */
  questIcon?: string | null;
  status?: number | null;
};

export interface QuestItemProps {
  item: QuestRow;
  containerStyle?: StyleProp<ViewStyle>;
  isLastStage?: boolean;
  /** The patient whose goal holds the quest; none for the signed-in user's own. */
  patientGuid?: string | null;
}

/** One quest of a goal; opens the quest's page (a done quest as done). */
export const QuestItem = memo(function QuestItem({
  item,
  containerStyle,
  isLastStage,
  patientGuid,
}: QuestItemProps) {
  // A strict comparison, so a null or missing status counts as not done.
  const done = item.status === QUEST_DONE;
  const icon = serverUrl(item.questIcon);
  const open = () => {
    // Spreading null adds nothing, so without a patient the scene's params have no `patientGuid`
    // key at all. An empty string counts as no patient too.
    const owner = patientGuid ? { patientGuid } : null;
    // The scene gets `status` as the boolean worked out above, not as the value held in
    // `item.status`.
    sceneService.push(QUEST_DETAIL, {
      questId: item.questUuid,
      status: done,
      isLastStage,
      ...owner,
    });
    // Runs after the push and is not awaited, so the navigation does not wait for analytics.
    void logAnalyticsEvent(
      'target_quest_click',
      `переход по квесту (id:${item.questUuid})`,
      item.questUuid,
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.questName}
      onPress={open}
      style={[styles.card, done && styles.done, containerStyle]}
      testID={done ? 'quest-done' : 'quest-open'}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.name}>{item.questName}</Text>
      <FontIcon name="right-chevron" size={PX12} color={GREY4} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PX12,
    borderRadius: PX16,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#E8EDFB',
  },
  done: { backgroundColor: '#EBFBE2', borderColor: '#EBFBE2' },
  icon: { width: PX40, height: PX40, borderRadius: PX40 / 2, backgroundColor: '#F1F4FC' },
  name: { ...MEDIUM_FONT, flex: 1, fontSize: PX14, color: BLUE7, marginHorizontal: PX8 },
});
