import { test as base } from '@playwright/test';

import { resetBackend, sessionHeaders } from './backend';

export { expect } from '@playwright/test';

export const test = base.extend<{ cleanBackend: void }>({
  // Every request of the page names the worker's session on the stand-in.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    await provide({ ...extraHTTPHeaders, ...sessionHeaders(testInfo.parallelIndex) });
  },
  cleanBackend: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      await resetBackend();
      await provide();
    },
    { auto: true },
  ],
});
