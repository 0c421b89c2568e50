import { HttpError } from '../router';

// Reading the bodies the routes take.

export type Body = Record<string, unknown>;

/** The body as a JSON object; anything else answers 422. */
export function record(body: unknown): Body {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(422, 'The body must be a JSON object');
  }
  return body as Body;
}

/** The body as a JSON object, or an empty one, for routes that name each missing field. */
export function bodyOf(body: unknown): Body {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field trimmed; '' when it is missing or no text. */
export function textField(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart body; none when it is no multipart form. */
export function multipart(contentType: string | undefined, raw: Buffer): Part[] {
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /\bname="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          // The content ends before the CRLF that precedes the next delimiter.
          data: part.subarray(headerEnd + 4, part.length - 2),
        });
      }
    }
    start = next;
  }
  return parts;
}
