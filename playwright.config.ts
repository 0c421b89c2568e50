import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { BACKEND_PORT, BACKEND_URL } from './e2e/support/env';

// `npm run test:e2e` builds dist/ and finds Chromium; this config only runs the suite.
// E2E_DIST points it at another build (one per developer when several run at once).
const DIST = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${DIST}/index.html`)) {
  throw new Error(`No web build in ${DIST}/: run the suite with \`npm run test:e2e\`.`);
}

const CI = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  workers: 2,
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: BACKEND_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      // A system Chromium, never a downloaded one; the machines here have no other network.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx tools/fake-backend/main.ts --port ${BACKEND_PORT} --static ${DIST} --control`,
    url: `${BACKEND_URL}/auth/logins/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
