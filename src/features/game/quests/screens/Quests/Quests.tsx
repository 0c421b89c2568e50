/*
 * Lists one person's quests under status tabs, with a back button and an optional patient line.
 * Whose quests they are is fixed at mount; the list then comes straight from the store or, if the
 * store holds another person's goals, from a load followed by the same build function. The
 * resulting list feeds two things: an effect that reports the zero quest's status for that owner,
 * and the filter for the active tab. Goals are read through getState without a subscription, so a
 * later change to them does not by itself redraw the page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import { BackArrowPicture } from '@components/icons/pictures';
import { QuestItem } from '@components/quests/QuestItem';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { questZeroStatusAction } from '@core/game/actions';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import {
  getMyTargetsAction,
  getPatientTargetsAction,
  selectTargetsHeldFor,
  selectTargetsOf,
} from '@features/plan';
import type { RootState } from '@core/store/types';
import { QUEST_TABS, questsOf, zeroQuestStatus } from '../../questList';

const { PX12, PX16, PX20, GREY9, WHITE } = AppConstants;

/**
 * The quests of every goal of the person on view, open or done; built once when the page opens,
 * from the goals held when they are that person's, else from that person's goals once loaded.
 */
export default function Quests() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed because build runs after an await, when a value selected during an
  // earlier render could be stale.
  const store = useStore<RootState>();
  // Keeps following the person on view, but below it serves just the owner at mount and the
  // patient line.
  const viewed = useAppSelector(selectViewedPerson);
  // Whose quests the page lists is fixed when it opens.
  const [owner] = useState(() => ({ key: viewed.owner, guid: viewed.guid }));
  // Reads the state at call time, so after a load it sees the goals that load put in the store.
  const build = () => questsOf(selectTargetsOf(store.getState(), owner.key));
  // Null means the goals held are not this owner's and a load is needed. An empty array is truthy,
  // so a person whose held goals contain no quests gets an empty page, not another load.
  const [held] = useState(() =>
    selectTargetsHeldFor(store.getState(), owner.key) ? build() : null,
  );
  // Holds a quest status, not a tab key; 1 selects the open quests.
  const [filter, setFilter] = useState<number>(1);
  const [patient, setPatient] = useState<FramePatient | null>(null);

  // Built once, from whatever the load left: the page has no failure of its own.
  const loaded = useLoad(
    held ? null : owner,
    async ({ guid }) => {
      // A guid means a patient's goals, none means the user's own. The await matters: build reads
      // the store, so it must not run before the goals have arrived there.
      await dispatch(guid ? getPatientTargetsAction(guid, 1) : getMyTargetsAction());
    },
    build,
  );
  // Stays null while loading. Using ?? lets an empty list count as a result, which ends the
  // loading state.
  const quests = held ?? loaded.value ?? null;

  // Runs when the list first appears and again if it is replaced. A null from zeroQuestStatus
  // dispatches nothing and keeps the stored status. The owner key goes along so that a patient's
  // status does not overwrite the user's own: a patient's 1 leaves the user's 2 alone.
  useEffect(() => {
    const zero = quests ? zeroQuestStatus(quests) : null;
    if (zero !== null) dispatch(questZeroStatusAction(zero, owner.key));
  }, [dispatch, quests, owner.key]);

  // Once shown, the patient stays for the life of the page.
  if (viewed.patient && patient !== viewed.patient) setPatient(viewed.patient);

  // An unknown key changes nothing and logs nothing. The analytics call is not awaited, so the tab
  // switches at once.
  const onFilter = (key: string) => {
    const tab = QUEST_TABS.find((candidate) => candidate.key === key);
    if (!tab) return;
    setFilter(tab.status);
    void logAnalyticsEvent(tab.event, tab.description);
  };

  // While the list is null this is empty, so the loading sign stands without a card.
  const shown = (quests ?? []).filter((quest) => quest.status === filter);
  // Translates the status back to the tab key the layout expects, with '1' as the fallback if no
  // tab has that status.
  const activeKey = QUEST_TABS.find((tab) => tab.status === filter)?.key ?? '1';

  // Row keys include the index because one quest can appear under several goals, and its uuid
  // alone would repeat. Rows take the guid fixed at mount, not the live one, so a quest opens for
  // the person whose list is shown.
  return (
    <View style={styles.scene} testID="scene-quests">
      <LayoutWithWhiteTitle
        title={t('personal_plan.layout_title_quest')}
        navigation={false}
        leftButton={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('kit.back')}
            onPress={() => sceneService.pop()}
            style={styles.back}
            testID="quests-back"
          >
            <BackArrowPicture width={12} height={20} />
          </TouchableOpacity>
        }
        rightButton={<AccountBtn />}
        simpleRightButton
        selectedUser={patient}
        filters={QUEST_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }))}
        activeFilterKey={activeKey}
        onFilter={onFilter}
        ifScrollNeed
        wrapStyle={styles.page}
      >
        <View style={styles.body} testID={`quests-tab-${activeKey}`}>
          {!quests ? <Loading /> : null}
          {shown.length ? (
            <View style={styles.card}>
              {shown.map((quest, index) => (
                <QuestItem
                  key={`${quest.questUuid}-${index}`}
                  item={quest}
                  containerStyle={styles.row}
                  patientGuid={owner.guid}
                />
              ))}
            </View>
          ) : null}
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { backgroundColor: GREY9 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { padding: PX16, paddingBottom: PX20 },
  card: {
    backgroundColor: WHITE,
    borderRadius: PX16,
    padding: PX12,
    shadowColor: '#15284E',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { marginVertical: 4 },
});
