import { createQueryString } from './oauthQuery';
import type { VkExchange } from './socialAuthTypes';

// Token requests shared by both twins of the sign-in provider layer.

// Like every request of the app.
export const TIME_LIMIT_MS = 30_000;

/** The `access_token` of a provider's JSON reply; null when it has none. */
export async function readAccessToken(reply: Response): Promise<string | null> {
  const body: unknown = await reply.json();
  const token =
    body && typeof body === 'object' ? (body as { access_token?: unknown }).access_token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** VK's code exchange, with the query in the order VK documents. */
export async function exchangeVkCode(exchange: VkExchange, code: string): Promise<string | null> {
  const query = createQueryString({
    client_id: exchange.clientId,
    redirect_uri: exchange.redirectUrl,
    client_secret: exchange.clientSecret,
    code,
  });
  return readAccessToken(
    await fetch(`${exchange.tokenEndpoint}?${query}`, {
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    }),
  );
}
