import { promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { own } from './router';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// Text, TrueType fonts and icons (raw bitmaps inside) shrink well; the other images,
// WOFF/WOFF2 and PDF are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * No page of another site may frame the app (clickjacking): the policy for browsers that read
 * it, the older header for those that do not. A meta tag cannot say this; only the host can.
 */
export const FRAME_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

type Encoding = 'br' | 'gzip';
// Preferred first: brotli is a sixth smaller than gzip on the app's bundle.
const ENCODINGS: Encoding[] = ['br', 'gzip'];

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
  return brotli(data, {
    params: {
      // Quality 10: within 2 % of the best at less than half its time (about 1 s a megabyte).
      [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** The encodings a client accepts (`q=0` refuses one; `*` stands for any not named). */
export function acceptedEncodings(header: string | undefined): Set<Encoding> {
  const named = new Map<string, boolean>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    named.set(name, q === undefined || Number(q.slice(2)) > 0);
  }
  const wildcard = named.get('*') === true;
  return new Set(ENCODINGS.filter((encoding) => named.get(encoding) ?? wildcard));
}

// Only the bundler's output carries a content hash in its names; the rest must stay fresh.
function isHashed(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.\w+$/.test(pathname);
}

interface Entry {
  mtimeMs: number;
  size: number;
  raw: Promise<Buffer>;
  /** Null where compressing would not make the file smaller. */
  encoded: Map<Encoding, Promise<Buffer | null>>;
}

/**
 * Serves a built web app from one folder, each compressible file compressed once per encoding
 * and kept in memory; a rebuilt file (new size or time) is read and compressed again.
 */
export class StaticFiles {
  private readonly cache = new Map<string, Entry>();

  constructor(readonly root: string) {}

  private entry(file: string, stat: Stats): Entry {
    const cached = this.cache.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached;
    const entry: Entry = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      raw: fs.readFile(file),
      encoded: new Map(),
    };
    this.cache.set(file, entry);
    // A file gone between stat and read is read afresh next time.
    entry.raw.catch(() => {
      if (this.cache.get(file) === entry) this.cache.delete(file);
    });
    return entry;
  }

  private encoded(entry: Entry, encoding: Encoding): Promise<Buffer | null> {
    let result = entry.encoded.get(encoding);
    if (!result) {
      result = entry.raw
        .then((raw) => compress(raw, encoding))
        .then((packed) => (packed.length < entry.size ? packed : null));
      entry.encoded.set(encoding, result);
    }
    return result;
  }

  /** Compresses every compressible file ahead of the first request, so no page load waits. */
  async warm(dir = this.root): Promise<void> {
    const names = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
    await Promise.all(
      names.map(async (item) => {
        const file = path.join(dir, item.name);
        if (item.isDirectory()) return this.warm(file);
        if (!item.isFile() || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) return;
        const stat = await fs.stat(file);
        const entry = this.entry(file, stat);
        await Promise.all(ENCODINGS.map((encoding) => this.encoded(entry, encoding)));
      }),
    );
  }

  /** Answers a GET or HEAD for a file of the app; false when there is none to send. */
  async serve(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    headers: Record<string, string>,
  ): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    const { root } = this;
    let file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return false;

    let stat = await fs.stat(file).catch(() => null);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file).catch(() => null);
    }
    if (!stat?.isFile() && decoded === '/favicon.ico') {
      // Browsers ask for it on their own; a build without one gets an empty answer, not an error.
      res.writeHead(204, { 'Cache-Control': 'no-cache' });
      res.end();
      return true;
    }
    if (!stat?.isFile()) {
      // Page paths of the single-page app fall back to its shell; missing assets stay 404.
      const wantsPage = (req.headers.accept ?? '').includes('text/html');
      if (!wantsPage) return false;
      file = path.join(root, 'index.html');
      decoded = '/index.html';
      stat = await fs.stat(file).catch(() => null);
      if (!stat?.isFile()) return false;
    }

    const ext = path.extname(file).toLowerCase();
    const entry = this.entry(file, stat);
    let body = await entry.raw;
    let encoding: Encoding | undefined;
    if (COMPRESSIBLE.has(ext)) {
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      for (const candidate of ENCODINGS.filter((e) => accepted.has(e))) {
        const packed = await this.encoded(entry, candidate);
        if (packed) {
          body = packed;
          encoding = candidate;
          break;
        }
      }
    }

    res.writeHead(200, {
      ...headers,
      ...FRAME_HEADERS,
      'Content-Type': own(CONTENT_TYPES, ext) ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      // Caches must keep the plain and each compressed form apart.
      ...(COMPRESSIBLE.has(ext)
        ? { Vary: [headers.Vary, 'Accept-Encoding'].filter(Boolean).join(', ') }
        : {}),
      'Cache-Control': isHashed(decoded) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
}
