import type { AttributionService } from './attributionTypes';

// The web build reports no installs: the start is taken and nothing comes back.
export const attribution: AttributionService = {
  start: async () => undefined,
  onDeepLink: () => () => undefined,
};
