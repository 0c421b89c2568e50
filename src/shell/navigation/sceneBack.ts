import { OLD_VERSION_APP, PIN_CODE_PAGE, SET_PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { canLinkReach, startPageFor } from '@core/links/safeLinks';
import { openSceneLink } from '@core/links/sceneLinks';
import { PIN_SCENES, sceneService } from '@core/navigation/sceneService';
import { isSignedIn, type AuthData } from '@core/session/authData';
import { hardwareBack } from '@platform/hardwareBack';

/** Pages that lead nowhere back: the update page and the PIN pages. */
const NO_BACK: ReadonlySet<string> = new Set([OLD_VERSION_APP, PIN_CODE_PAGE, SET_PIN_CODE_PAGE]);

/**
 * The back button (the phone's, or the browser's on the web): one scene back. With nothing
 * beneath it is the platform's own: Android closes the app, a browser stays where it is.
 */
export function sceneBack(canGoBack: () => boolean): boolean {
  if (!canGoBack()) return false;
  const current = sceneService.currentKey();
  if (current && NO_BACK.has(current)) return true;
  sceneService.pop();
  return true;
}

// A link is "key?name=value&…" with its values as written, so only plain texts can ride in it.
const LINK_SEPARATORS = /[?&=#]/;

/**
 * The scene link that would open this scene again as it stands: only a scene a link may reach
 * for this user, opened with nothing but plain texts (a link carries no more); else null. The
 * start page needs none: every start under a signed-in user ends there.
 */
export function sceneLinkOf(
  key: string,
  params: object | undefined,
  authData: AuthData | null,
): string | null {
  if (!isSignedIn(authData) || !canLinkReach(key, authData?.type)) return null;
  if (key === startPageFor(authData?.type)) return null;
  const pairs = Object.entries(params ?? {});
  if (pairs.some(([, value]) => typeof value !== 'string')) return null;
  if (pairs.some(([name, value]) => LINK_SEPARATORS.test(name + value))) return null;
  const query = pairs.map(([name, value]) => `${name}=${value}`).join('&');
  return query ? `${key}?${query}` : key;
}

/**
 * Notes the entered scene in the page's address for a reload. A PIN page leaves it alone: the
 * scene behind the PIN opens again once the PIN has been entered.
 */
export function keepSceneForReload(
  key: string,
  params: object | undefined,
  authData: AuthData | null,
): void {
  if (PIN_SCENES.has(key)) return;
  hardwareBack.keepScene(sceneLinkOf(key, params, authData));
}

/**
 * After a reload, the scene the page showed opens again over the first scene, as a link would:
 * only while signed in, never past the PIN (it waits behind it) and never a page a link may not
 * reach.
 */
export function reopenKeptScene(firstKey: string, authData: AuthData | null): void {
  const kept = hardwareBack.keptScene();
  if (!kept || !isSignedIn(authData) || kept === firstKey) return;
  openSceneLink(kept, 'push');
}

/** An address typed into the bar opens its scene over the one on show, as a reload's would. */
export function openTypedScene(link: string, authData: AuthData | null): void {
  if (isSignedIn(authData)) openSceneLink(link, 'push');
}
