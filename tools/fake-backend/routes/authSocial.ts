import { createHash, randomUUID } from 'node:crypto';

import fixture from '../fixtures/socialIdentities.json';
import { del, get, HttpError, own, post, type Reply, type Route } from '../router';
import type { BackendState, User } from '../state';
import { openRoleChoice, sessionRecord, SOCIAL_NAMES } from './auth';
import { bodyOf, textField } from './bodies';
import { LIMITS, textWithin } from './bounds';

// Social sign-in on both sides: the backend's /auth-social endpoints, and fake providers
// under /__oauth/<provider> (authorise page, grant, token endpoints) that a journey drives
// in the browser like the real ones. Provider accounts are fixtures/socialIdentities.json;
// which user each is linked to lives on the session's users.

type SocialName = (typeof SOCIAL_NAMES)[number];
type Identity = { id: string; name: string };

const IDENTITIES: Record<string, Identity[]> = fixture.identities;
const SEEDED_LINKS: Record<string, Record<string, string>> = fixture.links;
/** The app's own client id at each provider, as the demo build has it. */
const APP_CLIENTS: Record<string, string> = fixture.appClients;
const OAUTH_PROVIDERS = new Set(['vkontakte', 'yandex', 'google', 'facebook']);
/** Where the backend sends VK's answer on: the web app's redirect page beside it. */
const APP_REDIRECT = '/oauthredirect.html';
const VK_REDIRECT = '/auth-social/vkontakte';
const PHONE_REDIRECT = 'com.medrova.auth://oauthredirect';

type Grant = {
  provider: string;
  identity: string;
  clientId: string;
  redirectUri: string;
  /** The PKCE challenge (S256) the code was asked with; null without PKCE. */
  challenge: string | null;
};

/** Whose account a code or token is, and the client it was issued to. */
type Identified = Pick<Grant, 'identity' | 'clientId'>;

/** What the fake providers have handed out, per session: codes are single-use. */
type Book = {
  codes: Map<string, Grant>;
  tokens: Map<string, { provider: string; identity: string; clientId: string }>;
};
const books = new WeakMap<BackendState, Book>();

function bookOf(state: BackendState): Book {
  let book = books.get(state);
  if (!book) {
    book = { codes: new Map(), tokens: new Map() };
    books.set(state, book);
  }
  return book;
}

function isSocialName(name: string): name is SocialName {
  return (SOCIAL_NAMES as readonly string[]).includes(name);
}

/** The user's linked provider accounts; the fixture's links join the seeded users once. */
function linksOf(user: User): Record<string, string> {
  if (user.socialLinksSeeded !== true) {
    const seeded = own(SEEDED_LINKS, String(user.id)) ?? {};
    const current = (user.socialAccounts as Record<string, string> | undefined) ?? {};
    user.socialAccounts = { ...seeded, ...current };
    user.socialLinksSeeded = true;
  }
  return user.socialAccounts as Record<string, string>;
}

/**
 * The provider account a token stands for, as the backend learns it from the provider: only
 * a token this provider issued to the app's own client proves one. One issued to another
 * client (another app the person signed in to) proves none, nor does anything else.
 */
function identityOf(state: BackendState, socialName: SocialName, token: string): string {
  const issued = bookOf(state).tokens.get(token);
  if (issued?.provider !== socialName) return '';
  return issued.clientId === own(APP_CLIENTS, socialName) ? issued.identity : '';
}

function linkedUser(state: BackendState, socialName: string, identity: string): User | undefined {
  if (!identity) return undefined;
  return state.users.find((user) => own(linksOf(user), socialName) === identity);
}

function socialFields(body: unknown): { socialName: SocialName; socialToken: string } {
  const fields = bodyOf(body);
  const socialName = textField(fields, 'socialName');
  const socialToken = textField(fields, 'socialToken');
  if (!socialToken || !isSocialName(socialName)) {
    throw new HttpError(422, 'Не указан аккаунт соцсети.');
  }
  return { socialName, socialToken };
}

function userOfToken(state: BackendState, body: unknown): User {
  const user = state.userByToken(textField(bodyOf(body), 'userToken'));
  if (!user) throw new HttpError(401, 'Not signed in');
  return user;
}

function newSocialUser(state: BackendState, socialName: SocialName, identity: string): User {
  const user: User = {
    id: state.newUserId(),
    guid: randomUUID(),
    email: '',
    password: '',
    auth_key: '',
    type: 3,
    register_type: socialName,
    email_confirmed: true,
    first_name: '',
    last_name: '',
    socialAccounts: { [socialName]: identity },
    socialLinksSeeded: true,
  };
  openRoleChoice(state, user);
  state.users.push(user);
  return user;
}

// --- the fake providers -------------------------------------------------------------------

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Answers go only to the app's registered addresses, matched whole as a provider does: the
 * phone's redirect, the web app's redirect page or the backend's VK forward. The list comes
 * from the configured address: a request's `Host` header is the sender's to write.
 */
function allowedRedirect(redirectUri: string, origin: string): boolean {
  return [PHONE_REDIRECT, `${origin}${APP_REDIRECT}`, `${origin}${VK_REDIRECT}`].includes(
    redirectUri,
  );
}

function withAnswer(redirectUri: string, pairs: Record<string, string>, inFragment: boolean) {
  const query = new URLSearchParams(pairs).toString();
  if (inFragment) return `${redirectUri}#${query}`;
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}

function providerOf(params: Record<string, string>): string {
  const provider = params.provider;
  if (!OAUTH_PROVIDERS.has(provider)) throw new HttpError(404, 'Not found');
  return provider;
}

function authorisationRequest(query: URLSearchParams, origin: string) {
  const responseType = query.get('response_type') ?? '';
  const clientId = query.get('client_id') ?? '';
  const redirectUri = query.get('redirect_uri') ?? '';
  const state = query.get('state') ?? '';
  if (responseType !== 'code' && responseType !== 'token') {
    throw new HttpError(400, 'unsupported_response_type');
  }
  if (!clientId) throw new HttpError(400, 'client_id is required');
  if (!allowedRedirect(redirectUri, origin))
    throw new HttpError(400, 'redirect_uri is not allowed');
  return { responseType, clientId, redirectUri, state };
}

function sha256Base64Url(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

function issueToken(state: BackendState, provider: string, grant: Identified): string {
  const token = `${provider}-access-${randomUUID()}`;
  bookOf(state).tokens.set(token, { provider, identity: grant.identity, clientId: grant.clientId });
  return token;
}

/** What a token endpoint is sent to redeem a code; `verifier` is absent without PKCE. */
type Redemption = { code: string; clientId: string; redirectUri: string; verifier: string | null };

/**
 * Takes a code once; a wrong client, redirect or verifier spends it all the same. A code asked
 * with a PKCE challenge needs the verifier that gives it; one asked without takes none, so a
 * verifier cannot stand in for a challenge that was never made.
 */
function redeem(state: BackendState, provider: string, sent: Redemption): Grant | null {
  const book = bookOf(state);
  const grant = book.codes.get(sent.code);
  book.codes.delete(sent.code);
  if (!grant || grant.provider !== provider) return null;
  if (grant.clientId !== sent.clientId || grant.redirectUri !== sent.redirectUri) return null;
  if (grant.challenge === null) return sent.verifier === null ? grant : null;
  return sent.verifier !== null && sha256Base64Url(sent.verifier) === grant.challenge
    ? grant
    : null;
}

const oauthRoutes: Route[] = [
  get('/__oauth/:provider/authorize', ({ params, query, origin }): Reply => {
    const provider = providerOf(params);
    authorisationRequest(query, origin);
    const rows = (own(IDENTITIES, provider) ?? []).map((identity) => {
      const grant = new URLSearchParams(query);
      grant.set('identity', identity.id);
      const href = `/__oauth/${provider}/grant?${grant.toString()}`;
      return `<li><a href="${escapeHtml(href)}">Войти как ${escapeHtml(identity.name)}</a></li>`;
    });
    const cancel = `<li><a href="${escapeHtml(`/__oauth/${provider}/grant?${new URLSearchParams({ ...Object.fromEntries(query), deny: '1' }).toString()}`)}">Отмена</a></li>`;
    const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${provider}</title></head><body><h1>${provider}</h1><ul>${rows.join('')}${cancel}</ul></body></html>`;
    return { file: { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(html) } };
  }),

  get('/__oauth/:provider/grant', ({ params, query, origin, state }): Reply => {
    const provider = providerOf(params);
    const request = authorisationRequest(query, origin);
    const implicit = request.responseType === 'token';
    if (query.get('deny') === '1') {
      return {
        redirect: withAnswer(
          request.redirectUri,
          { error: 'access_denied', state: request.state },
          implicit,
        ),
      };
    }
    const identity = query.get('identity') ?? '';
    if (!(own(IDENTITIES, provider) ?? []).some((entry) => entry.id === identity)) {
      throw new HttpError(400, 'unknown account');
    }
    if (implicit) {
      const token = issueToken(state, provider, { identity, clientId: request.clientId });
      return {
        redirect: withAnswer(
          request.redirectUri,
          { access_token: token, token_type: 'bearer', state: request.state },
          true,
        ),
      };
    }
    const challenge = query.get('code_challenge');
    if (challenge !== null && query.get('code_challenge_method') !== 'S256') {
      const answer = { error: 'invalid_request', state: request.state };
      return { redirect: withAnswer(request.redirectUri, answer, false) };
    }
    const code = randomUUID();
    bookOf(state).codes.set(code, {
      provider,
      identity,
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      challenge,
    });
    return { redirect: withAnswer(request.redirectUri, { code, state: request.state }, false) };
  }),

  // Yandex's token endpoint: the authorisation-code grant with PKCE, a form body.
  post('/__oauth/yandex/token', ({ rawBody, state }): Reply => {
    const form = new URLSearchParams(rawBody.toString('utf8'));
    if (form.get('grant_type') !== 'authorization_code') {
      return { status: 400, body: { error: 'unsupported_grant_type' } };
    }
    const grant = redeem(state, 'yandex', {
      code: form.get('code') ?? '',
      clientId: form.get('client_id') ?? '',
      redirectUri: form.get('redirect_uri') ?? '',
      verifier: form.get('code_verifier'),
    });
    if (!grant) return { status: 400, body: { error: 'invalid_grant' } };
    return {
      body: {
        access_token: issueToken(state, 'yandex', grant),
        token_type: 'bearer',
        expires_in: 31536000,
      },
    };
  }),

  // VK's token endpoint: a GET whose query carries the client secret, as VK has it.
  get('/__oauth/vkontakte/access_token', ({ query, state }): Reply => {
    if (!query.has('client_secret')) {
      return {
        status: 401,
        body: { error: 'invalid_client', error_description: 'client_secret is missing' },
      };
    }
    const grant = redeem(state, 'vkontakte', {
      code: query.get('code') ?? '',
      clientId: query.get('client_id') ?? '',
      redirectUri: query.get('redirect_uri') ?? '',
      verifier: query.get('code_verifier'),
    });
    if (!grant) {
      return {
        status: 401,
        body: { error: 'invalid_grant', error_description: 'Code is invalid or expired.' },
      };
    }
    return {
      body: {
        access_token: issueToken(state, 'vkontakte', grant),
        expires_in: 86400,
        user_id: Number(grant.identity.replace(/\D/g, '')) || 0,
      },
    };
  }),
];

// --- the backend's endpoints --------------------------------------------------------------

export const authSocialRoutes: Route[] = [
  post('/auth-social/login', ({ body, state }) => {
    const { socialName, socialToken } = socialFields(body);
    const user = linkedUser(state, socialName, identityOf(state, socialName, socialToken));
    if (!user) {
      return {
        body: { result: false, message: 'Аккаунт соцсети не привязан ни к одному пользователю.' },
      };
    }
    return { body: { ...sessionRecord(user, state.openSession(user)), result: true } };
  }),

  post('/auth-social/register', ({ body, state }) => {
    const { socialName, socialToken } = socialFields(body);
    const datasetId = bodyOf(body).dataset_id;
    if (datasetId !== undefined && typeof datasetId !== 'string') {
      throw new HttpError(422, 'dataset_id must be a text');
    }
    if (datasetId !== undefined) textWithin(datasetId, LIMITS.key, 'dataset_id');
    const identity = identityOf(state, socialName, socialToken);
    if (!identity) throw new HttpError(422, 'Токен соцсети недействителен.');
    if (linkedUser(state, socialName, identity)) {
      return { body: { result: false, message: 'Аккаунт соцсети уже привязан к пользователю.' } };
    }
    const user = newSocialUser(state, socialName, identity);
    if (datasetId) user.datasetId = datasetId;
    return { body: { ...sessionRecord(user, state.openSession(user)), result: true } };
  }),

  post('/auth-social/check-bind', ({ body, state }) => {
    const user = userOfToken(state, body);
    return { body: { socialList: Object.keys(linksOf(user)).filter(isSocialName) } };
  }),

  post('/auth-social/set-bind', ({ body, state }) => {
    const user = userOfToken(state, body);
    const { socialName, socialToken } = socialFields(body);
    const identity = identityOf(state, socialName, socialToken);
    if (!identity) throw new HttpError(422, 'Токен соцсети недействителен.');
    const holder = linkedUser(state, socialName, identity);
    if (holder && holder.id !== user.id) {
      return {
        body: { result: false, message: 'Этот аккаунт соцсети привязан к другому пользователю.' },
      };
    }
    linksOf(user)[socialName] = identity;
    return { body: { result: true } };
  }),

  del('/auth-social/delete-bind', ({ body, state }) => {
    const user = userOfToken(state, body);
    const socialName = textField(bodyOf(body), 'socialName');
    const links = linksOf(user);
    if (!isSocialName(socialName) || own(links, socialName) === undefined) {
      throw new HttpError(422, 'Аккаунт соцсети не привязан.');
    }
    delete links[socialName];
    return { body: { result: true } };
  }),

  // VK sends the browser here; the code and state go on to the app unchanged.
  get(VK_REDIRECT, ({ query }) => {
    const code = query.get('code') ?? '';
    const state = query.get('state') ?? '';
    if (!code || !state) throw new HttpError(400, 'code and state are required');
    return { redirect: `${APP_REDIRECT}?${new URLSearchParams({ code, state }).toString()}` };
  }),

  ...oauthRoutes,
];
