/*
 * Shows the recommendations of one dated group for the viewed person, split into parts of the day.
 * The outer component checks that a usable group came with the route and otherwise redirects; the
 * inner one loads the group's period into the store, reads the list back through selectors and
 * picks a spinner, a failure notice or the blocks. The store is the only path from the request to
 * the screen: the load's own result is not read here.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { BackButton } from '@components/titles/BackButton';
import AppConstants from '@core/constants/AppConstants';
import { INTERVENTIONS_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import { useLoad } from '@core/http/useLoad';
import { TimeOfDaySplit } from '../../rules';
import { getRecomendationsListByTodayAction } from '../../actions';
import { selectRecommendationsFailedFor, selectRecommendationsOf } from '../../reducer';
import type { InterventionsCurrentProps } from '../../sceneParams';
import { groupPeriodText } from '../Interventions/periodText';
import { TimeOfDayBlocks } from '../Interventions/TimeOfDayBlocks';
import { useSpinnerTimer } from '../Interventions/useSpinnerTimer';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { GroupPagination } from './GroupPagination';

const { GREY9 } = AppConstants;

/**
 * Handed to the spinner timer together with the list; while that timer holds, the spinner stays
 * even if the load has ended.
 */
export const GROUP_SPINNER_MS = 500;

/**
 * The tab is named explicitly so that the list page opens on the groups, where this page belongs,
 * and not on whichever tab it would pick itself.
 */
const backToGroups = () => sceneService.push(INTERVENTIONS_PAGE, { activeTab: 'mode' });

/** The recommendations of one group, by part of the day. */
export default function InterventionsCurrent({
  recomendationData,
}: Partial<InterventionsCurrentProps>) {
  // Opened without a group (an old link): nothing to ask for, so back to the groups.
  const missing = !recomendationData || typeof recomendationData.dateFrom !== 'number';
  // Navigation is a side effect, so it waits for the effect and does not run during render; the
  // spinner fills the page until the scene changes.
  useEffect(() => {
    if (missing) sceneService.replace(INTERVENTIONS_PAGE, { activeTab: 'mode' });
  }, [missing]);
  return (
    <View style={styles.page} testID="scene-interventionsCurrent">
      {missing ? <Loading /> : <GroupPage recomendationData={recomendationData} />}
    </View>
  );
}

/**
 * Kept apart from the route component because hooks cannot be called conditionally: mounting this
 * only with a valid group means the load below never runs without a numeric dateFrom.
 */
function GroupPage({ recomendationData }: InterventionsCurrentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { guid, patient, owner } = useAppSelector(selectViewedPerson);
  // The list and the failure flag are looked up by the same owner that the request is sent with.
  // Change one of the three and the page could read another person's entry.
  const list = useAppSelector((state) => selectRecommendationsOf(state, owner));
  const failed = useAppSelector((state) => selectRecommendationsFailedFor(state, owner));
  const group = recomendationData;

  // The key joins person and period, so a change of either gives a different key: guid "g" with
  // dateFrom 10 and dateTo null makes "g|10|null".
  const { state, retry } = useLoad(`${guid}|${group.dateFrom}|${group.dateTo}`, () => {
    const query = { dateFrom: group.dateFrom, dateTo: group.dateTo, postProcessing: false };
    return dispatch(getRecomendationsListByTodayAction(query, owner));
  });
  const held = useSpinnerTimer(list, GROUP_SPINNER_MS);
  // Splitting is repeated only when the list itself changes, not on redraws caused by the spinner
  // or the load state.
  const buckets = useMemo(() => TimeOfDaySplit(list), [list]);
  const titles = useMemo(
    () => ({
      allTime: t('interventions_current.all_time'),
      morning: t('interventions_current.morning'),
      afternoon: t('interventions_current.afternoon'),
      evening: t('interventions_current.evening'),
      atNight: t('interventions_current.at_night'),
    }),
    [t],
  );

  // The order of the checks matters. Loading comes first, so a failure left in the store by an
  // earlier try is not shown while a retry runs; failure comes before the list, so a failed load
  // is not mistaken for a group without recommendations.
  let body;
  if (state === 'loading' || held) body = <Loading />;
  else if (failed)
    body = (
      <LoadFailed
        retryLabel={t('personal_plan.retry')}
        message={t('interventions.load_error')}
        onRetry={retry}
      />
    );
  else {
    body = (
      <TimeOfDayBlocks
        buckets={buckets}
        titles={titles}
        header={
          <GroupPagination
            subtitle={groupPeriodText(group, t('interventions_item_all.indefinitely'))}
          />
        }
        testID="recommendations-group"
      />
    );
  }

  return (
    <LayoutWithWhiteTitle
      title={t('interventions_current.layout_title')}
      subtitle={group.section}
      navigation={false}
      leftButton={<BackButton onPress={backToGroups} />}
      rightButton={<AccountBtn />}
      simpleRightButton
      selectedUser={patient}
      wrapStyle={styles.grey}
    >
      {body}
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grey: { backgroundColor: GREY9 },
});
