import { sceneService } from '@core/navigation/sceneService';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';

/** Opens a diet scene by a push, unless it is the one shown already. */
export function pushOnce(key: RoutedSceneKey, props?: Record<string, unknown>) {
  if (sceneService.currentKey() !== key) sceneService.push(key, props);
}
