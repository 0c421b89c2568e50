import type { Page } from '@playwright/test';

// A push message as the phone's push service would hand it to the running app. Only the
// end-to-end build listens (EXPO_PUBLIC_E2E_PUSH, set by `build-web.mjs --e2e`).

export interface TestPushMessage {
  notification: { title: string; body: string };
  data: {
    deep_link?: string;
    deep_link_name?: string;
    external_link?: string;
    external_link_name?: string;
    icon_url?: string;
  };
}

/** The page event the web push layer listens for (src/platform/push.web.ts). */
const TEST_PUSH_EVENT = 'medrova:test-push';
/** Where the web push layer looks for the message a run started from. */
const TEST_LAUNCH_GLOBAL = '__medrovaTestLaunchPush';

/** Delivers `message` as a foreground push: the app shows it as a toast at the top. */
export async function sendTestPush(page: Page, message: TestPushMessage): Promise<void> {
  await page.evaluate(([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })), [
    TEST_PUSH_EVENT,
    message,
  ] as const);
}

/** A foreground push that links to scene `key`, followed by a tap on its toast's link. */
export async function followPushLink(
  page: Page,
  key: string,
  notification = { title: 'MedRova', body: '' },
): Promise<void> {
  await sendTestPush(page, { notification, data: { deep_link: key, deep_link_name: 'Открыть' } });
  await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
}

/**
 * Makes every later load of the page a run started by a tap on `message`: the app finds it
 * as its launch message once the push configuration mounts.
 */
export async function startFromPush(page: Page, message: TestPushMessage): Promise<void> {
  await page.addInitScript(
    ([name, detail]) => {
      (globalThis as Record<string, unknown>)[name] = detail;
    },
    [TEST_LAUNCH_GLOBAL, message] as const,
  );
}
