import { AppConstants } from '../constants/AppConstants';
import { MAIN_PAGE, PATIENTS_PAGE } from '../constants/sceneKeys';
import {
  isRoutedSceneKey,
  sceneEntry,
  sceneForPath,
  type RoutedSceneKey,
} from '../navigation/sceneTable';

// Which outside addresses the app opens and which scenes a link may reach. Every link that
// comes from the server or the system (push messages, quest and informer links, URLs that
// open the app) goes through here.

const { TYPE_DOCTOR, TYPE_HEAD_DOCTOR, TYPE_EMPLOYEE_MEDROVA } = AppConstants.roles;

export const DEEP_LINK_PREFIX = 'vaverivire://';

/** Roles that see the patients list; a missing or unknown role counts as a patient. */
const STAFF_ROLES: ReadonlySet<unknown> = new Set([
  TYPE_DOCTOR,
  TYPE_HEAD_DOCTOR,
  TYPE_EMPLOYEE_MEDROVA,
]);

export function isStaffRole(role: unknown): boolean {
  return STAFF_ROLES.has(role);
}

/** Doctors and head doctors start on the patients list, everyone else on the home page. */
export function startPageFor(role: unknown): typeof PATIENTS_PAGE | typeof MAIN_PAGE {
  return role === TYPE_DOCTOR || role === TYPE_HEAD_DOCTOR ? PATIENTS_PAGE : MAIN_PAGE;
}

/** Only absolute http(s) addresses (payment links: https only) are handed to the system. */
export function isOpenableUrl(url: unknown, { httpsOnly = false } = {}): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!parsed.hostname) return false;
  return parsed.protocol === 'https:' || (!httpsOnly && parsed.protocol === 'http:');
}

export function canLinkReach(key: unknown, role: unknown): key is RoutedSceneKey {
  if (!isRoutedSceneKey(key)) return false;
  const reach = sceneEntry(key)!.link;
  return reach === 'open' || (reach === 'staff' && isStaffRole(role));
}

/** The scene a link to `key` opens for this role: the key itself, or the start page. */
export function sceneLinkTarget(key: unknown, role: unknown): RoutedSceneKey {
  return canLinkReach(key, role) ? key : startPageFor(role);
}

export type SceneLink = { key: string; params: Record<string, string> };

/**
 * A scene link: a key, optionally "?" and name=value pairs joined by "&". Names and values
 * stay as written (no decoding, no trimming); a later pair of the same name wins.
 */
export function parseSceneLink(link: string): SceneLink {
  const question = link.indexOf('?');
  const key = question === -1 ? link : link.slice(0, question);
  const pairs: [string, string][] = [];
  for (const match of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs.push([match[1], match[2]]);
  return { key, params: Object.fromEntries(pairs) };
}

/** The scene that a "vaverivire://" URL names through a declared path, with its query as props. */
export function sceneForDeepLink(url: unknown, prefix = DEEP_LINK_PREFIX): SceneLink | null {
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  const [path, query = ''] = rest.split(/\?(.*)/s, 2);
  const key = sceneForPath(path.split('#')[0]);
  if (!key) return null;
  const pairs: [string, string][] = [];
  new URLSearchParams(query.split('#')[0]).forEach((value, name) => pairs.push([name, value]));
  return { key, params: Object.fromEntries(pairs) };
}
