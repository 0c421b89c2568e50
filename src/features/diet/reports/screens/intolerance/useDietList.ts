import { useEffect } from 'react';

import { useLoad } from '@core/http/useLoad';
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
  const diet = useLoad(
    filter,
    (key) => dispatch(dietOwnerActions.getDietsList(serverFilterOf(key))),
    (result) => result ?? null,
  );

  useEffect(
    () => () => {
      dispatch(cleanDietsList());
    },
    [dispatch],
  );

  return {
    loading: diet.state === 'loading',
    failed: diet.state === 'failed',
    reload: diet.retry,
  };
}
