import { Share as SystemShare } from 'react-native';

import type { Share } from './shareTypes';

export const share = {
  async shareText(message: string) {
    try {
      const result = await SystemShare.share({ message });
      return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies Share;
