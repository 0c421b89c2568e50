/*
 * Copies text through expo-clipboard, turning a thrown error into false so callers need no catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboardTypes';

export const clipboard = {
  async copyText(text: string) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
