/*
 * Loads one quest, draws it and lets the user start it, skip it or go to the zero quest first. The
 * id drives a load whose reply lands in the store, and the page reads the quest from there once
 * that load has succeeded. The quest's owner, a patient or the signed-in user, selects the
 * zero-quest status, the goals and the skip call, so these must be changed together. The rules for
 * buttons and warning are computed on each render from the props and that status. The held quest
 * is cleared when the page opens and when it goes away, because the store has one place for all
 * quests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import HtmlText from '@components/html/HtmlText';
import { CrossPicture } from '@components/icons/pictures';
import NotificationAlert from '@components/informers/NotificationAlert';
import { AccountBtn } from '@components/titles/AccountBtn';
import { BackButton } from '@components/titles/BackButton';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  BIOMARKER_LOADING,
  BIOMARKER_LOADING_SELECT_TYPE,
  MAIN_PAGE,
  RISK_PANEL_PAGE,
} from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import {
  getGamificationInformerAction,
  getQuestDescription,
  getQuestDescriptionClear,
  informerOf,
  skipQuestActions,
} from '@core/game/actions';
import { isBioAgeQuestId, ZERO_QUEST_ID } from '@core/game/questIds';
import { selectQuestZeroStatusOf } from '@core/game/reducer';
import { isRecord } from '@core/http/replyShape';
import { useLoad } from '@core/http/useLoad';
import { hideModal } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { ownerOf } from '@core/viewedPerson';
import type { RootState } from '@core/store/types';
import { getReferenceDataAction } from '@features/account';
import { getMyTargetsAction, getPatientTargetsAction, selectTargetsOf } from '@features/plan';
import { BioAgeQuestComponent } from '../../../shared/bioAge';
import { LoadFailed } from '@components/feedback/LoadFailed';
import {
  bottomArea,
  getCompleteStatusBioAge,
  showsZeroQuestWarning,
  ZERO_QUEST_OPEN,
  type QuestDetailProps,
} from '../../bottomArea';
import { owningGoalName } from '../../questGoals';
import { linkRouteParse } from '../../questLinks';
import { QuestCard } from './QuestCard';
import { showSkipConfirm } from './SkipConfirm';

const { PX12, PX14, PX16, PX24, BLUE6, WHITE } = AppConstants;

const ZERO_QUEST_INFORMER = 'questZeroNotCompleted';

const noop = () => undefined;

/**
 * Anything that is not an object with status 200 counts as a failure, including an undefined
 * result.
 */
const ok = (result: unknown) => isRecord(result) && result.status === 200;

type Load = 'loading' | 'failed' | 'ready';

/** One quest: its card (or a biological-age body), the zero-quest warning, start and skip. */
export default function QuestDetail({
  questId,
  status,
  statusBioAge,
  isLastStage,
  patientGuid: ownerGuid,
}: QuestDetailProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Shared between quests, so it may belong to another one. Draw from quest below, which is null
  // until this page's own load is done.
  const questInfo = useAppSelector((state) => state.gamification.questInfo);
  // When a goal is being viewed its name is shown on the card, ahead of the name looked up from
  // the goals.
  const targetView = useAppSelector((state) => state.risk.targetView);
  // The quest's owner came with it (a patient's goal row); the doctor's own pages, the home
  // slider and quest links open his own quests, whoever is picked.
  const patientGuid = typeof ownerGuid === 'string' && ownerGuid !== '' ? ownerGuid : null;
  // Kept per owner: a patient's open zero quest must not block the doctor's own quests, nor the
  // other way round.
  const questZeroStatus = useAppSelector((state) =>
    selectQuestZeroStatusOf(state, ownerOf(patientGuid)),
  );

  const [skipping, setSkipping] = useState(false);
  // Taken once, when the page opens.
  const reduxStore = useStore<RootState>();
  // Read from the store without subscribing, so the reload of the goals after a skip does not
  // change the name on an open page.
  const [goalName] = useState(() =>
    owningGoalName(selectTargetsOf(reduxStore.getState(), ownerOf(patientGuid)), questId),
  );
  // Fixed at the first render. A later change of the zero status neither starts nor drops the
  // informer request.
  const [askInformer] = useState(() => questZeroStatus === ZERO_QUEST_OPEN);
  // Tells a skip that finishes late whether the page is still there to be updated.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because a development remount in strict mode runs the cleanup and then this
    // effect on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const informerLoad = useLoad(
    askInformer ? ZERO_QUEST_INFORMER : null,
    (id) => dispatch(getGamificationInformerAction(id)),
    informerOf,
  );
  // Null while the informer is loading and after a failure. The warning is still drawn then, with
  // an empty title and no text.
  const informer = informerLoad.state === 'done' ? informerLoad.value : null;

  // Once per opening: a page opens with its quest.
  useEffect(() => {
    if (questId === ZERO_QUEST_ID) {
      dispatch(getReferenceDataAction());
      void logAnalyticsEvent('zeroquest_screen_view', 'Просмотр нулевого квеста');
    }
    // Sent for the zero quest as well, in addition to its own event above.
    void logAnalyticsEvent('quest_(id)_screen_view', `Просмотр квеста (id:${questId})`, questId);
  }, [dispatch, questId]);

  // Every opening loads the quest anew; the one held from before is never shown.
  const validId = typeof questId === 'string' && questId !== '';
  // A reply without status 200 becomes null, which makes the load fail and offers the retry. The
  // reply's value is not used further, since the quest itself is read from the store.
  const questLoad = useLoad(
    validId ? questId : null,
    (id) => dispatch(getQuestDescription(id)),
    (reply) => (ok(reply) ? reply : null),
  );
  // Runs on opening, on a change of quest and on leaving, so one quest's data does not carry over
  // to the next.
  useEffect(() => {
    dispatch(getQuestDescriptionClear());
    return () => void dispatch(getQuestDescriptionClear());
  }, [dispatch, questId]);

  let load: Load = 'loading';
  // Without a usable id no request is made, so the page has to fail here or it would stay on
  // loading.
  if (!validId || questLoad.state === 'failed') load = 'failed';
  else if (questLoad.state === 'done') load = 'ready';

  const quest = load === 'ready' ? questInfo : null;
  // The id alone decides the left button, while the body also needs the flag. A bio-age quest
  // opened without the flag therefore shows the ordinary card with a back button.
  const bioAgeQuest = isBioAgeQuestId(questId);
  const bioAgeBody = getCompleteStatusBioAge(statusBioAge, questId);
  const props = { questId, status, isLastStage };
  // For another quest that is not done, zero status 1 gives no buttons and the warning. Status 2
  // gives start and, before the last stage, skip, with no warning.
  const buttons = bottomArea(props, questZeroStatus);
  const warning = showsZeroQuestWarning(props, questZeroStatus);

  const close = () => {
    sceneService.replace(MAIN_PAGE);
    dispatch(getQuestDescriptionClear());
  };

  const start = () => {
    const link = quest?.link ?? '';
    // The zero quest is left out of this swap and follows its link as written. Other links are
    // parsed, so diete_diary?day=1 opens that scene with day set to 1.
    if (questId !== ZERO_QUEST_ID && link === BIOMARKER_LOADING_SELECT_TYPE) {
      // The upload page opens with its default analysis kind.
      sceneService.replace(BIOMARKER_LOADING);
    } else {
      linkRouteParse(link);
    }
    void logAnalyticsEvent(
      'quest_(id)_start_click',
      `Начало выполнения квеста (id:${questId})`,
      questId,
    );
  };

  // The button is disabled before the request goes out, so a second skip cannot be started from it
  // meanwhile. After a success it stays disabled, since the page is replaced. The reload is
  // awaited before the goals page opens, and the message is shown after the move.
  const onSkip = useCallback(async () => {
    dispatch(hideModal());
    setSkipping(true);
    const result = await dispatch(skipQuestActions(questId, ownerOf(patientGuid)));
    if (ok(result)) {
      // The goals page follows whether or not the reload worked; it says so itself.
      await dispatch(patientGuid ? getPatientTargetsAction(patientGuid, 1) : getMyTargetsAction(1));
      sceneService.replace(RISK_PANEL_PAGE);
      dispatch(showMessageAction({ type: 'success', message: t('quest_detail.on_skip_success') }));
      return;
    }
    // The user may have left while the request ran, so the local state is set just for a living
    // page. The error message goes to the store and is shown either way.
    if (alive.current) setSkipping(false);
    dispatch(
      showMessageAction({
        type: 'error',
        message: t('quest_detail.errors.on_skip.message'),
        description: t('quest_detail.errors.on_skip.description'),
      }),
    );
  }, [dispatch, patientGuid, questId, t]);

  // The skip and its analytics event both wait for the confirmation; pressing the page's button
  // alone sends neither.
  const showConfirmSkipQuest = () => {
    dispatch(
      showSkipConfirm(() => {
        void onSkip();
        void logAnalyticsEvent(
          `quest_${questId}_skip_click`,
          `Пропуск выполнение квеста (id:${questId})`,
        );
      }, t),
    );
  };

  // Unlike start, this waits for the analytics call before navigating.
  const goToZeroQuest = async (link: string) => {
    await logAnalyticsEvent(
      'quest_(id)_zeroquest_click',
      'Переход к нулевому квесту из другого квеста',
      questId,
    );
    linkRouteParse(link);
  };

  // Must match the side padding of the content style. With PX16 equal to 16, a window of 390
  // leaves 358 for the card, and the warning's text, narrower by four more paddings, gets 294.
  const htmlWidth = window.width - 2 * PX16;
  // A quest without a link has nowhere to start, so its start button is hidden even when the rules
  // allow it.
  const hasLink = Boolean(quest?.link);

  const renderBottomView = () => {
    // Returning null leaves the page without a bottom bar while loading, after a failure, and for
    // done or blocked quests.
    if (!quest || (!buttons.start && !buttons.skip)) return null;
    return (
      <View style={[styles.bottom, { paddingBottom: PX16 + insets.bottom }]} testID="quest-bottom">
        {buttons.start && hasLink ? (
          <Button theme="primary" onPress={start}>
            {quest.eventName}
          </Button>
        ) : null}
        {buttons.skip ? (
          <Button
            theme="secondary"
            onPress={showConfirmSkipQuest}
            disabled={skipping}
            style={styles.skip}
          >
            {t('quest_detail.skip_quest')}
          </Button>
        ) : null}
      </View>
    );
  };

  // A bio-age quest goes back to the page it was opened from, while other quests close to the home
  // page.
  const leftButton = bioAgeQuest ? (
    <BackButton />
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('quest_detail.close')}
      onPress={close}
      style={styles.close}
      testID="quest-close"
    >
      <CrossPicture width={PX14} height={PX14} color={BLUE6} />
    </TouchableOpacity>
  );

  // Stays null while loading, when the layout shows its own loading state.
  let body = null;
  if (load === 'failed') {
    body = (
      <LoadFailed
        retryLabel={t('quest_detail.retry')}
        message={t('quest_detail.errors.load')}
        onRetry={questLoad.retry}
      />
    );
  } else if (quest) {
    // Done is compared with true, so a status left out is drawn as not completed. The warning
    // comes below either body, the bio-age one included.
    body = (
      <View style={styles.content}>
        {bioAgeBody ? (
          <BioAgeQuestComponent id={questId} image={quest.image} />
        ) : (
          <QuestCard
            quest={quest}
            done={status === true}
            goalName={targetView?.name ? String(targetView.name) : goalName}
            onGoalPress={() => sceneService.pop()}
            htmlWidth={htmlWidth}
          />
        )}
        {warning ? (
          <View style={styles.warning}>
            <NotificationAlert
              type="warning"
              title={informer?.titleRu ?? ''}
              message={
                informer?.textRu ? (
                  <HtmlText html={informer.textRu} width={htmlWidth - 4 * PX16} onLoaded={noop} />
                ) : undefined
              }
              no_message_tag
              buttonLink={informer?.link ?? ''}
              buttonText={t('quest_detail.go_to_quest')}
              handlerClick={() => void goToZeroQuest(informer?.link ?? '')}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.scene} testID="scene-quest_detail">
      <LayoutWithWhiteTitle
        title={quest?.name ?? ''}
        navigation={false}
        leftButton={leftButton}
        rightButton={<AccountBtn />}
        simpleRightButton
        loading={load === 'loading'}
        ifScrollNeed
        wrapStyle={styles.page}
        bottomComponent={renderBottomView()}
      >
        {body}
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The close button is 40 by 40 with the small cross centred in it, which gives a touch area larger
 * than the picture.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { backgroundColor: WHITE },
  content: { paddingHorizontal: PX16, paddingBottom: PX24 },
  warning: { marginTop: PX24 },
  bottom: { paddingHorizontal: PX16, paddingTop: PX12, backgroundColor: WHITE },
  skip: { marginTop: PX12, backgroundColor: WHITE },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
