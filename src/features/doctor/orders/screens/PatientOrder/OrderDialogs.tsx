/*
 * Opens two dialogs through the store's modal actions: one picks a date, the other a star rating.
 * The callers pass texts and a callback, and get the callback only for a real choice; cancelling
 * or applying an untouched dialog just closes it. Neither dialog sends anything to the server,
 * which is left to the callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PickerSheet, SheetButtons } from '@components/date/PickerSheet';
import AppConstants from '@core/constants/AppConstants';
import { hideModal, showModal } from '@core/modals/actions';
import type { AppDispatch } from '@core/store/types';
import { dialogRange } from '../orderRules';
import { Stars } from './Stars';

const { BOLD_FONT, BLUE7, WHITE, PX16, PX20 } = AppConstants;

/**
 * Shared by both dialogs, so they take the full width in the same way.
 */
const box = { width: '100%', alignSelf: 'center' } as const;

/** The departure or consultation date: a date and time between a month back and six ahead. */
export function showDateDialog(
  dispatch: AppDispatch,
  {
    title,
    cancel,
    apply,
    onPick,
  }: { title: string; cancel: string; apply: string; onPick: (date: Date) => void },
) {
  // Worked out each time the dialog opens, so the limits follow the current moment instead of the
  // app's start.
  const range = dialogRange();
  dispatch(
    showModal({
      style: box,
      hideOnBackdropPress: true,
      component: (
        <View testID="order-date-dialog" style={styles.dialog}>
          <Text style={[styles.title, styles.onSheet]}>{title}</Text>
          <PickerSheet
            start={new Date()}
            mode="datetime"
            look="wheel"
            minimumDate={range.minimumDate}
            maximumDate={range.maximumDate}
            cancelLabel={cancel}
            applyLabel={apply}
            onCancel={() => dispatch(hideModal())}
            onApply={(date, turned) => {
              // The dialog closes before the callback runs. In the reverse order, this hide could
              // close a modal that the callback had just opened.
              dispatch(hideModal());
              // A picker never moved chose nothing.
              if (turned) onPick(date);
            }}
          />
        </View>
      ),
    }),
  );
}

/**
 * The component knows nothing about the modal that holds it: closing and reporting both go through
 * these callbacks.
 */
export interface OrderRatingProps {
  title: string;
  handlePressApply: (stars: number) => void;
  onCancel: () => void;
}

/** The rating dialog: five stars to tap, then "apply". */
export function OrderRating({ title, handlePressApply, onCancel }: OrderRatingProps) {
  const { t } = useTranslation();
  // Zero means no star has been tapped. The choice lives here until "apply", so changing from 3 to
  // 5 stars reports only 5.
  const [stars, setStars] = useState(0);
  return (
    <View style={styles.sheet} testID="order-rating-dialog">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stars}>
        <Stars stars={stars} width={40} onPress={setStars} />
      </View>
      <SheetButtons
        cancelLabel={t('interventions_edit.cancel')}
        applyLabel={t('interventions_edit.apply')}
        onCancel={onCancel}
        onApply={() => handlePressApply(stars)}
      />
    </View>
  );
}

export function showRatingDialog(
  dispatch: AppDispatch,
  { title, onRate }: { title: string; onRate: (stars: number) => void },
) {
  // Cancel and apply share this. A tap on the backdrop closes the dialog as well, through the
  // modal's own option and without calling back.
  const close = () => dispatch(hideModal());
  dispatch(
    showModal({
      style: box,
      hideOnBackdropPress: true,
      component: (
        <OrderRating
          title={title}
          onCancel={close}
          handlePressApply={(stars) => {
            close();
            // Applying with zero stars closes the dialog and rates nothing; tapping the fourth
            // star and applying closes it and calls onRate(4).
            if (stars > 0) onRate(stars);
          }}
        />
      ),
    }),
  );
}

/**
 * The date dialog hides its overflow so that the picker is clipped to the rounded corners; its
 * title carries its own padding because the container has none.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: WHITE, borderRadius: PX20, padding: PX20 },
  dialog: { backgroundColor: WHITE, borderRadius: PX20, overflow: 'hidden' },
  onSheet: { backgroundColor: WHITE, paddingTop: PX20, paddingHorizontal: PX20 },
  title: { ...BOLD_FONT, fontSize: 16, color: BLUE7, textAlign: 'center' },
  stars: { alignItems: 'center', marginTop: PX16 },
});
