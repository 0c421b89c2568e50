import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '@core/http/api';
import { YANDEX_LOGIN_URL } from './settings';

/**
 * Who holds a Yandex token, asked of Yandex's login service itself: a plain client, so neither
 * our bearer, nor the language, nor the version check goes with it. Resolves with the body.
 */
export async function getTokenFromYandex(token: string, format: string): Promise<unknown> {
  const reply = await axios.get(`${YANDEX_LOGIN_URL}/info`, {
    params: { format },
    headers: { Authorization: `OAuth ${token}` },
    timeout: REQUEST_TIMEOUT_MS,
  });
  return reply.data;
}
