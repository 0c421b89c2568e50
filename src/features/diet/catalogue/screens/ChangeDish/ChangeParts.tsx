/*
 * Holds what the screens for changing a meal entry have in common. `entryOf` decides whether the
 * route brought a usable entry, and `NoEntryPage` is what to show when it gives null. After a
 * successful change `reloadDayThenDiary` is dispatched, and after a failed one the action made by
 * `changeFailed`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import NoItems from '@components/informers/NoItems';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_CHANGE_DISH_PAGE,
  DIETE_CHANGE_PORTION_DISH_PAGE,
  DIETE_DIARY_PAGE,
} from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import type { AppDispatch, RootState } from '@core/store/types';
import type { MealMenuEntry } from '../../../shared/diary';
import { dietOwnerActions } from '../../../shared/ownerActions';
import { pushOnce } from '../../../shared/pushOnce';
import { ScenePage } from '../ScenePage';

const { PX12, BLUE6 } = AppConstants;

/** The cross that leaves without saving. */
export function CloseCross() {
  // Goes back one scene instead of opening the diary, so the user returns to wherever the change
  // began.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('diet_change_dish.close')}
      onPress={() => sceneService.pop()}
      style={styles.close}
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );
}

/** A change page opened without an entry (a link cannot carry one) says so and offers the cross. */
export function NoEntryPage({
  sceneKey,
}: {
  sceneKey: typeof DIETE_CHANGE_DISH_PAGE | typeof DIETE_CHANGE_PORTION_DISH_PAGE;
}) {
  const { t } = useTranslation();
  return (
    <ScenePage sceneKey={sceneKey}>
      <LayoutWithWhiteTitle
        title={t('diet_change_dish.layout_title')}
        navigation={false}
        leftButton={<CloseCross />}
      >
        <NoItems title={t('diet_change_dish.no_entry')} />
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

/** A usable entry from the route, or null (a link cannot carry one). */
export function entryOf(value: unknown): MealMenuEntry | null {
  // The null test is needed because `typeof null` is also 'object'.
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as MealMenuEntry;
  // Tests the type and not the truth of the id, so 0 would pass. The remaining fields go
  // unchecked.
  return typeof entry.mealItemDishOrComponentId === 'number' ? entry : null;
}

/** After a change: the diary's day again, then the diary. */
export function reloadDayThenDiary() {
  // A thunk, so the day is read from the store when it runs and not when it is created. The reload
  // is awaited before the push, so the diary opens after the changed day has been asked for again.
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    await dispatch(dietOwnerActions.getDietAllByDate(getState().diet.currentDate));
    pushOnce(DIETE_DIARY_PAGE);
  };
}

/**
 * Builds the action without dispatching it; the caller passes text that is already translated.
 */
export const changeFailed = (message: string) =>
  showMessageAction({ type: 'error', message, duration: 5000 });

const styles = StyleSheet.create({
  close: { padding: PX12 },
});
