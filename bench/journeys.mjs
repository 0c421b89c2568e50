// The bench's journeys beside a start: a first start answering its first tap, signed-in starts
// with an empty and a warm cache, scene opens from the more menu and a long list scrolled. Each
// gives times in ms (or frame counts) and the bytes the browser took off the wire; run.mjs
// prints them beside the blank app's.

import { readFileSync } from 'node:fs';

const users = JSON.parse(
  readFileSync(new URL('../tools/fake-backend/fixtures/users.json', import.meta.url), 'utf8'),
);

const VIEWPORT = { width: 390, height: 844 };
const PATIENT = users.find((user) => user.email === 'demo@medrova.example');

/**
 * Runs in the page: `__benchDrawn(scope, text)` resolves with the time (ms since navigation
 * start) of the first frame drawn after a visible element matching `scope` (holding `text`, if
 * given) is there; `__benchTapAt` is the time of the last pointer press.
 */
const PROBES = () => {
  window.__benchTapAt = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTapAt = performance.now();
    },
    { capture: true },
  );
  const found = (scope, text) =>
    [...document.querySelectorAll(scope)].some(
      (element) =>
        element.getClientRects().length > 0 && (text == null || element.textContent.includes(text)),
    );
  window.__benchDrawn = (scope, text) =>
    new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => resolve(performance.now()));
      if (document.body && found(scope, text)) return done();
      const observer = new MutationObserver(() => {
        if (!found(scope, text)) return;
        observer.disconnect();
        done();
      });
      const start = () =>
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      if (document.body) start();
      else document.addEventListener('DOMContentLoaded', start);
    });
};

/** The bytes the page took off the wire (the protocol's encoded lengths), and its requests. */
async function watchWire(cdp) {
  const requests = new Map();
  let clockOffset;
  cdp.on('Network.requestWillBeSent', (event) => {
    clockOffset ??= event.wallTime - event.timestamp;
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      startedAt: (event.timestamp + clockOffset) * 1000,
    });
  });
  const finish = (event, bytes) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.bytes = bytes;
    request.doneAt = (event.timestamp + clockOffset) * 1000;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event, 0));
  await cdp.send('Network.enable');
  return {
    bytes: () => [...requests.values()].reduce((sum, request) => sum + (request.bytes ?? 0), 0),
    /** Requests that started at or after `sinceWallMs` and ended. */
    since: (sinceWallMs) =>
      [...requests.values()].filter(
        (request) => request.startedAt >= sinceWallMs && request.doneAt !== undefined,
      ),
  };
}

async function openPage(context, phone) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const wire = await watchWire(cdp);
  if (phone) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
    await cdp.send('Network.emulateNetworkConditions', phone.network);
  }
  await page.addInitScript(PROBES);
  return { page, cdp, wire };
}

const drawn = (page, scope, text, timeout) =>
  page.evaluate(([s, t]) => window.__benchDrawn(s, t), [scope, text ?? null], { timeout });

async function waitDrawn(page, scope, text, timeout) {
  await page.waitForFunction(() => typeof window.__benchDrawn === 'function', null, { timeout });
  return page.evaluate(([s, t]) => window.__benchDrawn(s, t), [scope, text ?? null]);
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A first start: the page opens, its first language is tapped as soon as it shows. */
export async function firstTap(browser, target, phone) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const timeout = phone ? 120_000 : 30_000;
  try {
    const { page, wire } = await openPage(context, phone);
    await page.goto(target.url, { waitUntil: 'commit', timeout });
    await page.getByRole('button', { name: target.tap }).click({ timeout });
    const time = await waitDrawn(page, target.next, null, timeout);
    await page.waitForLoadState('networkidle', { timeout }).catch(() => {});
    return { time, bytes: wire.bytes() };
  } finally {
    await context.close();
  }
}

/** The new-user road to the home page through the sign-in form, as a user takes it. */
export async function signInFor(page, url) {
  await page.goto(url, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Русский' }).click();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await page.getByRole('button', { name: 'Да, у меня уже есть аккаунт' }).click();
  await page.getByRole('textbox', { name: 'Логин' }).fill(PATIENT.email);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(PATIENT.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByTestId('scene-main').waitFor({ timeout: 60_000 });
  // The stored copy is written a moment after the state settles.
  await pause(1_500);
}

/**
 * Signed-in starts: after a sign-in (the blank app has none) the page is loaded again with the
 * HTTP cache emptied, then once more with the cache that load left. Home is the scene, the
 * bottom bar a second figure.
 */
export async function signedInStarts(browser, target, phone) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const timeout = phone ? 120_000 : 30_000;
  try {
    if (target.signIn) {
      const first = await context.newPage();
      await signInFor(first, target.url);
      await first.close();
    }
    const result = {};
    for (const cache of ['empty', 'warm']) {
      const { page, cdp, wire } = await openPage(context, phone);
      if (cache === 'empty') await cdp.send('Network.clearBrowserCache');
      await page.goto(target.url, { waitUntil: 'commit', timeout });
      const [home, bar] = await Promise.all([
        waitDrawn(page, target.home, null, timeout),
        target.bar ? waitDrawn(page, target.bar, null, timeout) : null,
      ]);
      await page.waitForLoadState('networkidle', { timeout }).catch(() => {});
      result[cache] = { time: home, bar, bytes: wire.bytes() };
      await page.close();
    }
    return result;
  } finally {
    await context.close();
  }
}

/** The scenes opened from the more menu, and what marks each one's content as drawn. */
export const SCENE_OPENS = [
  { name: 'report', button: 'Анализы', scope: '[data-testid="scene-report"]', text: 'Гемоглобин' },
  {
    name: 'goals',
    button: 'Цели и квесты',
    scope: '[data-testid="goals-list"]',
    text: 'Этап пройден',
  },
  {
    name: 'recommendations',
    button: 'Рекомендации',
    scope: '[data-testid="scene-interventions"]',
    text: 'Прогулка',
  },
];

const more = (page) => page.locator('[data-testid="scene-main_yet"]:visible');

/**
 * A scene's first open (its chunk fetched, on a start with an empty cache) and its repeat open
 * after going back, each from the tap to its content drawn. The network floor is what the
 * first open fetched, taken in two waves: its scripts, then its data.
 */
export async function sceneOpen(browser, url, scene, phone) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const timeout = phone ? 120_000 : 30_000;
  try {
    const first = await context.newPage();
    await signInFor(first, url);
    await first.close();
    const { page, cdp, wire } = await openPage(context, phone);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(url, { waitUntil: 'commit', timeout });
    await waitDrawn(page, '[data-testid="bottom-menu"]', null, timeout);
    // A user reads the page a moment before the first tap.
    await page.waitForLoadState('networkidle', { timeout }).catch(() => {});
    await pause(1_000);
    await page
      .getByTestId('bottom-menu')
      .getByRole('button', { name: 'Отчеты', exact: true })
      .click({ timeout });
    await more(page).waitFor({ timeout });
    await page.waitForLoadState('networkidle', { timeout }).catch(() => {});
    await pause(1_000);
    const open = async () => {
      const content = drawn(page, scene.scope, scene.text, timeout);
      const wallBefore = await page.evaluate(() => performance.timeOrigin + performance.now());
      await more(page).getByRole('button', { name: scene.button }).click({ timeout });
      const at = await content;
      const tapAt = await page.evaluate(() => window.__benchTapAt);
      return { time: at - tapAt, wallBefore };
    };
    const firstOpen = await open();
    const fetched = wire.since(firstOpen.wallBefore);
    const longest = (list) =>
      list.reduce((max, request) => Math.max(max, request.doneAt - request.startedAt), 0);
    const floor =
      longest(fetched.filter((request) => request.type === 'Script')) +
      longest(fetched.filter((request) => request.type === 'XHR' || request.type === 'Fetch'));
    await page.goBack({ timeout });
    await more(page).waitFor({ timeout });
    await page.waitForFunction(
      (scope) => ![...document.querySelectorAll(scope)].some((e) => e.getClientRects().length > 0),
      scene.scope,
      { timeout },
    );
    await pause(500);
    const repeat = await open();
    return { time: firstOpen.time, repeat: repeat.time, floor };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls a long list a few pixels every frame for `frames` frames and counts the frames that
 * took longer than the budget. `open` brings the page to the list; `list` finds its scroller.
 */
export async function scrollFrames(browser, { url, open, scroller }, phone, frames = 600) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, cdp } = await openPage(context);
    await open(page);
    await pause(1_000);
    if (phone) await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
    return await page.evaluate(
      ([selector, count]) =>
        new Promise((resolve) => {
          const element = [...document.querySelectorAll(selector)].find(
            (candidate) =>
              candidate.getClientRects().length > 0 &&
              candidate.scrollHeight > candidate.clientHeight,
          );
          if (!element) throw new Error(`no scrolling ${selector}`);
          let last = performance.now();
          let over = 0;
          let left = count;
          const step = () => {
            const now = performance.now();
            if (now - last > 1000 / 60 + 0.5) over += 1;
            last = now;
            element.scrollTop += 12;
            left -= 1;
            if (left > 0) requestAnimationFrame(step);
            else resolve({ over, frames: count, top: element.scrollTop });
          };
          requestAnimationFrame(step);
        }),
      [scroller, frames],
    );
  } finally {
    await context.close();
    void url;
  }
}
