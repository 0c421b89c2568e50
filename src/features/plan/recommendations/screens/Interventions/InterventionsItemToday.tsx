/*
 * Draws the recommendations that apply today, for the user or for one patient, in blocks by time
 * of day. The person's guid becomes an owner key that goes to the request as well as to both
 * selectors, so the list and the failure flag read here are the ones stored for that person. Once
 * the load and the spinner timer have finished, ListStates lets the split list through to
 * TimeOfDayBlocks.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { todayWireDay } from '@core/dates/dates';
import type { PatientRef } from '@core/patient';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { ownerOf } from '@core/viewedPerson';
import { useLoad } from '@core/http/useLoad';
import { TimeOfDaySplit } from '../../rules';
import { getRecomendationsListByTodayAction } from '../../actions';
import { selectRecommendationsFailedFor, selectRecommendationsOf } from '../../reducer';
import { ListStates, listStyles } from './ListStates';
import { NewRecommendationButton } from './NewRecommendationButton';
import { TimeOfDayBlocks } from './TimeOfDayBlocks';
import { useSpinnerTimer } from './useSpinnerTimer';

/**
 * Counted from each change of the list, not from the start of the request.
 */
export const TODAY_SPINNER_MS = 500;

/** What applies today, by part of the day and by relation to meals. */
export function InterventionsItemToday({ selectedUser }: { selectedUser: PatientRef }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = selectedUser?.guid ? String(selectedUser.guid) : null;
  // A null guid goes through `ownerOf` too, so the user's own list is read and requested under an
  // owner key like a patient's.
  const owner = ownerOf(guid);
  const list = useAppSelector((state) => selectRecommendationsOf(state, owner));
  const failed = useAppSelector((state) => selectRecommendationsFailedFor(state, owner));

  const { state, retry } = useLoad(String(guid), () => {
    // "Today" is taken when asked, so a page left open over midnight asks for the new day.
    const day = todayWireDay();
    // Both ends are the same day, which makes the range exactly one day long.
    const query = { dateFrom: day, dateTo: day, postProcessing: true };
    return dispatch(getRecomendationsListByTodayAction(query, owner));
  });
  const held = useSpinnerTimer(list, TODAY_SPINNER_MS);
  const buckets = useMemo(() => TimeOfDaySplit(list), [list]);
  // Memoised so that the blocks get the same object until the language function changes.
  const titles = useMemo(
    () => ({
      allTime: t('interventions_item_today.all_time'),
      morning: t('interventions_item_today.morning'),
      afternoon: t('interventions_item_today.afternoon'),
      evening: t('interventions_item_today.evening'),
      atNight: t('interventions_item_today.at_night'),
    }),
    [t],
  );

  // The new-recommendation button appears once in either case: as the footer under the items, or
  // from ListStates when the list is empty.
  return (
    <ListStates
      waiting={state === 'loading' || held}
      failed={failed}
      empty={list.length === 0}
      onRetry={retry}
      emptyTitle={t('interventions_item_today.no_items_title')}
      newLabel={t('interventions_item_today.new_recomendation')}
    >
      <TimeOfDayBlocks
        buckets={buckets}
        titles={titles}
        header={<Text style={listStyles.heading}>{t('interventions_item_today.today')}</Text>}
        footer={<NewRecommendationButton label={t('interventions_item_today.new_recomendation')} />}
        testID="recommendations-today"
      />
    </ListStates>
  );
}
