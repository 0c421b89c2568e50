/*
 * Chooses the single thing a recommendation tab shows, by checking its three flags in a fixed
 * order, and holds the styles the tabs share.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import NoItems from '@components/informers/NoItems';
import AppConstants from '@core/constants/AppConstants';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { NewRecommendationButton } from './NewRecommendationButton';

const { PX16, PX20, PX24, BOLD_FONT, BLUE7 } = AppConstants;

interface ListStatesProps {
  waiting: boolean;
  failed: boolean;
  empty: boolean;
  onRetry: () => void;
  /** The texts of the empty list: its note and the new-recommendation button. */
  emptyTitle: string;
  newLabel: string;
  children: ReactNode;
}

/** A tab of the recommendation list: the spinner, the failure with a retry, the empty note, or the items. */
export function ListStates({
  waiting,
  failed,
  empty,
  onRetry,
  emptyTitle,
  newLabel,
  children,
}: ListStatesProps) {
  const { t } = useTranslation();
  // Waiting is checked first, so a retry replaces the old failure with the spinner while it runs.
  if (waiting) return <Loading />;
  // Failure comes before empty: with `failed` and `empty` both true the user gets the retry, not a
  // note that there are no recommendations. It also hides items that are still in the list.
  if (failed)
    return (
      <LoadFailed
        retryLabel={t('personal_plan.retry')}
        message={t('interventions.load_error')}
        onRetry={onRetry}
      />
    );
  if (empty) {
    return (
      <View style={styles.empty}>
        <NoItems title={emptyTitle} style={styles.noItems} />
        <NewRecommendationButton label={newLabel} />
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * Exported for the tabs, so that their headings and side padding stay alike.
 */
export const listStyles = StyleSheet.create({
  body: { paddingHorizontal: PX16, paddingBottom: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, marginTop: PX16 },
});

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: PX16 },
  noItems: { flex: 0 },
});
