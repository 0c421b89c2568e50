/*
 * Checks the limits around a user's data from three sides: the content policy of the served page,
 * what stays in the browser's storage, and what the backend grants a patient. The policy is first
 * read as text from the HTML and then tried out in a running page. The storage tests compare the
 * opened copy, read through the storage helpers, with the raw localStorage text. The role test
 * takes the token from the secure store and calls the backend directly, then checks that the pages
 * hold to the same limits.
 */
import type { Page } from '@playwright/test';

import { sessionHeaders } from './support/backend';
import { BACKEND_URL } from './support/env';
import { sendTestPush } from './support/push';
import { accounts, passPin, signIn, submitSignIn } from './support/signIn';
import {
  deleteCopyKey,
  everythingStored,
  secureStoreKeys,
  secureStoreValues,
  storedCopy,
  storedSignIn,
} from './support/storage';
import { expect, test } from './support/test';

/**
 * Reduced to scheme, host and port, because the policy's sources are compared with it as whole
 * strings.
 */
const API_ORIGIN = new URL(BACKEND_URL).origin;

/**
 * Turns `object-src 'none'; base-uri 'none';` into a map from each name to its list of sources.
 * The last semicolon leaves an empty part, which the filter drops.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, but only in documents loaded after this
  // call, so it must come before `goto`. Every load starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The list lives in the page, so the caller gets a function that fetches its present state,
  // which can also be polled.
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test('the served page carries a policy that keeps script and connections to two origins', async ({
  request,
}) => {
  const html = await (await request.get('/', { headers: { Accept: 'text/html' } })).text();
  const tag = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  expect(tag, 'index.html has a Content-Security-Policy meta tag').not.toBeNull();
  // A policy in a meta tag governs only what comes after it.
  expect(html.indexOf(tag![0])).toBeLessThan(html.search(/<script|<style|<link/));

  const policy = directives(tag![1]);
  for (const name of ['script-src', 'connect-src']) {
    // Keywords such as `'self'` are left out and only address sources and wildcards are kept. A
    // `*` would stay in the list and fail the comparison with the one API origin.
    const origins = policy.get(name)!.filter((source) => /^(https?:|\*)/.test(source));
    // The name is compared along with the list so that a failure tells which directive it was.
    expect([name, origins]).toEqual([name, [API_ORIGIN]]);
  }
  expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
});

test('the app starts under the policy, which refuses an injected script and a foreign request', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('choose-language-page')).toBeVisible();
  // Requests sent after the first page has drawn could still break the policy, so the lists are
  // read once the network is quiet.
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.body.append(script);
    // A failed connection would reject as well, so "refused" alone does not prove that the policy
    // stepped in; the `connect-src` entry awaited below does.
    const sent = await fetch('http://127.0.0.2:9/steal', { method: 'POST', body: 'token' }).then(
      () => 'sent',
      () => 'refused',
    );
    return { ran: 'injectedRan' in window, sent };
  });

  expect(outcome).toEqual({ ran: false, sent: 'refused' });
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline/),
        expect.stringMatching(/^connect-src http:\/\/127\.0\.0\.2:9/),
      ]),
    );
});

test.describe('what the device keeps of a person', () => {
  const home = (page: Page) => page.getByTestId('scene-main');

  // Has to start on the home page, and returns once the sign-in heading shows, so the next user's
  // details can be entered straight away.
  async function signOut(page: Page): Promise<void> {
    await home(page).getByRole('button', { name: 'Аккаунт' }).click();
    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Выйти', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  }

  test('signing out and in as another user leaves nothing of the first in storage', async ({
    page,
  }) => {
    const [first, second] = [accounts.patient, accounts.starter];
    await signIn(page, first);
    // The app writes its copy some time after sign-in, so the test waits until the first person is
    // really in it; otherwise there would be nothing to leave behind.
    await expect.poll(async () => JSON.stringify(await storedCopy(page))).toContain(first.email);
    // Read while the first user is still signed in, since the token is needed at the end as one of
    // the traces to search for.
    const token = (await secureStoreValues(page))['medrova.auth_key'];
    expect(token).toBeTruthy();
    // The copy holds the person while signed in; at rest it is ciphertext.
    const copy = (await storedCopy(page))!;
    expect(JSON.parse(copy.settings).user).toMatchObject({ first_name: 'Анна' });
    // This is the raw text in localStorage, whereas `storedCopy` gives the readable content, so
    // the same name must appear there and not here.
    const plain = () => page.evaluate(() => JSON.stringify(localStorage));
    expect(await plain()).not.toMatch(/demo@medrova|Анна|Петрова/);
    // A copy without a `risk` slice or without targets gives an empty list, and then no goal names
    // are searched for.
    const goals: string[] = (JSON.parse(copy.risk ?? '{}').targets ?? []).map(
      (goal: { name: string }) => goal.name,
    );

    await signOut(page);
    await submitSignIn(page, second);
    await passPin(page, 'skip');
    await expect(home(page)).toBeVisible();
    await expect.poll(async () => JSON.stringify(await storedCopy(page))).toContain(second.email);

    const everything = await everythingStored(page);
    // A goal name the second person holds too (the onboarding's "Пройти чек-ап") is theirs.
    const secondCopy = (await storedCopy(page))!;
    // The second person's slices are searched as plain text. If the first has goals A and B and B
    // also occurs here, only A counts as a trace.
    const theirs = `${secondCopy.pin ?? ''}${secondCopy.risk ?? ''}`;
    const firstsGoals = goals.filter((name) => !theirs.includes(name));
    for (const trace of [first.email, 'Анна', 'Петрова', token, ...firstsGoals]) {
      expect(everything, trace).not.toContain(trace);
    }
    expect(await plain()).not.toMatch(/starter@medrova|Смирнова/);
  });

  test('a stored copy whose key is gone counts as damaged: the app starts signed out', async ({
    page,
  }) => {
    await signIn(page);
    // Without this wait the reload could come before any sign-in was stored, and the lost key
    // would have nothing to make unreadable.
    await expect.poll(() => storedSignIn(page)).not.toBeNull();
    await deleteCopyKey(page);
    await page.reload();
    await expect(page.getByTestId('choose-language-page')).toBeVisible();
    await expect.poll(() => secureStoreKeys(page)).not.toContain('medrova.auth_key');
    // The copy the app writes next is sealed under a new key, and holds no one.
    await expect.poll(() => storedSignIn(page).catch(() => 'not opened yet')).toBeNull();
    expect(await everythingStored(page)).not.toMatch(/demo@medrova|Анна/);
  });
});

test.describe('a patient who asks for a staff role', () => {
  test.use({ locale: 'ru-RU' });
  const scene = (page: Page, key: string) =>
    page.getByTestId(`scene-${key}`).filter({ visible: true });

  test('is given none: no manager pages, no one else’s order', async ({ page }) => {
    const starter = accounts.starter;
    await signIn(page, starter);
    const token = (await secureStoreValues(page))['medrova.auth_key'];
    // Goes to the backend past the pages but with her own token, so the status codes are the
    // server's decision and not the effect of a hidden button.
    const api = (method: 'GET' | 'PUT' | 'POST', path: string, data?: unknown) =>
      page.request.fetch(`${BACKEND_URL}${path}`, {
        method,
        data,
        headers: { Authorization: `Bearer ${token}`, ...sessionHeaders() },
      });

    for (const role_id of [2, 5]) {
      const asked = await api('PUT', '/user/update-role', { role_id });
      expect([asked.status(), (await asked.json()).result]).toEqual([403, false]);
    }
    expect((await api('GET', '/market-manager/order-list')).status()).toBe(403);
    // Another person's order answers 404, unlike the manager's list above, which answers 403.
    expect((await api('GET', '/market/order-show?id=9001')).status()).toBe(404);
    // Gives her one order of her own, whose number the orders tab must show at the end.
    const own = await api('POST', '/market/order-create', { product_id: 1, phone: '@starter' });
    const { number } = (await own.json()) as { number: string };

    // A fresh start reads the role again: still the home page, not the patients list.
    await page.reload();
    await expect(scene(page, 'main')).toBeVisible();
    // Each push links to a page she may not open, with the order refused above. The count looks
    // for the scene without the visibility filter, so even a copy hidden in the stack would fail.
    for (const key of ['patients', 'selected_order_payment_link', 'order_file_list']) {
      await sendTestPush(page, {
        notification: { title: 'MedRova', body: '' },
        data: { deep_link: `${key}?orderId=9001`, deep_link_name: 'Открыть' },
      });
      await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
      await expect(scene(page, 'main')).toBeVisible();
      await expect(page.getByTestId(`scene-${key}`)).toHaveCount(0);
    }

    // Her orders are hers alone: the demo patient's numbers are nowhere.
    const bar = page.getByTestId('bottom-menu');
    await bar.getByRole('button', { name: 'Услуги', exact: true }).click({ timeout: 10_000 });
    const shop = scene(page, 'shop_new_order');
    await shop.getByRole('tab', { name: 'Заказы', exact: true }).click();
    // Seeing her own number proves that the list has loaded; before that, the zero count below
    // would hold for an empty tab too.
    await expect(shop.getByText(number, { exact: true })).toBeVisible();
    await expect(shop.getByText(/^MR-900\d$/)).toHaveCount(0);
  });
});
