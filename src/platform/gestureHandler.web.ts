import type { GestureHandler } from './gestureHandler';
import { onDemandModule } from './onDemandModule';

// The gesture library with its web recogniser (hammerjs), about 35 KB compressed, which only
// the home grid's drag needs: it is fetched when a card is first pressed, never with a start.
export type { GestureHandler };

export const gestureHandlerSource = onDemandModule<GestureHandler>(
  () => import('./gestureHandlerParts'),
);
