import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import type { DropdownItem } from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { isRecord } from '@core/http/replyShape';
import type { Target } from '../../../shared/goals';

const { PX16, PX40, BLUE7 } = AppConstants;

/** The cross at the left of a form's title bar. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('interventions_add.close')}
      onPress={onPress}
      style={styles.close}
      testID="form-close"
    >
      <CrossPicture width={PX16} height={PX16} color={BLUE7} />
    </TouchableOpacity>
  );
}

/** The goals as select items, in the list's order. */
export const goalItems = (targets: readonly Target[] | null | undefined): DropdownItem[] =>
  (targets ?? [])
    .filter((target) => isRecord(target) && typeof target.id === 'number')
    .map((target) => ({ value: target.id, label: String(target.name ?? '') }));

/** A reply or error that the creators resolved with: only status 200 is a success. */
export const succeeded = (result: unknown): boolean => isRecord(result) && result.status === 200;

export const replyData = (result: unknown): unknown => (isRecord(result) ? result.data : undefined);

const styles = StyleSheet.create({
  close: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
});
