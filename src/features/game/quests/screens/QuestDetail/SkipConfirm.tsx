import type { TFunction } from 'i18next';

import { showConfirmModal } from '@components/modals/ConfirmModal';

/** Asks before a quest is skipped: it comes back at a later stage. One skip per opening. */
export const showSkipConfirm = (onSkip: () => void, t: TFunction) =>
  showConfirmModal({
    title: t('quest_detail.skip_quest'),
    text: t('quest_detail.you_may_skip_quest'),
    cancelLabel: t('quest_detail.cancel'),
    actionLabel: t('quest_detail.skip'),
    onAction: () => {
      onSkip();
      return true;
    },
    testID: 'quest-skip-confirm',
  });
