import * as gestureHandler from './gestureHandlerParts';
import { bundledModule } from './onDemandModule';

// The gesture library for the home grid's drag; on the web it comes on demand
// (gestureHandler.web.ts).
export type GestureHandler = typeof gestureHandler;

export const gestureHandlerSource = bundledModule<GestureHandler>(gestureHandler);
