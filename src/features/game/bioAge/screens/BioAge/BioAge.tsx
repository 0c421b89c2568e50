/*
 * Loads everything the biological-age page needs with one combined action and lays out its parts.
 * The replies travel through the store, from which the page takes the status and the statistic
 * while the list takes the components itself; the `useLoad` result only drives the error message,
 * the veil and the refresh spinner. A status of `no_data` puts a hint in place of the panel and
 * the chart. The informer and the list are mounted in either case.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { isRecord } from '@core/http/replyShape';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { getBioAgeAllAction } from '../../actions';
import { BioAgeChart } from '../chart/BioAgeChart';
import { BioAgeInformer } from './BioAgeInformer';
import { BioAgeList } from './BioAgeList';
import { BioAgePanel } from './BioAgePanel';

const { PX16, PX24, PX40, REGULAR_FONT, BLUE6, BLUE7 } = AppConstants;

/**
 * A result that is not an object, such as undefined, counts as unanswered just like a status other
 * than 200.
 */
const ok = (result: unknown) => isRecord(result) && result.status === 200;

/**
 * One bad reply makes the whole load count as failed. The records that did arrive are in the store
 * all the same, so the error message can stand above a panel and a chart that are still drawn.
 */
const allAnswered = (results: unknown[]) => (results.every(ok) ? results : null);

/** The biological age: the server's informer, the age panel, its chart and its components. */
export default function BioAge() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.bioAge.status);
  const statistic = useAppSelector((state) => state.bioAge.statistic);
  // Pulling down and the retry button both call `refresh` on this one load, so either repeats all
  // the calls, not just the one that failed.
  const bioAge = useLoad('bio-age', () => dispatch(getBioAgeAllAction()), allAnswered);

  // A null status, before the first reply or after a failed call, is not `no_data`: the panel and
  // the chart then still appear if the statistic is there.
  const noData = status === 'no_data';
  // Only the first chart entry is used. Its `bioage` series decides whether a chart is drawn at
  // all, so an `age` series alone shows none.
  const bioage = statistic?.chart?.[0]?.bioage;

  return (
    <View style={styles.scene} testID="scene-bio_age">
      <LayoutWithWhiteTitle
        title={t('bio_age.pageTitle')}
        navigation={false}
        leftButton={<BackButton onPress={() => sceneService.replace(MAIN_PAGE)} />}
        ifScrollNeed
        scrollView={{
          refreshControl: (
            <RefreshControl
              refreshing={bioAge.refreshing}
              onRefresh={() => void bioAge.refresh()}
              colors={[BLUE6]}
              tintColor={BLUE6}
            />
          ),
        }}
      >
        <View style={styles.content} testID="bio-age-page">
          {bioAge.state === 'failed' ? (
            <LoadFailed
              retryLabel={t('quest_detail.retry')}
              message={t('bio_age.load_error')}
              onRetry={() => void bioAge.refresh()}
            />
          ) : null}
          <View style={styles.block}>
            <BioAgeInformer status={status} />
          </View>
          {statistic && !noData ? (
            <View style={styles.block}>
              <BioAgePanel statistic={statistic} />
            </View>
          ) : null}
          {bioage?.length && !noData ? (
            <View style={styles.block}>
              <BioAgeChart chartAge={statistic?.chart?.[0]?.age} chartBioage={bioage} />
            </View>
          ) : null}
          {noData ? (
            <Text style={[styles.block, styles.hint]} testID="bio-age-no-data">
              {t('bio_age.text_no_data')}
            </Text>
          ) : null}
          <View style={[styles.block, styles.list]}>
            <BioAgeList />
          </View>
          {bioAge.state === 'loading' ? (
            <View style={styles.veil} testID="bio-age-veil">
              <Loading />
            </View>
          ) : null}
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The veil is laid over the content with a see-through white, so what was loaded before stays
 * readable during loading. It sits inside the content view and therefore leaves the title bar and
 * its back button uncovered.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  content: { flexGrow: 1 },
  block: { marginHorizontal: PX16, marginTop: PX24 },
  list: { marginBottom: PX40 },
  hint: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
