import { MAIN_PAGE, PATIENTS_PAGE } from '../../../../core/constants/sceneKeys';
import { isOpenableUrl, sceneLinkTarget, startPageFor } from '../../../../core/links/safeLinks';
import type { RoutedSceneKey } from '../../../../core/navigation/sceneTable';
import type { PushMessage } from '../../../../platform/pushTypes';
import type { MainPageProps } from './mainParams';

// What the home page does with the push message that started the app. Kept apart from the
// screen so the whole rule reads (and is tested) in one place.

export type StartPage = typeof MAIN_PAGE | typeof PATIENTS_PAGE;

export type LaunchStep =
  /** Replace the current scene by `key`, then forget the message. */
  | { kind: 'scene'; key: RoutedSceneKey }
  /** Hand the address to the system when it can open it; the message stays. */
  | { kind: 'external'; url: string }
  /** An address the app does not open: nothing happens and the message stays. */
  | { kind: 'ignore' }
  /** Go to the start page; a message without links stays saved for the next mount. */
  | { kind: 'start'; key: StartPage };

/** A doctor who opened the home page from the patients list stays on it. */
export function startPage(role: unknown, screenProps: MainPageProps['screenProps']): StartPage {
  return screenProps === 'mainScreen' ? MAIN_PAGE : startPageFor(role);
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function launchStep(
  message: PushMessage | null,
  role: unknown,
  screenProps: MainPageProps['screenProps'],
): LaunchStep {
  const start = startPage(role, screenProps);
  if (!message) return { kind: 'start', key: start };
  const { deep_link, external_link } = message.data ?? {};
  if (filled(deep_link)) {
    // A key a link may not reach (unknown, staff-only, sign-in pages) ends on the start page;
    // the message is used up either way.
    const target = sceneLinkTarget(deep_link, role);
    return { kind: 'scene', key: target === deep_link ? target : start };
  }
  if (filled(external_link)) {
    // Only http(s) addresses reach the system; anything else is ignored.
    return isOpenableUrl(external_link)
      ? { kind: 'external', url: external_link }
      : { kind: 'ignore' };
  }
  return { kind: 'start', key: start };
}
