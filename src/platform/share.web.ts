import { clipboard } from './clipboard.web';
import type { Share, ShareOutcome } from './shareTypes';

// The Web Share API where the browser has one; elsewhere (most desktop browsers) the text goes
// on the clipboard, and the caller says so.

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const share = {
  async shareText(message: string): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture left, a blocked page): the clipboard still works.
      }
    }
    return (await clipboard.copyText(message)) ? 'copied' : 'failed';
  },
} satisfies Share;
