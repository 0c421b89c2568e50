import { Linking } from 'react-native';

import { sceneForDeepLink } from '@core/links/safeLinks';
import { openSceneLink } from '@core/links/sceneLinks';

function follow(url: string | null, prefix: string): void {
  const link = sceneForDeepLink(url, prefix);
  // Anything but a "vaverivire://" URL with a declared path is not ours to handle.
  if (link) openSceneLink(link, 'push');
}

let started = false;

/** Takes the URL that started the app and every one that arrives later; runs for the app's life. */
export function startDeepLinks(prefix: string): void {
  if (started) return;
  started = true;
  Linking.getInitialURL().then(
    (url) => follow(url, prefix),
    (error: unknown) =>
      console.warn('start URL not read:', error instanceof Error ? error.message : error),
  );
  Linking.addEventListener('url', ({ url }) => follow(url, prefix));
}
