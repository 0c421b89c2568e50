/*
 * Draws one goal as a card, in a layout chosen by `screen`. On "main" it is a pressable header
 * with a waiting reward beneath it; elsewhere it is a progress line, which a waiting reward
 * replaces. The reward block accepts the stage on the server and then reloads the goals, so the
 * card changes through the store and not through state of its own.
 */
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { FontIcon } from '@components/FontIcon';
import AppConstants from '@core/constants/AppConstants';
import { showMessageAction } from '@core/feedback/actions';
import { acceptStageQuestActions } from '@core/game/actions';
import { isRecord } from '@core/http/replyShape';
import { useAppDispatch } from '@core/store/store';
import { getMyTargetsAction } from '../../actions';
import type { Target } from '../../types';
import { CompletionReward } from './CompletionReward';
import { ProgressLine } from './ProgressLine';
import { QuestItem } from '@components/quests/QuestItem';
import { StatusMark } from './StatusMark';

const { PX8, PX12, PX16, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } = AppConstants;

/**
 * `screen` is a plain string: "main" and "skill" are told apart, and any other value gives the
 * progress line without quests.
 */
export interface PersonalPlanItemProps {
  data: Target;
  style?: StyleProp<ViewStyle>;
  /** "main" on the goals page: the header and a waiting reward; other layouts show progress. */
  screen: string;
  /**
   * Called from the header of the "main" layout only; the other layouts ignore it.
   */
  onPress?: (target: Target) => void;
}

/** Takes the waiting reward and moves the goal to its next stage. */
function RewardBlock({ data }: { data: Target }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `busy` is there to disable the button on screen, while `running` is the actual guard. State is
  // seen only after the next render, so two quick presses could both read `busy` as false; the ref
  // changes at once and stops the second.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const accept = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const reply = await dispatch(acceptStageQuestActions(data.id));
      // Anything but a record with status 200 counts as a failure: the user gets an error message
      // and the list is not reloaded.
      if (isRecord(reply) && reply.status === 200) {
        // The list comes back with the active goals, whichever tab is marked.
        await dispatch(getMyTargetsAction(1));
      } else {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('personal_plan_item.errors.accept_stage.message'),
          }),
        );
      }
    } finally {
      // Released in `finally`, so a failed or throwing request leaves the button usable for
      // another try.
      running.current = false;
      setBusy(false);
    }
  };

  // The message and the article are both optional; the button is drawn regardless, since it is the
  // way on to the next stage.
  return (
    <View style={styles.reward}>
      {data.messageReward ? <Text style={styles.message}>{data.messageReward}</Text> : null}
      <Button theme="primary" disabled={busy} onPress={() => void accept()}>
        {t('personal_plan_item.continue')}
      </Button>
      {data.knowledgeLibraryArticle ? (
        <>
          <Text style={styles.caption}>{t('personal_plan_item.reward_recieved')}</Text>
          <CompletionReward data={data.knowledgeLibraryArticle} />
        </>
      ) : null}
    </View>
  );
}

export const PersonalPlanItem = memo(function PersonalPlanItem({
  data,
  style,
  screen,
  onPress,
}: PersonalPlanItemProps) {
  // Only a strict true shows the reward block; a missing flag means nothing is waiting.
  const waiting = data.showRewardAccepted === true;
  if (screen !== 'main') {
    // A missing or malformed quest list becomes an empty one, so the map below cannot throw. The
    // two counts are treated alike: one that is not a number falls back to 0.
    const quests = Array.isArray(data.questList) ? data.questList : [];
    return (
      <View style={[styles.card, style]}>
        {waiting ? (
          <RewardBlock data={data} />
        ) : (
          <>
            <ProgressLine
              total={Number(data.questCountAll) || 0}
              completed={Number(data.questCountClosed) || 0}
            />
            {screen === 'skill'
              ? quests.map((quest) => (
                  <QuestItem
                    key={quest.questUuid}
                    item={quest}
                    containerStyle={styles.quest}
                    isLastStage={data.currentStageId === data.lastStageId}
                  />
                ))
              : null}
          </>
        )}
      </View>
    );
  }
  // Only the header is pressable. The reward block lies outside it, so accepting a reward does not
  // also open the goal.
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={data.name}
        onPress={() => onPress?.(data)}
        style={styles.header}
      >
        <StatusMark status={data.status} />
        <Text style={styles.name}>{data.name}</Text>
        <FontIcon name="right-chevron" size={PX12} color={GREY4} />
      </TouchableOpacity>
      {waiting ? <RewardBlock data={data} /> : null}
    </View>
  );
});

/**
 * `name` takes the free width, which keeps the chevron at the right edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  card: { padding: PX16, borderRadius: PX16, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLUE7, marginHorizontal: PX12 },
  reward: { marginTop: PX16 },
  message: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX12,
  },
  caption: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX16, marginBottom: PX8 },
  quest: { marginTop: PX8 },
});
