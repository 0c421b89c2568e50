import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsEvents, logEvent } from '@core/analytics';
import { sceneService } from '@core/navigation/sceneService';
import { getObjData, storeObjData } from '@core/storage/storage';

export const SESSION_KEY = 'sessionId';

/** Stores the next count and logs it; a missing or broken value counts as 0. */
export async function countSessionId(n: unknown): Promise<void> {
  const count = (typeof n === 'number' && Number.isFinite(n) ? n : 0) + 1;
  await storeObjData(SESSION_KEY, count);
  await logEvent(
    analyticsEvents.startScreenEvent.Session_start,
    `пользователь открыл повторно приложение ${count} раз`,
  );
}

async function countActivation(): Promise<void> {
  await countSessionId(await getObjData(SESSION_KEY));
}

/**
 * Counts every activation (the launch too, when the app starts active) and logs every
 * departure from the foreground with the scene on screen. Drawing again counts nothing.
 */
export function useSessionEvents(): void {
  const state = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    if (state.current === 'active') void countActivation();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = state.current;
      state.current = next;
      if (next === 'active' && previous !== 'active') void countActivation();
      if (previous === 'active' && next !== 'active') {
        void logEvent(analyticsEvents.startScreenEvent.User_exit, sceneService.currentKey() ?? '');
      }
    });
    return () => subscription.remove();
  }, []);
}
