import { endpoint, sendForReply } from '@core/http/endpoint';
import { isRecord } from '@core/http/replyShape';

const profileRead = endpoint({ method: 'get', path: '/user/user-profile' });

/**
 * The signed-in account's e-mail address as the server holds it, or null when the profile
 * names none. A failed request rejects with its error.
 */
export async function getAccountEmail(): Promise<string | null> {
  const reply = await sendForReply(profileRead);
  const email = isRecord(reply.data) ? reply.data.email : undefined;
  return typeof email === 'string' && email.trim() !== '' ? email.trim() : null;
}
