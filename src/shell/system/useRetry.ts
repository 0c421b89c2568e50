import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch, RootState } from '@core/store/types';
import { runChecks } from '../navigation/enterStep';
import { restartStack } from '../navigation/sceneRestart';

/**
 * "Try again": both checks, then the first-scene rule. A check whose answer changed has
 * already restarted the stack; otherwise the rule runs here and shows whatever it picks.
 */
export function useRetry(pageKey: string) {
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const retry = useCallback(async () => {
    setBusy(true);
    try {
      await runChecks(store.dispatch as AppDispatch);
    } finally {
      setBusy(false);
    }
    if (sceneService.currentKey() === pageKey) restartStack(store.getState());
  }, [pageKey, store]);
  return { retry, busy };
}
