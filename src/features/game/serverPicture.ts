import { baseURL } from '../../core/http/api';

/**
 * The address of a picture the server names by a path of its own (rank and achievement icons,
 * article pictures), joined as a URL under the API's address; null when there is no path or
 * the result would leave the API's origin ("@evil.example/x.png" glued as text would).
 */
export function serverPicture(path: unknown, base: string = baseURL): string | null {
  if (typeof path !== 'string' || !path.trim()) return null;
  try {
    const api = new URL(base);
    const under = new URL(api.href.endsWith('/') ? api.href : `${api.href}/`);
    const url = new URL(path.trim().replace(/^\/+/, ''), under);
    return url.origin === api.origin ? url.href : null;
  } catch {
    return null;
  }
}
