/*
 * Shows one goal from two sources: `riskInfo` supplies the name, status, people, articles and
 * comments, while the quests and the reward come from the viewed person's goal list in the store.
 * The menu button opens a bottom sheet whose entries depend on the status, and a pressed entry
 * runs the matching handler. Completing and deleting hide the sheet and then ask in a confirm
 * modal; editing goes straight to its own scene. The requests are sent from the modal's
 * `onAction`, which leaves for the goal list only after a reply that counts as success.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import SheetMenu from '@components/options/SheetMenu';
import { BackButton } from '@components/titles/BackButton';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  CHAT_PAGE,
  MAIN_PAGE,
  MEDROVA_REFERENCE,
  RISK_PANEL_EDIT_GOAL,
  RISK_PANEL_FINISH_GOAL,
  RISK_PANEL_PAGE,
} from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isOpenableUrl } from '@core/links/safeLinks';
import { hideBottomSheet, hideModal, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import { closeTargetAction, deleteTargetAction, isClosedReply } from '../../actions';
import { selectTargetsOf } from '../../reducer';
import type { TargetView } from '../../types';
import { CompletionReward } from '../RiskPanel/CompletionReward';
import { QuestItem } from '@components/quests/QuestItem';
import { StatusMark, statusTextKey } from '../RiskPanel/StatusMark';
import { hasEditor, personLine } from './authorLine';
import { type ConfirmModalProps, showConfirmModal } from '@components/modals/ConfirmModal';
import { MenuButton } from '../../../shared/MenuButton';
import { sheetActions, SHEET_TEXT_KEYS, type SheetAction } from './sheetEntries';

const {
  PX8,
  PX12,
  PX16,
  PX22,
  PX24,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY4,
  GREY7,
} = AppConstants;

const events = analyticsEvents.additionally;

export interface LinkProps {
  href: string;
  children: string;
}

/** A literature line: only an http(s) address is handed to the system. */
function Link({ href, children }: LinkProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const open = () => {
    // The check runs before the system sees the address, so a refused one ends here with an error
    // message and `openURL` is not called.
    if (!isOpenableUrl(href)) {
      dispatch(showMessageAction({ type: 'error', message: t('risk_panel_info.errors.link') }));
      return;
    }
    // `openURL` returns a promise that can reject, for instance when no app handles the address.
    // The rejection is caught and logged; the user gets no message in this case.
    Linking.openURL(href).catch((error: unknown) => {
      console.warn('link not opened:', error instanceof Error ? error.message : error);
    });
  };
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={open}>
      {children}
    </Text>
  );
}

/**
 * Without a title only the framed children are drawn, as for the article list.
 */
function Block({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The body of a goal's page and its menu. */
export function TargetQuestsInfo({ riskInfo }: { riskInfo: TargetView }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { owner, guid } = useAppSelector(selectViewedPerson);
  // Ids are compared as strings, so 7 in the list matches '7' in the view, and `item?.id`
  // tolerates an empty list entry. When the list does not hold the goal, `target` is undefined and
  // the page shows neither quests nor a reward, while everything taken from `riskInfo` still
  // appears.
  const target = useAppSelector((state) =>
    selectTargetsOf(state, owner).find((item) => String(item?.id) === String(riskInfo.id)),
  );
  const quests = Array.isArray(target?.questList) ? target.questList : [];
  const reward = target?.knowledgeLibraryArticle ?? null;
  // Shared by the three menu events; a goal with id 7 is logged as "id: 7".
  const property = `id: ${riskInfo.id}`;
  const statusKey = statusTextKey(riskInfo.status);
  const articles = Array.isArray(riskInfo.articlesUrls) ? riskInfo.articlesUrls : [];
  const indicators = Array.isArray(riskInfo.bioMarkers) ? riskInfo.bioMarkers : [];

  const backToList = () => sceneService.replace(RISK_PANEL_PAGE);

  // Picks one of two confirmations by the number of indicators. With at least one, confirming
  // leads to the finish scene and sends nothing from here; with none, confirming closes the goal
  // directly.
  const finishGoale = () => {
    void logEvent(events.purpose_complete, property);
    dispatch(hideBottomSheet());
    const common = {
      title: t('risk_panel_info.completion'),
      cancelLabel: t('risk_panel_info.cancel'),
    };
    const props: ConfirmModalProps =
      indicators.length > 0
        ? {
            ...common,
            text: t('risk_panel_info.need_reach_targets'),
            actionLabel: t('risk_panel_info.enter'),
            // Hands over the whole loaded view, not just the id as `goToEdit` does, so the finish
            // scene receives the indicators with it.
            onAction: () => {
              sceneService.replace(RISK_PANEL_FINISH_GOAL, { targetData: riskInfo });
              return true;
            },
          }
        : {
            ...common,
            text: t('risk_panel_info.you_completed_all_recomendations'),
            actionLabel: t('risk_panel_info.complete'),
            // Runs only for a goal without indicators, hence the empty `bioMarkers`. The analysis
            // date is the moment of confirming, in milliseconds, not the moment the modal opened.
            onAction: async () => {
              const reply = await dispatch(
                closeTargetAction({ id: riskInfo.id, analysisDate: Date.now(), bioMarkers: [] }),
              );
              // Must be tested before the plain 200 check: a closed reply returns here, so a 200
              // that reaches the next test is one that did not close the goal.
              if (isClosedReply(reply)) {
                dispatch(hideModal());
                backToList();
                return true;
              }
              // A 200 that refuses the close is no success; other failures say nothing.
              if (isRecord200(reply)) {
                dispatch(
                  showMessageAction({
                    type: 'error',
                    message: t('risk_panel_info.errors.not_closed'),
                  }),
                );
              }
              // Reached after every reply that did not close the goal: the modal is not hidden
              // from here and the page does not change.
              return false;
            },
          };
    dispatch(showConfirmModal(props));
  };

  const goToEdit = () => {
    void logEvent(events.purpose_edit, property);
    sceneService.replace(RISK_PANEL_EDIT_GOAL, { targetId: riskInfo.id });
    dispatch(hideBottomSheet());
  };

  const showDeleteModal = () => {
    void logEvent(events.purpose_delete, property);
    dispatch(hideBottomSheet());
    dispatch(
      showConfirmModal({
        title: t('risk_panel_info.deleting'),
        text: t('risk_panel_info.target_will_be_deleted', { name: riskInfo.name }),
        cancelLabel: t('risk_panel_info.cancel'),
        actionLabel: t('risk_panel_info.delete'),
        // Here status 200 alone counts as success, unlike closing, which looks further into the
        // reply. On any other reply nothing is hidden, no scene changes and no message is
        // dispatched from here.
        onAction: async () => {
          const reply = await dispatch(deleteTargetAction(riskInfo.id));
          if (!isRecord200(reply)) return false;
          dispatch(hideModal());
          backToList();
          return true;
        },
      }),
    );
  };

  // Typed as a full record, so a new `SheetAction` does not compile until it has a handler here.
  const run: Record<SheetAction, () => void> = {
    complete: finishGoale,
    edit: goToEdit,
    remove: showDeleteModal,
  };

  const showSheetMenu = () => {
    // The labels and the press handler must read the same array, because the sheet reports only an
    // index. For status 3 the array is edit, remove, so index 0 runs `goToEdit`; for other
    // statuses index 0 runs `finishGoale`.
    const actions = sheetActions(riskInfo.status);
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        subtitle: t('risk_panel_info.sheetMenu.current'),
        title: riskInfo.name,
        component: (
          <SheetMenu
            list={actions.map((action) => t(SHEET_TEXT_KEYS[action]))}
            handlePress={(index) => run[actions[index]]?.()}
          />
        ),
      }),
    );
  };

  // Null means the goal was generated automatically, and the author block then names the algorithm
  // and offers the help button. Otherwise the result is a string even for a missing creator: a
  // blank name with the specialty "Cardiology" gives the user's-choice text followed by ",
  // Cardiology".
  const creator = riskInfo.isAutogenerated
    ? null
    : personLine(riskInfo.creator, t('targetQuests.userChoice'));

  // The back button replaces the scene with the main page, whereas a completed close or delete
  // goes to the goal list. Articles are numbered from 1, so the second reads "[2] name"; the index
  // in their key keeps two entries with the same address apart. The editor line can pass an empty
  // fallback because `hasEditor` has already required a name that is not blank.
  return (
    <LayoutWithWhiteTitle
      title={riskInfo.name}
      titleStyle={styles.title}
      navigation={false}
      leftButton={<BackButton onPress={() => sceneService.replace(MAIN_PAGE)} />}
      simpleRightButton
      rightButton={<MenuButton label={t('risk_panel_info.menu')} onPress={showSheetMenu} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Block title={t('targetQuests.quest_info_title')}>
          {quests.map((quest) => (
            <QuestItem
              key={quest.questUuid}
              item={quest}
              containerStyle={styles.quest}
              patientGuid={guid}
            />
          ))}
          {reward ? (
            <>
              <Text style={styles.caption}>{t('personal_plan_item.completing_reward')}</Text>
              <CompletionReward data={reward} />
            </>
          ) : null}
        </Block>
        <View style={[styles.block, styles.statusRow]}>
          <View style={styles.statusText}>
            <Text style={styles.heading}>{t('targetQuests.status')}</Text>
            <View style={styles.statusLine}>
              {statusKey ? <Text style={styles.value}>{t(statusKey)}</Text> : null}
              <StatusMark status={riskInfo.status} />
            </View>
          </View>
          <Button theme="primary" style={styles.chat} onPress={() => sceneService.push(CHAT_PAGE)}>
            {t('targetQuests.button_chat')}
          </Button>
        </View>
        {riskInfo.complaints ? (
          <Block title={t('targetQuests.complaint')}>
            <Text style={styles.value}>{riskInfo.complaints}</Text>
          </Block>
        ) : null}
        <Block title={t('targetQuests.author')}>
          {creator === null ? (
            <View style={styles.statusLine}>
              <Text style={[styles.value, styles.grow]}>{t('targetQuests.algorithm')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('targetQuests.about_algorithm')}
                onPress={() => sceneService.push(MEDROVA_REFERENCE)}
                style={styles.help}
              >
                <Text style={styles.helpMark}>?</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.value}>{creator}</Text>
          )}
        </Block>
        {hasEditor(riskInfo.editor) ? (
          <Block title={t('targetQuests.changed')}>
            <Text style={styles.value}>{personLine(riskInfo.editor, '')}</Text>
          </Block>
        ) : null}
        {articles.length > 0 ? (
          <Block>
            {articles.map((article, index) => (
              <Link key={`${index}-${article?.url}`} href={String(article?.url ?? '')}>
                {`[${index + 1}] ${article?.name ?? ''}`}
              </Link>
            ))}
          </Block>
        ) : null}
        {riskInfo.comments ? (
          <Block title={t('targetQuests.comment')}>
            <Text style={styles.value}>{riskInfo.comments}</Text>
          </Block>
        ) : null}
      </ScrollView>
    </LayoutWithWhiteTitle>
  );
}

/**
 * Accepts any value, since a reply may also be an error. Null needs its own test because its
 * `typeof` is 'object', and the comparison is strict, so the string '200' does not pass.
 */
function isRecord200(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 200
  );
}

/**
 * Font constants are spread first so that the size and colour written after them win. The help
 * button is round because its radius is half of its equal width and height.
 */
const styles = StyleSheet.create({
  title: { ...BOLD_FONT },
  body: { paddingHorizontal: PX16, paddingBottom: PX24 },
  block: { paddingVertical: PX16, borderBottomWidth: 1, borderBottomColor: GREY7 },
  heading: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX8 },
  caption: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX16, marginBottom: PX8 },
  quest: { marginTop: PX8 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  value: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, marginRight: PX8 },
  grow: { flex: 1 },
  chat: { width: 'auto', paddingHorizontal: PX16 },
  help: {
    width: PX22,
    height: PX22,
    borderRadius: PX22 / 2,
    borderWidth: 1.5,
    borderColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { ...BOLD_FONT, fontSize: PX12, color: BLUE6 },
  link: { ...REGULAR_FONT, fontSize: PX16, color: '#2559D6', marginBottom: PX8 },
});
