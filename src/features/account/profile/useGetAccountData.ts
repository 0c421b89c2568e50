import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectToken } from '@core/session/authData';
import type { AppDispatch } from '@core/store/types';
import { getAccountDataAction, getUserAvatarAction } from './actions';

/** Passes on every change of the app's foreground state for as long as its user is mounted. */
export function useAppStateCheck({
  setAppStateStatus,
}: {
  setAppStateStatus: (state: AppStateStatus) => void;
}): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStateStatus);
    return () => subscription.remove();
  }, [setAppStateStatus]);
}

/**
 * Reloads the profile, then the avatar, each time a signed-in app comes back to the
 * foreground. Nothing at launch: no state has been reported then. One refresh at a time.
 */
export function useGetAccountData(): void {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const [appState, setAppStateStatus] = useState<AppStateStatus | null>(null);
  const busy = useRef(false);

  useAppStateCheck({ setAppStateStatus });

  useEffect(() => {
    if (appState !== 'active' || !token || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        // One after the other: the avatar waits for the profile, failed or not.
        await dispatch(getAccountDataAction());
        await dispatch(getUserAvatarAction());
      } finally {
        busy.current = false;
      }
    })();
  }, [appState, token, dispatch]);
}
