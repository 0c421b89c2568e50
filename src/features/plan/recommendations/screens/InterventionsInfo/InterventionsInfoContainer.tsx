import { useEffect, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  clearViewRecomendationAction,
  getRecomandationDictionary,
  getRecommendationByIdAction,
} from '../../actions';
import type { InterventionsInfoProps } from '../../sceneParams';
import { useMounted } from '../../../shared/useMounted';
import { InterventionsInfo } from './InterventionsInfo';
import { useTopmostDetails } from './useTopmostDetails';

/** A recommendation's page: loads it by its uuid and shows it, or why it could not. */
export default function InterventionsInfoContainer({ recomendationId }: InterventionsInfoProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.recomendations.recomendationDetail);
  const failed = useAppSelector((state) => state.recomendations.recomendationDetailError);
  const topmost = useTopmostDetails();
  const mounted = useMounted();
  // The uuid whose load runs now, so a redraw does not ask for it twice, and the last one
  // asked for: a page always asks once, whatever the stored copy holds from an earlier visit.
  // Each load is a record of its own, so a new one for the same uuid runs as well.
  const [loading, setLoading] = useState<{ uuid: string } | null>(null);
  const [asked, setAsked] = useState<string | null>(null);

  // The names of times, schedules and modes come from the built-in dictionary: without it the
  // rows would show their headings with nothing under them until a form was opened once.
  useEffect(() => {
    dispatch(getRecomandationDictionary());
  }, [dispatch]);

  // The record is cleared when the page is left or shows another uuid.
  useEffect(
    () => () => {
      dispatch(clearViewRecomendationAction());
    },
    [dispatch, recomendationId],
  );

  // The stored record may be another page's, or gone: the close cross, the list page and a
  // page above this one clear it while this page stays in the stack, and coming back to it
  // must not find an endless spinner. So whenever it has neither its record nor a failure,
  // it asks again.
  const shown = detail && detail.uuid === recomendationId ? detail : null;
  const due =
    topmost &&
    loading?.uuid !== recomendationId &&
    (asked !== recomendationId || (!shown && !failed));
  if (due) {
    setLoading({ uuid: recomendationId });
    setAsked(recomendationId);
  }
  useEffect(() => {
    if (loading === null) return;
    void dispatch(getRecommendationByIdAction(loading.uuid)).then(() => {
      if (mounted.current) setLoading((current) => (current === loading ? null : current));
    });
  }, [dispatch, loading, mounted]);

  // Clearing drops the failure as well, and the page then asks again.
  const retry = () => dispatch(clearViewRecomendationAction());

  return (
    <View style={styles.page} testID="scene-interventionsInfo">
      {shown || (failed && loading?.uuid !== recomendationId) ? (
        <InterventionsInfo data={shown} onRetry={retry} />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
