import type { PushMessage } from '@platform/pushTypes';
import { isOpenableUrl, parseSceneLink, sceneLinkTarget } from '../links/safeLinks';
import type { RoutedSceneKey } from '../navigation/sceneTable';
import { selectAuthData } from '../session/authData';
import type { AppDispatch, RootState } from '../store/types';
import { CLEAR_TEMP_PUSH } from './actionTypes';

// The message whose tap started the app. Whichever page takes it up first (the PIN page after
// a good PIN, else the home page) uses it up: no later mount of any page routes it again.

export type LaunchStep =
  /** Open this scene in place of the page (a link it may not reach gives `start`). */
  | { kind: 'scene'; key: RoutedSceneKey; params?: Record<string, string> }
  /** Hand the address to the system, when it can open it. */
  | { kind: 'external'; url: string }
  /** An outside address the app does not open. */
  | { kind: 'ignore' }
  /** Nothing to follow: the page's own start page. */
  | { kind: 'start' };

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What a launch message asks for; a scene link is judged by the link rules for this role. */
export function launchStep(message: PushMessage | null, role: unknown): LaunchStep {
  const { deep_link, external_link } = message?.data ?? {};
  if (filled(deep_link)) {
    const link = parseSceneLink(deep_link);
    const target = sceneLinkTarget(link.key, role);
    if (target !== link.key) return { kind: 'start' };
    return Object.keys(link.params).length
      ? { kind: 'scene', key: target, params: link.params }
      : { kind: 'scene', key: target };
  }
  if (filled(external_link)) {
    // Only https addresses reach the system, as the toast's link does.
    return isOpenableUrl(external_link, { httpsOnly: true })
      ? { kind: 'external', url: external_link }
      : { kind: 'ignore' };
  }
  return { kind: 'start' };
}

/** Reads the saved launch message and forgets it in one go; the page then follows the step. */
export function takeLaunchMessage() {
  return (dispatch: AppDispatch, getState: () => RootState): LaunchStep => {
    const state = getState();
    const message = state.push.push;
    if (message) dispatch({ type: CLEAR_TEMP_PUSH });
    return launchStep(message, selectAuthData(state)?.type);
  };
}
