import AppConstants from '@core/constants/AppConstants';
import { isRecord } from '@core/http/replyShape';

/** The code in the e-mail has four characters; the server alone says whether they are right. */
export const CODE_LENGTH = 4;

export function isCompleteCode(code: string): boolean {
  // Counted by code point, so a character outside the basic plane counts once.
  return Array.from(code).length === CODE_LENGTH;
}

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/** "0:07": the seconds left, with at least two digits. */
export function resendCountdown(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}

type Reply = { status: number; data?: unknown };

/** A code request went through: 200 with a record that holds no `status: false`. */
export function codeRequestAccepted(reply: Reply): boolean {
  if (reply.status !== AppConstants.SUCCESS_CODE) return false;
  return isRecord(reply.data) && reply.data.status !== false;
}

/** The server's own text in a reply's body, when it sent one. */
export function replyMessage(reply: Reply): string | undefined {
  const message = isRecord(reply.data) ? reply.data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
