/** @jest-environment node */
import { startTestServer } from './testServer';

const backend = startTestServer({ control: true });

// node:http follows no redirect: each hop is checked on its own.
const call = (method: string, path: string, json?: unknown) => backend.send(method, path, { json });

const VK_REDIRECT = () => `${backend.server.url}/auth-social/vkontakte`;

function authorizeQuery(identity: string, redirectUri = VK_REDIRECT()) {
  return new URLSearchParams({
    response_type: 'code',
    client_id: '12345678',
    redirect_uri: redirectUri,
    scope: '',
    state: 'st-1',
    identity,
  }).toString();
}

/** VK's whole road: grant, the backend's forward, the exchange. Resolves with the token. */
async function vkToken(identity: string): Promise<string> {
  const grant = await call('GET', `/__oauth/vkontakte/grant?${authorizeQuery(identity)}`);
  expect(grant.status).toBe(302);
  const back = new URL(grant.location!);
  const forward = await call('GET', `${back.pathname}${back.search}`);
  expect(forward.status).toBe(302);
  const code = new URL(forward.location!, backend.server.url).searchParams.get('code')!;
  expect(forward.location).toBe(`/oauthredirect.html?code=${code}&state=st-1`);
  const query = new URLSearchParams({
    client_id: '12345678',
    redirect_uri: VK_REDIRECT(),
    client_secret: '',
    code,
  });
  const exchange = await call('GET', `/__oauth/vkontakte/access_token?${query}`);
  expect(exchange.status).toBe(200);
  // Single use.
  expect((await call('GET', `/__oauth/vkontakte/access_token?${query}`)).status).toBe(401);
  return exchange.body.access_token;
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
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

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
    expect(login.body.auth_key).toBe(userToken);
    expect(
      (await call('DELETE', '/auth-social/delete-bind', { userToken, socialName: 'vkontakte' }))
        .status,
    ).toBe(200);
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
