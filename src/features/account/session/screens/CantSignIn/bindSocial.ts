import type { HttpReply } from '@core/http/client';
import { isRecord } from '@core/http/replyShape';
import { errorText } from '@core/http/requestError';
import { signInSocialCheck, signInSocialSet } from '../../api';
import { type SocialName } from '../../../shared/socialName';

const SOCIAL_NAMES: ReadonlySet<string> = new Set<SocialName>([
  'facebook',
  'google',
  'apple',
  'yandex',
  'vkontakte',
]);

export function isSocialName(name: unknown): name is SocialName {
  return typeof name === 'string' && SOCIAL_NAMES.has(name);
}

/** A bind the server answered but refused: 200 with `result` false. */
export class BindRefused extends Error {
  constructor(readonly serverText: string | undefined) {
    super('the server refused the bind');
    this.name = 'BindRefused';
  }
}

function refusal(reply: HttpReply): BindRefused | null {
  if (!isRecord(reply.data) || reply.data.result !== false) return null;
  const text = reply.data.message;
  return new BindRefused(typeof text === 'string' && text.trim() ? text : undefined);
}

/**
 * Links the provider's account to the user who has just signed in with e-mail. A sign-in whose
 * `result` is false has the links checked as well; that check is only for the server, so its
 * outcome reaches the console alone. Fails when the link is not made.
 */
export async function bindAfterSignIn(
  bind: { socialToken: string; socialName: SocialName },
  session: { auth_key: string; result?: unknown },
): Promise<void> {
  const reply = await signInSocialSet({ ...bind, userToken: session.auth_key });
  if (session.result === false) {
    signInSocialCheck(session.auth_key).catch((error: unknown) => {
      console.warn('bind check not sent:', errorText(error));
    });
  }
  const refused = refusal(reply);
  if (refused) throw refused;
}
