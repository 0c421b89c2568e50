import type { PushListener, PushMessage, PushService } from './pushTypes';

// The web build takes no push messages: no permission, no token, so nothing is registered.
// Only the end-to-end build (EXPO_PUBLIC_E2E_PUSH=1) lets the test suite hand the page a
// foreground message and a message the app "started from"; in every other build the setting
// is inlined as absent and the hooks are dropped with the dead branch.

/** The page event the suite dispatches (e2e/support/push.ts); its `detail` is the message. */
const TEST_PUSH_EVENT = 'medrova:test-push';
/** Where the suite's init script leaves the message of a push-started run. */
const TEST_LAUNCH_GLOBAL = '__medrovaTestLaunchPush';

function texts(value: unknown, names: readonly string[]): Record<string, string> {
  const source =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const picked: Record<string, string> = {};
  for (const name of names) {
    if (typeof source[name] === 'string') picked[name] = source[name];
  }
  return picked;
}

/** Only the text fields the app reads survive; anything else the suite sends is dropped. */
function testPushMessage(detail: unknown): PushMessage {
  const source = typeof detail === 'object' && detail !== null ? (detail as PushMessage) : null;
  return {
    notification: texts(source?.notification, ['title', 'body']),
    data: texts(source?.data, [
      'icon_url',
      'deep_link',
      'deep_link_name',
      'external_link',
      'external_link_name',
    ]),
  };
}

function onTestPush(listener: PushListener): () => void {
  const handle = (event: Event) => listener(testPushMessage((event as CustomEvent).detail));
  window.addEventListener(TEST_PUSH_EVENT, handle);
  return () => window.removeEventListener(TEST_PUSH_EVENT, handle);
}

let testLaunchTaken = false;

/** Handed out once per run, as the phone's service does. */
async function testLaunchMessage(): Promise<PushMessage | null> {
  const detail = (globalThis as Record<string, unknown>)[TEST_LAUNCH_GLOBAL];
  if (testLaunchTaken || detail === undefined || detail === null) return null;
  testLaunchTaken = true;
  return testPushMessage(detail);
}

export const push = {
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  getDeviceId: async () => null,
  getLaunchMessage: process.env.EXPO_PUBLIC_E2E_PUSH === '1' ? testLaunchMessage : async () => null,
  onMessage:
    process.env.EXPO_PUBLIC_E2E_PUSH === '1'
      ? onTestPush
      : (_listener: PushListener) => () => undefined,
  onMessageOpened: () => () => undefined,
  onTokenChange: () => () => undefined,
} satisfies PushService;
