import { useSyncExternalStore } from 'react';

import { sceneService } from './sceneService';

/**
 * The key of the scene the router shows now. Unlike the recorded `layout.currentScene`,
 * which the scene-enter step writes once its checks are done (and which a restart restores
 * from the last run), it is right from the first frame: at a cold start behind a PIN it is
 * already the PIN page.
 */
export function useCurrentSceneKey(): string | null {
  return useSyncExternalStore(sceneService.subscribe, sceneService.currentKey);
}
