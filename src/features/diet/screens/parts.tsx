/*
 * Draws the small pieces that diet pages have in common: a dish picture with a fallback, a line of
 * nutrient values, a failed-load block and a confirmation dialog. The first three are plain
 * components that render from their props. The dialog works differently: `showConfirm` wraps the
 * private `Confirm` in a modal action, and `Confirm` later closes that modal through the store.
 */
import type { TxKeyPath } from '../../../core/i18n/html';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Button } from '../../../components/buttons/Buttons';
import { DishPlaceholder } from '../../../components/icons/diet';
import AppConstants from '../../../core/constants/AppConstants';
import { serverUrl } from '../../../core/links/serverUrl';
import { hideModal, showModal } from '../../../core/modals/actions';
import { useAppDispatch } from '../../../core/store/store';
import { NUTRIENT_KEYS, shownAmount, type Nutrients } from '../diary/totals';

const { PX4, PX8, PX12, PX16, PX20, PX45, BOLD_FONT, MEDIUM_FONT, REGULAR_FONT, BLUE6, BLUE7 } =
  AppConstants;
const { GREY4, WHITE, BLACK } = AppConstants;

// Small pieces the diet's pages share.

/** A server picture, or the default dish picture when there is none or it leads elsewhere. */
export function ServerPicture({
  path,
  size,
  style,
}: {
  path: string | null | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  // A missing or empty path never reaches `serverUrl`; a path that it turns down gives the same
  // placeholder, so no request goes to a foreign address.
  const address = path ? serverUrl(path) : null;
  // The placeholder takes only the size: the caller's `style` applies to real pictures alone, so
  // spacing that must hold in both cases belongs on a wrapper.
  if (!address) return <DishPlaceholder width={size} height={size} />;
  return (
    <Image
      source={{ uri: address }}
      style={[{ width: size, height: size, borderRadius: PX12 }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The Record type demands a label for each nutrient, so a key added to `Nutrients` fails to
 * compile until it has one here. The translation key for `fat` is spelled `fats`.
 */
const LABEL_KEYS: Record<keyof Nutrients, TxKeyPath> = {
  proteins: 'diet_diary.item.proteins',
  fat: 'diet_diary.item.fats',
  carbohydrates: 'diet_diary.item.carbohydrates',
  kilocalories: 'diet_diary.item.kilocalories',
};

/** The four labelled values of an entry or a meal, each rounded up; kilocalories in bold. */
export function NutrientLine({
  values,
}: {
  /**
   * Values may be absent or null; they go to `shownAmount` as they are, and the label is drawn
   * regardless.
   */
  values: Partial<Record<keyof Nutrients, number | null>>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      {NUTRIENT_KEYS.map((key) => (
        <Text key={key} style={[styles.value, key === 'kilocalories' && styles.strong]}>
          {t(LABEL_KEYS[key])} {shownAmount(values[key])}
        </Text>
      ))}
    </View>
  );
}

/** A failed load: what happened and a retry (the web has no pull-to-refresh). */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} accessibilityRole="alert" testID="diet-load-failed">
      <Text style={styles.failedText}>{message}</Text>
      <Button theme="primary" onPress={onRetry}>
        {t('diet.retry')}
      </Button>
    </View>
  );
}

export interface ConfirmProps {
  /**
   * The texts arrive already translated, because the dialog does no lookup of its own.
   */
  title: string;
  text: string;
  cancelLabel: string;
  actionLabel: string;
  /**
   * Runs after the dialog has been told to close. Its result isn't awaited, so a failure has to be
   * handled by the caller.
   */
  onAction: () => void;
}

/** A centred question with a cancel and an action; the action closes it at once. */
export function showConfirm(props: ConfirmProps) {
  return showModal({
    style: { width: '80%', alignSelf: 'center' },
    hideOnBackdropPress: false,
    component: <Confirm {...props} />,
  });
}

function Confirm({ title, text, cancelLabel, actionLabel, onAction }: ConfirmProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.confirm} testID="diet-confirm">
      <Text style={styles.confirmTitle}>{title}</Text>
      <Text style={styles.confirmText}>{text}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => dispatch(hideModal())}
        >
          <Text style={styles.cancelText}>{cancelLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.action]}
          onPress={() => {
            // Hiding comes before the action because `onAction` may open a modal itself; in the
            // reverse order this dispatch would close the new one.
            dispatch(hideModal());
            onAction();
          }}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Text styles spread the font constant first, so the size and colour written after it win. The two
 * dialog buttons share the row equally through `flex: 1`, with the gap made of one margin from
 * each.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: PX4 },
  value: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginRight: PX8 },
  strong: { ...BOLD_FONT, color: BLACK },
  failed: { padding: PX20 },
  failedText: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX16,
  },
  confirm: { padding: PX20, backgroundColor: WHITE, borderRadius: PX12 },
  confirmTitle: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, textAlign: 'center' },
  confirmText: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginTop: PX12,
    marginBottom: PX20,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: PX45,
    borderRadius: PX12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F1F4FC', marginRight: PX8 },
  action: { backgroundColor: BLUE6, marginLeft: PX8 },
  cancelText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
  actionText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
});
