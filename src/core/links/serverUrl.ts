import { API_BASE_URL } from '../config';

// Pictures and files the server names by a path of its own (push icons, avatars, biomaterial
// pictures, ranks, quest icons) load from the API's origin and nowhere else.

/**
 * The address of a server-relative path, joined as a URL (never glued as text) under the API's
 * base address; null when there is no path or the result would leave the API's origin. Glued
 * text would turn "@evil.example/x.png" into a request to another host.
 */
export function serverUrl(path: unknown, base: string = API_BASE_URL): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  let api: URL;
  let joined: URL;
  try {
    api = new URL(base);
    // Under the base address's own path too, as the server means its paths: "/img/a.png"
    // under https://api.example/v1 is https://api.example/v1/img/a.png.
    const under = new URL(api.href.endsWith('/') ? api.href : `${api.href}/`);
    joined = new URL(path.trim().replace(/^\/+/, ''), under);
  } catch {
    return null;
  }
  return joined.origin === api.origin ? joined.href : null;
}
