/*
 * Turns one client request into one Node HTTP exchange. The reply is gathered as text and resolved
 * whatever its status, while a timeout or a connection failure rejects with an HttpError.
 */
import { request as httpRequest } from 'node:http';

import { HttpError, requestUrl, type Adapter } from '../http/client';

/**
 * Sends the client's requests over Node's own HTTP, for tests against the running stand-in:
 * the test runner has no XMLHttpRequest, and its `fetch` is a stub.
 */
export const nodeAdapter: Adapter = (sent) =>
  new Promise((resolve, reject) => {
    const request = httpRequest(
      requestUrl(sent),
      {
        method: sent.method.toUpperCase(),
        headers: sent.headers.toRecord(),
        timeout: sent.timeout,
      },
      (reply) => {
        let body = '';
        // Decoding on the stream keeps a character whole when its bytes fall into two pieces, as
        // Cyrillic text in UTF-8 may.
        reply.setEncoding('utf8');
        reply.on('data', (piece: string) => {
          body += piece;
        });
        reply.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(reply.headers)) {
            if (value !== undefined) headers[name] = String(value);
          }
          resolve({
            data: body,
            status: reply.statusCode ?? 0,
            statusText: reply.statusMessage ?? '',
            headers,
            config: sent,
          });
        });
      },
    );
    // Node only reports the timeout and leaves the request open, so it is ended here. An error
    // event that follows changes nothing, as a promise settles once.
    request.on('timeout', () => {
      request.destroy();
      reject(new HttpError(`timeout of ${sent.timeout}ms exceeded`, HttpError.ECONNABORTED, sent));
    });
    request.on('error', (error) =>
      reject(new HttpError(error.message, HttpError.ERR_NETWORK, sent)),
    );
    if (sent.data !== undefined && sent.data !== null) request.write(sent.data);
    request.end();
  });
