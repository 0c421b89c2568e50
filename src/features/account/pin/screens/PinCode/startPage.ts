import { startPageFor } from '@core/links/safeLinks';
import { PIN_SCENES, sceneService } from '@core/navigation/sceneService';
import { takeLaunchMessage } from '@core/push/launchMessage';
import type { AppDispatch, RootState } from '@core/store/types';

/** Whether the system opens an address; the screen hands in React Native's `Linking`. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Leaves the PIN page for the user's start page. When the stack has already left it (a skip
 * restarts the router at the start page, where a waiting link may have opened), nothing moves.
 */
export function goToStartPage(getState: () => RootState): void {
  if (!PIN_SCENES.has(sceneService.currentKey() ?? '')) return;
  sceneService.replace(startPageFor(getState().auth.authData?.type));
}

/**
 * Routes the message that started the app, once the PIN is past, and uses it up: a scene
 * link replaces the PIN page (a scene it may not reach gives the start page), an outside
 * address opens only when it is http(s) and the system can open it, then the start page.
 */
export async function pushIntegrate(
  dispatch: AppDispatch,
  getState: () => RootState,
  opener: UrlOpener,
): Promise<void> {
  const step = dispatch(takeLaunchMessage());
  if (step.kind === 'scene') {
    sceneService.replace(step.key, step.params as never);
    return;
  }
  if (step.kind === 'external') {
    try {
      if (await opener.canOpenURL(step.url)) await opener.openURL(step.url);
    } catch (error) {
      console.warn('launch link not opened:', error instanceof Error ? error.message : error);
    }
  }
  goToStartPage(getState);
}
