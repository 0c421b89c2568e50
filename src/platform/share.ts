/*
 * Offers text to the system's share sheet and folds the result into an outcome; a rejection
 * becomes 'failed', never a throw.
 */
import { Share as SystemShare } from 'react-native';

import type { Share, ShareOutcome } from './shareTypes';

export const share = {
  async shareText(message: string): Promise<ShareOutcome> {
    try {
      const result = await SystemShare.share({ message });
      return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies Share;
