/*
 * Shows the first page of recommendation groups, the user's own or one patient's, as a single
 * scrolling list under section headings. A load first clears the stored list and then requests
 * page 1; the list read back from the store is sorted into sections against today, cut into
 * pieces, and each piece becomes one row. The load state, the spinner timer and the stored failure
 * flag decide, through ListStates, whether those rows are drawn at all. Pressing a group opens its
 * scene with the group's data and the translated section name.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import { INTERVENTIONS_CURRENT } from '@core/constants/sceneKeys';
import { todayWireDay } from '@core/dates/dates';
import { sceneService } from '@core/navigation/sceneService';
import type { PatientRef } from '@core/patient';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { useLoad } from '@core/http/useLoad';
import { groupSections, type GroupSections } from '../../rules';
import {
  clearAllRecomendationAction,
  getPatientRecomendationAllListAction,
  getRecomendationAllListAction,
} from '../../actions';
import type { RecommendationGroup } from '../../types';
import { GroupCard } from './GroupCard';
import { SECTION_ORDER, sectionPieces, type SectionKey, type SectionPiece } from './listPieces';
import { ListStates, listStyles } from './ListStates';
import { useSpinnerTimer } from './useSpinnerTimer';

/**
 * The wait starts again at each new list reference: changes at 0 ms and 150 ms keep the spinner
 * until 350 ms.
 */
export const ALL_SPINNER_MS = 200;

/**
 * Keys rather than texts, because they are translated at draw time; the same key serves the
 * heading and the `section` value handed to the opened scene.
 */
const SECTION_KEYS = {
  current: 'interventions_item_all.current',
  planned: 'interventions_item_all.planned',
  completed: 'interventions_item_all.completed',
} as const;

type GroupOpeners = Record<SectionKey, (group: RecommendationGroup) => void>;

const keyOf = (piece: SectionPiece) => piece.key;

/** A run of one section's groups, the first with the section's heading. */
const SectionPieceRow = memo(function SectionPieceRow({
  piece,
  heading,
  onPress,
}: {
  piece: SectionPiece;
  heading: string;
  onPress: (group: RecommendationGroup) => void;
}) {
  // The index in the card key keeps two groups with the same dates apart; the dates alone would
  // give React duplicate keys.
  return (
    <View testID={`section-${piece.section}`}>
      {piece.first ? (
        <Text style={listStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {piece.groups.map((group, index) => (
        <GroupCard
          key={`${group.dateFrom}-${group.dateTo}-${index}`}
          group={group}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/** The groups sorted into current, planned and completed: the first page only. */
export function InterventionsItemAll({ selectedUser }: { selectedUser: PatientRef }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.recomendations.recomendationsAllList);
  const failed = useAppSelector((state) => state.recomendations.recomendationsAllListError);
  // Null means no patient was given: the load then asks for the user's own list and its key is the
  // text "null".
  const guid = selectedUser?.guid ? String(selectedUser.guid) : null;

  const { state, retry } = useLoad(String(guid), () => {
    // Pages append: the list starts empty for each load.
    dispatch(clearAllRecomendationAction());
    return dispatch(
      guid ? getPatientRecomendationAllListAction(guid, 1) : getRecomendationAllListAction(1),
    );
  });
  // True from the first draw, since the timer's starting symbol equals no list, so an empty list
  // is not announced too early.
  const held = useSpinnerTimer(list, ALL_SPINNER_MS);
  // Sorted against the day of each change, not of the app's start.
  const sections: GroupSections = useMemo(() => groupSections(list, todayWireDay()), [list]);

  // The list lives in the shared store, so it is emptied on leaving; otherwise the next opening
  // would start with these groups.
  useEffect(() => () => void dispatch(clearAllRecomendationAction()), [dispatch]);

  const pieces = useMemo(() => sectionPieces(sections), [sections]);

  // One opener per section, so the rows keep their props from one draw to the next.
  const openers: GroupOpeners = useMemo(() => {
    // The section is fixed when the opener is built, so a card only has to pass its group.
    const opener = (section: SectionKey) => (group: RecommendationGroup) => {
      if (section === 'current') {
        void logEvent(analyticsEvents.recommendationMainEvent.interventions_group_click);
      }
      // `section` stands after the spread, so the translated name wins over a field of that name
      // in the group.
      sceneService.push(INTERVENTIONS_CURRENT, {
        recomendationData: { ...group, section: t(SECTION_KEYS[section]) },
      });
      void logAnalyticsEvent('interventions_group_click', 'Клик для раскрытия группы интервенций');
    };
    // The cast hides gaps from the type check: a section absent from SECTION_ORDER would get an
    // undefined `onPress`.
    return Object.fromEntries(SECTION_ORDER.map((key) => [key, opener(key)])) as GroupOpeners;
  }, [t]);

  const renderPiece: ListRenderItem<SectionPiece> = useCallback(
    ({ item }) => (
      <SectionPieceRow
        piece={item}
        heading={t(SECTION_KEYS[item.section])}
        onPress={openers[item.section]}
      />
    ),
    [openers, t],
  );

  return (
    <ListStates
      waiting={state === 'loading' || held}
      failed={failed}
      empty={list.length === 0}
      onRetry={retry}
      emptyTitle={t('interventions_item_all.no_items_title')}
      newLabel={t('interventions_item_all.new_recomendation')}
    >
      <FlatList
        data={pieces}
        keyExtractor={keyOf}
        renderItem={renderPiece}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={listStyles.body}
        showsVerticalScrollIndicator={false}
        testID="recommendation-groups"
      />
    </ListStates>
  );
}
