/** @jest-environment node */
import { createHash } from 'node:crypto';

import { providerToken, startTestServer } from './testServer';

/**
 * Several tests bind or register `vk-2002` and expect it to be unlinked at their start, so each of
 * them relies on seeded state, not on what an earlier test left behind.
 */
const backend = startTestServer({ control: true });

// node:http follows no redirect: each hop is checked on its own.
const call = (method: string, path: string, json?: unknown) => backend.send(method, path, { json });

/**
 * A function, so that the server's address is read when a test asks for it and not while the
 * module loads. The `it.each` tables pass such functions uncalled for the same reason.
 */
const VK_REDIRECT = () => `${backend.server.url}/auth-social/vkontakte`;
const WEB_REDIRECT = () => `${backend.server.url}/oauthredirect.html`;
const PHONE_REDIRECT = 'com.medrova.auth://oauthredirect';

const VK_CLIENT = '12345678';

/**
 * The defaults are worked out on each call, and an explicit `undefined` selects them too: table
 * rows that give no redirect get the backend's VK forward.
 */
function authorizeQuery(identity: string, redirectUri = VK_REDIRECT(), clientId = VK_CLIENT) {
  return new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: '',
    state: 'st-1',
    identity,
  }).toString();
}

/**
 * VK's whole road: grant, the backend's forward, the exchange by the client the code was
 * issued to. Resolves with the token.
 */
async function vkToken(identity: string, clientId = VK_CLIENT): Promise<string> {
  const grant = await call(
    'GET',
    `/__oauth/vkontakte/grant?${authorizeQuery(identity, VK_REDIRECT(), clientId)}`,
  );
  expect(grant.status).toBe(302);
  // Only the path and query are kept from the redirect, because `call` sends its request to the
  // test server by path.
  const back = new URL(grant.location!);
  const forward = await call('GET', `${back.pathname}${back.search}`);
  expect(forward.status).toBe(302);
  // The forward's `Location` is relative, so it needs a base before `URL` can parse it. The check
  // below then pins the whole value, including `st-1` coming back unchanged.
  const code = new URL(forward.location!, backend.server.url).searchParams.get('code')!;
  expect(forward.location).toBe(`/oauthredirect.html?code=${code}&state=st-1`);
  // The client and the redirect repeat what the grant was asked with, since the code is tied to
  // them. Passing another `clientId` therefore still yields a token, but one issued to that other
  // client.
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: VK_REDIRECT(),
    client_secret: '',
    code,
  });
  const exchange = await call('GET', `/__oauth/vkontakte/access_token?${query}`);
  expect(exchange.status).toBe(200);
  // Single use.
  expect((await call('GET', `/__oauth/vkontakte/access_token?${query}`)).status).toBe(401);
  // This is the token of the first exchange. The tests go on to use it after the repeated exchange
  // was refused, so that refusal must not revoke it.
  return exchange.body.access_token;
}

/** The implicit grant of Google and Facebook on the web: the token comes in the fragment. */
const implicitToken = (provider: 'google' | 'facebook', identity: string, clientId?: string) =>
  providerToken(backend, provider, identity, clientId);

/**
 * The S256 transformation of PKCE: the 32 bytes of the SHA-256 digest become 43 base64url
 * characters without padding.
 */
const base64Url = (text: string) => createHash('sha256').update(text).digest('base64url');
/**
 * At 58 characters it fits PKCE's range of 43 to 128, and so does the 64-character variant ending
 * in `-other`. That one is then refused for not matching, not for its length.
 */
const VERIFIER = 'a-verifier-of-the-app-with-at-least-forty-three-characters';

/** Yandex's code grant, with the PKCE challenge of `verifier` when one is given. */
async function yandexCode(verifier: string | null, method = 'S256') {
  // A null verifier leaves both challenge parameters out altogether instead of sending them empty,
  // and `method` then has no effect.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'ya-client',
    redirect_uri: PHONE_REDIRECT,
    state: 'st-3',
    identity: 'ya-1001',
    ...(verifier === null
      ? {}
      : { code_challenge: base64Url(verifier), code_challenge_method: method }),
  });
  const grant = await call('GET', `/__oauth/yandex/grant?${query}`);
  expect(grant.status).toBe(302);
  // All the parameters are returned, not just the code, because a refused challenge method also
  // comes back as a 302, with `error` in place of `code`.
  return new URL(grant.location!).searchParams;
}

function yandexExchange(code: string, verifier: string | null) {
  const form = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    client_id: 'ya-client',
    redirect_uri: PHONE_REDIRECT,
    ...(verifier === null ? {} : { code_verifier: verifier }),
  });
  // Sent through `backend.send` because `call` can only pass JSON, while an OAuth token request is
  // form-encoded.
  return backend.send('POST', '/__oauth/yandex/token', {
    raw: { type: 'application/x-www-form-urlencoded', data: form.toString() },
  });
}

describe('the fake VK provider and the backend behind it', () => {
  it('offers its accounts on the authorise page', async () => {
    const res = await call('GET', `/__oauth/vkontakte/authorize?${authorizeQuery('')}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('Войти как Анна Петрова');
  });

  it.each([
    ['a foreign redirect', 'vkontakte/authorize', 'vk-1001', 'https://evil.example/x'],
    ['an unknown provider', 'nobody/authorize', 'vk-1001', undefined],
    ['an unknown account', 'vkontakte/grant', 'vk-9999', undefined],
  ])('refuses %s', async (_name, route, identity, redirectUri) => {
    const res = await call('GET', `/__oauth/${route}?${authorizeQuery(identity, redirectUri)}`);
    // Just the fact of a refusal is checked here, not which status each kind gets. The next test
    // pins 400 for a redirect that does not match.
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  // The first two refused rows begin with the whole allowed phone redirect, so a comparison by
  // prefix would let them through. The last two would pass a check of the origin alone or of the
  // path alone.
  it.each([
    ["the phone's redirect", true, () => PHONE_REDIRECT],
    ["the web app's redirect page", true, WEB_REDIRECT],
    ["the backend's VK forward", true, VK_REDIRECT],
    ["more after the phone's redirect", false, () => `${PHONE_REDIRECT}.evil.example/x`],
    ["a path below the phone's redirect", false, () => `${PHONE_REDIRECT}/x`],
    ["another page of the app's origin", false, () => `${backend.server.url}/index.html`],
    ['the redirect page on another host', false, () => 'https://evil.example/oauthredirect.html'],
  ])('matches %s whole: allowed %p', async (_name, allowed, redirectUri) => {
    const res = await call(
      'GET',
      `/__oauth/vkontakte/grant?${authorizeQuery('vk-1001', redirectUri())}`,
    );
    expect(res.status).toBe(allowed ? 302 : 400);
    if (allowed) expect(res.location!.startsWith(`${redirectUri()}?code=`)).toBe(true);
  });

  // Here the request's `Host` header agrees with the redirect it asks for. A server that worked
  // out its own origin from that header would accept the first two rows. The third keeps host and
  // port and differs in the scheme only.
  it.each([
    ['the redirect page', () => 'https://evil.example/oauthredirect.html'],
    ["the backend's VK forward", () => 'http://evil.example/auth-social/vkontakte'],
    ['the redirect page by https', () => WEB_REDIRECT().replace('http:', 'https:')],
  ])('takes no %s on the host a request names itself', async (_name, redirect) => {
    const redirectUri = redirect();
    const host = new URL(redirectUri).host;
    const path = `/__oauth/vkontakte/grant?${authorizeQuery('vk-1001', redirectUri)}`;
    const res = await backend.send('GET', path, { headers: { Host: host } });
    expect([res.status, res.location]).toEqual([400, undefined]);
  });

  // An account that is not linked is no error at this endpoint: the status stays 200, `result` is
  // false and no `auth_key` is given.
  it.each([
    ['the linked account', 'vk-1001', true],
    ['an unknown account', 'vk-2002', false],
  ])('signs in %s: result %p', async (_name, identity, result) => {
    const token = await vkToken(identity);
    const res = await call('POST', '/auth-social/login', {
      socialToken: token,
      socialName: 'vkontakte',
    });
    expect(res.status).toBe(200);
    expect(res.body.result).toBe(result);
    expect(typeof res.body.auth_key === 'string').toBe(result);
  });

  it('binds an unknown account, lists it, and unbinds it', async () => {
    const token = await vkToken('vk-2002');
    const userToken = 'demo-token-doctor';
    expect(
      (
        await call('POST', '/auth-social/set-bind', {
          userToken,
          socialToken: token,
          socialName: 'vkontakte',
        })
      ).body,
    ).toEqual({ result: true });
    expect((await call('POST', '/auth-social/check-bind', { userToken })).body.socialList).toEqual([
      'vkontakte',
    ]);
    const login = await call('POST', '/auth-social/login', {
      socialToken: token,
      socialName: 'vkontakte',
    });
    // The login opens its own session, so the tokens cannot be compared directly. `toBe` checks
    // that both lead to the same user object.
    const { state } = backend.server;
    expect(state.userByToken(login.body.auth_key)).toBe(state.userByToken(userToken));
    expect(
      (await call('DELETE', '/auth-social/delete-bind', { userToken, socialName: 'vkontakte' }))
        .status,
    ).toBe(200);
    // The same request again: with the link already gone there is nothing to unbind, hence 422.
    expect(
      (await call('DELETE', '/auth-social/delete-bind', { userToken, socialName: 'vkontakte' }))
        .status,
    ).toBe(422);
  });

  it('refuses to register an account that is linked already, and registers a new one', async () => {
    const taken = await call('POST', '/auth-social/register', {
      socialToken: await vkToken('vk-1001'),
      socialName: 'vkontakte',
    });
    // A valid token of a linked account is turned down through `result`, whereas a token that
    // proves nothing gets status 422 from the same endpoint, as the next group shows.
    expect(taken.body.result).toBe(false);
    const fresh = await call('POST', '/auth-social/register', {
      socialToken: await vkToken('vk-2002'),
      socialName: 'vkontakte',
      dataset_id: 'ds-1',
    });
    expect(fresh.body.result).toBe(true);
    expect(typeof fresh.body.auth_key).toBe('string');
  });
});

describe('what proves a provider account to the backend', () => {
  // The rows point at accounts that are linked, `vk-1001` and `g-1001`, so a proof accepted by
  // mistake would show up as a successful login and not as one more unknown account.
  it.each([
    ["the provider's account id", async () => 'vk-1001'],
    ['a made-up token', async () => 'vkontakte-access-0000'],
    ['a token of another provider for the same person', () => implicitToken('google', 'g-1001')],
    ['a token the provider issued to another app', () => vkToken('vk-1001', 'another-app')],
  ])('%s signs no one in, registers no one and binds nothing', async (_name, tokenOf) => {
    const socialToken = await tokenOf();
    const body = { socialToken, socialName: 'vkontakte' };
    const login = await call('POST', '/auth-social/login', body);
    expect([login.status, login.body.result, login.body.auth_key]).toEqual([200, false, undefined]);
    expect((await call('POST', '/auth-social/register', body)).status).toBe(422);
    const userToken = 'demo-token-doctor';
    expect((await call('POST', '/auth-social/set-bind', { ...body, userToken })).status).toBe(422);
    // The 422 alone would not show that nothing was stored, so the doctor's list of links is read
    // back as well.
    expect((await call('POST', '/auth-social/check-bind', { userToken })).body.socialList).toEqual(
      [],
    );
  });

  it('signs in with a token the provider issued to the app for the linked account', async () => {
    const signIn = () =>
      implicitToken('google', 'g-1001').then((socialToken) =>
        call('POST', '/auth-social/login', { socialToken, socialName: 'google' }),
      );
    const [first, second] = [await signIn(), await signIn()];
    expect(first.body).toMatchObject({ result: true, email: 'demo@medrova.example' });
    // Each sign-in a session of its own.
    const tokens = new Set([first.body.auth_key, second.body.auth_key, 'demo-token-patient']);
    // Three distinct values mean that neither sign-in reused the other's token or the seeded one,
    // while the check below shows that the user is still the same.
    expect(tokens.size).toBe(3);
    const { state } = backend.server;
    expect(state.userByToken(second.body.auth_key)).toBe(state.userByToken('demo-token-patient'));
  });

  it('gives an account made through a provider no password to sign in with', async () => {
    const made = await call('POST', '/auth-social/register', {
      socialToken: await vkToken('vk-2002'),
      socialName: 'vkontakte',
    });
    expect(made.body).toMatchObject({ result: true, email: '' });
    // `/auth/login` gives its 422 both when no account is found and when the found one has no
    // password, before it compares the password sent.
    const login = await call('POST', '/auth/login', { username: '', password: '' });
    expect(login.status).toBe(422);
  });
});

describe('PKCE at the token endpoint', () => {
  // Challenge and verifier must come together or not at all. The fourth row matters as much as the
  // mismatch: a verifier for a code issued without a challenge means the challenge was lost on the
  // way, so the exchange is refused.
  it.each([
    ['with a challenge, its verifier', 200, VERIFIER, VERIFIER],
    ['with a challenge, another verifier', 400, VERIFIER, `${VERIFIER}-other`],
    ['with a challenge, no verifier', 400, VERIFIER, null],
    ['without a challenge, a verifier', 400, null, VERIFIER],
    ['without a challenge, no verifier', 200, null, null],
  ])('a code asked %s: %i', async (_name, status, challenged, sent) => {
    const code = (await yandexCode(challenged)).get('code')!;
    const res = await yandexExchange(code, sent);
    expect(res.status).toBe(status);
    expect(typeof res.body.access_token === 'string').toBe(status === 200);
  });

  it('issues no code for a challenge of another method', async () => {
    // The challenge itself is the usual S256 one and only the declared method differs, so the
    // method is what gets refused. `get` returns null for the absent `code`.
    const answer = await yandexCode(VERIFIER, 'plain');
    expect([answer.get('code'), answer.get('error')]).toEqual([null, 'invalid_request']);
  });

  it('takes no verifier for a VK code asked without a challenge', async () => {
    const grant = await call('GET', `/__oauth/vkontakte/grant?${authorizeQuery('vk-1001')}`);
    const code = new URL(grant.location!).searchParams.get('code')!;
    // Apart from `code_verifier` this is the exchange that succeeds in `vkToken`, so the extra
    // parameter alone causes the refusal. VK's endpoint answers 401 where Yandex's answers 400.
    const query = new URLSearchParams({
      client_id: '12345678',
      redirect_uri: VK_REDIRECT(),
      client_secret: '',
      code,
      code_verifier: VERIFIER,
    });
    expect((await call('GET', `/__oauth/vkontakte/access_token?${query}`)).status).toBe(401);
  });
});
