import type { AttributionService } from './attributionTypes';

// No attribution SDK is part of this build, so the start succeeds without sending anything
// and no deep-link result ever arrives. Wiring one means filling in these two here.
export const attribution: AttributionService = {
  start: async () => undefined,
  onDeepLink: () => () => undefined,
};
