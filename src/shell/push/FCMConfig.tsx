import { useEffect } from 'react';

import { registerDeviceTokenAction, saveTempPush } from '@core/push/actions';
import { useAppDispatch } from '@core/store/store';
import type { AppDispatch } from '@core/store/types';
import { push } from '@platform/push';
import { pushRoute } from './Push';

export const PERMISSION_DELAY_MS = 2000;

/** Asks for the notification permission. Nothing depends on the answer; it is only noted. */
export async function requestUserPermission(): Promise<void> {
  try {
    const granted = await push.requestPermission();
    if (!granted) console.warn('notifications are not permitted');
  } catch (error) {
    console.warn('notification permission not asked:', errorMessage(error));
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Tells the server this device's token; failures stay quiet (the actions never reject). */
async function registerToken(dispatch: AppDispatch): Promise<void> {
  try {
    const token = await push.getDeviceToken();
    if (!token) return;
    const deviceId = await push.getDeviceId();
    if (!deviceId) return;
    await dispatch(registerDeviceTokenAction({ deviceId, token }));
  } catch (error) {
    console.warn('push token not registered:', errorMessage(error));
  }
}

async function keepLaunchMessage(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch(saveTempPush(await push.getLaunchMessage()));
  } catch (error) {
    console.warn('launch message not read:', errorMessage(error));
  }
}

/**
 * Push messages while a user is signed in: mounted at each sign-in, gone at sign-out. Draws
 * nothing. The launch message is only kept; the PIN page and the home page route it.
 */
export function FCMConfig() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The timer and the token request run to their end even after an unmount; they are
    // harmless then, and the next mount starts its own.
    setTimeout(() => void requestUserPermission(), PERMISSION_DELAY_MS);
    void registerToken(dispatch);
    void keepLaunchMessage(dispatch);
    const offMessage = push.onMessage(pushRoute);
    const offOpened = push.onMessageOpened(pushRoute);
    return () => {
      offMessage();
      offOpened();
    };
  }, [dispatch]);

  return null;
}
