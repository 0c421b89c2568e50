import { useEffect, useState } from 'react';

import { isRequestError } from '@core/http/requestError';
import { useAppDispatch } from '@core/store/store';
import { dietOwnerActions } from '../../../shared/ownerActions';
import { cleanDietsList } from '../../actions';
import { serverFilterOf, type DietFilterKey } from './dietFilters';

/**
 * Loads the diet of whoever the diet shows whenever the filter changes, and empties it when the
 * place closes. Only the latest load ends the loading and says whether it failed.
 */
export function useDietList(filter: DietFilterKey) {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{ filter: string; attempt: number; ok: boolean } | null>(null);

  useEffect(() => {
    let live = true;
    void dispatch(dietOwnerActions.getDietsList(serverFilterOf(filter))).then((result) => {
      if (live) setEnded({ filter, attempt, ok: Boolean(result) && !isRequestError(result) });
    });
    return () => {
      live = false;
    };
  }, [dispatch, filter, attempt]);

  useEffect(
    () => () => {
      dispatch(cleanDietsList());
    },
    [dispatch],
  );

  const loading = ended?.filter !== filter || ended.attempt !== attempt;
  return {
    loading,
    failed: !loading && ended?.ok === false,
    reload: () => setAttempt((n) => n + 1),
  };
}
