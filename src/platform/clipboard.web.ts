import type { Clipboard } from './clipboardTypes';

// The async clipboard API needs a secure page and a user gesture; without it the copy fails
// quietly, as on a phone that refuses.
export const clipboard = {
  async copyText(text: string) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
