import { clearTempPush } from '../../../../core/push/actions';
import {
  isOpenableUrl,
  parseSceneLink,
  sceneLinkTarget,
  startPageFor,
} from '../../../../core/links/safeLinks';
import { PIN_SCENES, sceneService } from '../../../../core/navigation/sceneService';
import type { AppDispatch, RootState } from '../../../../core/store/types';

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
 * Routes the message that started the app, once the PIN is past: a scene link replaces the
 * PIN page (a scene it may not reach gives the start page), an outside address opens only
 * when it is http(s) and the system can open it. A message without links stays saved.
 */
export async function pushIntegrate(
  dispatch: AppDispatch,
  getState: () => RootState,
  opener: UrlOpener,
): Promise<void> {
  const message = getState().push.push;
  const deepLink = message?.data?.deep_link;
  const externalLink = message?.data?.external_link;

  if (typeof deepLink === 'string' && deepLink) {
    const link = parseSceneLink(deepLink);
    const target = sceneLinkTarget(link.key, getState().auth.authData?.type);
    const params = target === link.key && Object.keys(link.params).length ? link.params : undefined;
    sceneService.replace(target, params as never);
    dispatch(clearTempPush());
    return;
  }
  if (typeof externalLink === 'string' && externalLink) {
    if (isOpenableUrl(externalLink)) {
      try {
        if (await opener.canOpenURL(externalLink)) await opener.openURL(externalLink);
      } catch (error) {
        console.warn('launch link not opened:', error instanceof Error ? error.message : error);
      }
    }
    dispatch(clearTempPush());
    goToStartPage(getState);
    return;
  }
  goToStartPage(getState);
  if (!message) dispatch(clearTempPush());
}
