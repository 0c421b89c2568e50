// Backend base address, a deployment setting. Expo inlines EXPO_PUBLIC_* only when the name is
// written out in full, so keep it literal.
const DEFAULT_API_URL = 'http://127.0.0.1:8080';

export function trimTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

export const API_BASE_URL = trimTrailingSlashes(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
