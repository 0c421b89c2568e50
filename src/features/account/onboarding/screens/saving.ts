import type { HttpReply } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';

/** A reply that is no failure and has the status the steps go on with. */
export function isOk(result: unknown): result is HttpReply {
  return (
    !!result &&
    typeof result === 'object' &&
    !isRequestError(result) &&
    (result as { status?: unknown }).status === 200
  );
}

/** The server's own text of a reply, when it sent one. */
export function replyMessage(result: unknown): string | undefined {
  const message = isOk(result) ? (result.data as { message?: unknown } | null)?.message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** What a goal creation came to: goals made, a refusal in a 200, or a failed request. */
export type GoalCreation = 'created' | 'refused' | 'failed';

export function goalCreationOf(result: unknown): GoalCreation {
  if (!isOk(result)) return 'failed';
  return (result.data as { success?: unknown } | null)?.success === false ? 'refused' : 'created';
}

/**
 * The flash message of a goal creation: the server's text, else ours. None after a failed
 * request, whose alert has been raised already.
 */
export function goalCreationFlash(
  result: unknown,
  texts: { created: string; refused: string },
): { type: 'success' | 'error'; message: string } | null {
  const outcome = goalCreationOf(result);
  if (outcome === 'failed') return null;
  const created = outcome === 'created';
  return {
    type: created ? 'success' : 'error',
    message: replyMessage(result) ?? (created ? texts.created : texts.refused),
  };
}

export { useBusy } from '../../shared/useBusy';
