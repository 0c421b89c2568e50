import type { HttpReply } from '@core/http/client';
import type { RequestResult } from '@core/http/endpoint';
import { isRecord, unexpectedReply } from '@core/http/replyShape';

// What the readers of the biomarkers, files and genetics share. Their creators never reject:
// each resolves with the reply on success and with the request's error otherwise (the two
// group creators with nothing), and the screen decides what to show. A reply of the wrong
// shape is a failure like any other.

export type AnalysesResult = RequestResult;

export function listOf(reply: HttpReply, value: unknown = reply.data): unknown[] {
  if (!Array.isArray(value)) throw unexpectedReply(reply, 'a list');
  return value;
}

export const records = (list: unknown[]) => list.filter(isRecord);
