/*
 * Loads the recommendation groups of the open patient, or the user's own when no patient is given,
 * and shows them under section headings. The load action fills the store, the list is read back
 * from there, and `groupSections` sorts it against today's date. Pressing a card opens the group's
 * page with the group itself as a parameter. The stored list is cleared before each load and again
 * on unmount, so one person's groups do not show up under another.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../../components/feedback/Loading';
import NoItems from '../../../../components/informers/NoItems';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '../../../../core/analytics';
import AppConstants from '../../../../core/constants/AppConstants';
import { INTERVENTIONS_CURRENT } from '../../../../core/constants/sceneKeys';
import { todayWireDay } from '../../../../core/dates/dates';
import { sceneService } from '../../../../core/navigation/sceneService';
import type { PatientRef } from '../../../../core/patient';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { groupSections, type GroupSections } from '../../recommendationRules';
import {
  clearAllRecomendationAction,
  getPatientRecomendationAllListAction,
  getRecomendationAllListAction,
} from '../../recommendations';
import type { RecommendationGroup } from '../../recommendationTypes';
import { LoadFailed } from '../LoadFailed';
import { GroupCard } from './GroupCard';
import { NewRecommendationButton } from './NewRecommendationButton';
import { useListLoad } from './useListLoad';
import { useSpinnerTimer } from './useSpinnerTimer';

const { PX16, PX20, PX24, BOLD_FONT, BLUE7 } = AppConstants;

/**
 * Passed to `useSpinnerTimer`; while that hook reports true, the spinner stays even if the request
 * is no longer pending.
 */
export const ALL_SPINNER_MS = 200;

/**
 * The order on screen, whatever the order of the keys in `sections`; a section without groups is
 * skipped together with its heading.
 */
const SECTION_ORDER = ['current', 'planned', 'completed'] as const;
/**
 * Used for the headings here and for the `section` text handed to the group's page, so both read
 * the same.
 */
const SECTION_KEYS = {
  current: 'interventions_item_all.current',
  planned: 'interventions_item_all.planned',
  completed: 'interventions_item_all.completed',
} as const;

/** The groups sorted into current, planned and completed: the first page only. */
export function InterventionsItemAll({ selectedUser }: { selectedUser: PatientRef }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.recomendations.recomendationsAllList);
  const failed = useAppSelector((state) => state.recomendations.recomendationsAllListError);
  // Null stands for the user's own list. It becomes the string 'null' as the load key below, which
  // keeps it apart from the key of a patient's guid.
  const guid = selectedUser?.guid ? String(selectedUser.guid) : null;

  const { pending, retry } = useListLoad(String(guid), () => {
    // Pages append: the list starts empty for each load.
    dispatch(clearAllRecomendationAction());
    // The dispatch result is returned so that `useListLoad` receives the outcome of the request.
    // The page number is fixed at 1.
    return dispatch(
      guid ? getPatientRecomendationAllListAction(guid, 1) : getRecomendationAllListAction(1),
    );
  });
  const held = useSpinnerTimer(list, ALL_SPINNER_MS);
  // Sorted against the day of each change, not of the app's start.
  const sections: GroupSections = useMemo(() => groupSections(list, todayWireDay()), [list]);

  // The effect does nothing on mount; it returns the cleanup that empties the stored list when the
  // page goes away. `void` drops the dispatch result.
  useEffect(() => () => void dispatch(clearAllRecomendationAction()), [dispatch]);

  // Takes the section first and the group second, so one handler per section can serve all of its
  // cards.
  const open = useCallback(
    (section: keyof GroupSections) => (group: RecommendationGroup) => {
      // Groups in the current section log this event in addition to the one below, which is logged
      // for all three sections.
      if (section === 'current') {
        void logEvent(analyticsEvents.recommendationMainEvent.interventions_group_click);
      }
      // The page gets a copy of the group with the translated heading added, not the section key:
      // `current` arrives as the text of its heading.
      sceneService.push(INTERVENTIONS_CURRENT, {
        recomendationData: { ...group, section: t(SECTION_KEYS[section]) },
      });
      void logAnalyticsEvent('interventions_group_click', 'Клик для раскрытия группы интервенций');
    },
    [t],
  );

  // The order of these checks matters. Waiting comes first, so the emptied list is not shown as
  // "no items" during a load; failure comes before the length check, because a failed load can
  // leave the list empty too.
  if (pending || held) return <Loading />;
  if (failed) return <LoadFailed message={t('interventions.load_error')} onRetry={retry} />;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <NoItems title={t('interventions_item_all.no_items_title')} style={styles.noItems} />
        <NewRecommendationButton label={t('interventions_item_all.new_recomendation')} />
      </View>
    );
  }
  // The index is part of each card's key because groups may share both dates: two open-ended ones
  // starting on day 0 get `0-null-0` and `0-null-1`.
  return (
    <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
      {SECTION_ORDER.filter((section) => sections[section].length > 0).map((section) => {
        const onPress = open(section);
        return (
          <View key={section} testID={`section-${section}`}>
            <Text style={styles.heading} accessibilityRole="header">
              {t(SECTION_KEYS[section])}
            </Text>
            {sections[section].map((group, index) => (
              <GroupCard
                key={`${group.dateFrom}-${group.dateTo}-${index}`}
                group={group}
                onPress={onPress}
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: PX16 },
  noItems: { flex: 0 },
  body: { paddingHorizontal: PX16, paddingBottom: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, marginTop: PX16 },
});
