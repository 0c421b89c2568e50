import { useEffect, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/feedback/Loading';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import {
  clearViewRecomendationAction,
  getRecomandationDictionary,
  getRecommendationByIdAction,
} from '../../recommendations';
import type { InterventionsInfoProps } from '../../recommendationSceneParams';
import { InterventionsInfo } from './InterventionsInfo';

/** A recommendation's page: loads it by its uuid and shows it, or why it could not. */
export default function InterventionsInfoContainer({ recomendationId }: InterventionsInfoProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.recomendations.recomendationDetail);
  const failed = useAppSelector((state) => state.recomendations.recomendationDetailError);
  const [attempt, setAttempt] = useState(0);

  // The names of times, schedules and modes come from the built-in dictionary: without it the
  // rows would show their headings with nothing under them until a form was opened once.
  useEffect(() => {
    dispatch(getRecomandationDictionary());
  }, [dispatch]);

  useEffect(() => {
    void dispatch(getRecommendationByIdAction(recomendationId));
    return () => {
      dispatch(clearViewRecomendationAction());
    };
  }, [dispatch, recomendationId, attempt]);

  // The stored record may still be another one's from an earlier visit.
  const shown = detail && detail.uuid === recomendationId ? detail : null;
  return (
    <View style={styles.page} testID="scene-interventionsInfo">
      {!shown && !failed ? (
        <Loading />
      ) : (
        <InterventionsInfo data={shown} onRetry={() => setAttempt((n) => n + 1)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
