import { REQUEST_TIMEOUT_MS } from '@core/http/api';
import { createClient } from '@core/http/client';
import { YANDEX_LOGIN_URL } from './settings';

// A plain client: neither our bearer, nor the language, nor the version check goes with it.
export const yandexLogin = createClient({ timeout: REQUEST_TIMEOUT_MS });

/** Who holds a Yandex token, asked of Yandex's login service itself. Resolves with the body. */
export async function getTokenFromYandex(token: string, format: string): Promise<unknown> {
  const reply = await yandexLogin.get(`${YANDEX_LOGIN_URL}/info`, {
    params: { format },
    headers: { Authorization: `OAuth ${token}` },
  });
  return reply.data;
}
