/*
 * Draws a meal's card as three kinds of list rows and holds the actions that start from it. The
 * head can change the meal's time: sheet, then picker, then request, then a reload of the day
 * through `reload`. The entry row passes a deletion upwards with the id of its meal, so the owner
 * of the list can mark the right card as reloading. The foot, and the waiting photos in the head,
 * lead to the add-dish page through the shared `addDish`. No row keeps state of its own; what they
 * show comes from the props and changes when the day is loaded again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonIcon } from '@components/buttons/Buttons';
import { PickerSheet } from '@components/date/PickerSheet';
import { showPickerSheet } from '@components/date/PickerBox';
import { Loading } from '@components/feedback/Loading';
import { AddDishMenu } from '@components/icons/diet';
import SheetMenu from '@components/options/SheetMenu';
import ThreePoints from '@components/options/ThreePoints';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { closeBottomSheet, hideModal, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { dietOwnerActions } from '../../shared/ownerActions';
import { DietDiaryItemAddPhotoButton, MenuItemEmpty } from '../../shared/photo';
import { NutrientLine } from '../../shared/parts';
import { mealTimeBody } from '../bodies';
import { mealNameKey, pendingPhotos } from '../meals';
import type { Nutrients } from '../totals';
import type { MealItem, MealMenuEntry, MealPhoto } from '../types';
import { MenuItem } from './MenuItem';

const { PX8, PX12, PX16, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } = AppConstants;

/**
 * The sums travel with the meal, so the head can print them without going through the entries
 * itself.
 */
export type MealWithTotals = MealItem & { countItems: Nutrients };

// A card is drawn as rows of the day's list (its head, one row per entry, its foot), so a
// meal of many entries draws only the rows in view.

export interface DietDiaryItemProps {
  item: MealWithTotals;
  /**
   * The diary's day. The time of the meal is separate, in `item.time`, and the two are joined only
   * for the picker.
   */
  dateDish: Date;
  /** Loads the diary's day again; resolves whether it came. */
  reload: () => Promise<boolean>;
}

/** The picker's start: the diary's day at the meal's time. */
function pickerStart(day: Date, time: string): Date {
  // "19:30" becomes 19 and 30. A part that is absent or not a number fails the finite check below
  // and counts as 0, so "19" gives 19:00.
  const [hours, minutes] = time.split(':').map(Number);
  // A copy, because `setHours` changes the date in place and `day` belongs to the caller.
  const start = new Date(day);
  start.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return start;
}

/**
 * The picker's upper limit in local time. A later hour today can still be chosen, tomorrow cannot.
 */
function endOfToday(): Date {
  const end = new Date();
  end.setHours(23, 59, 59, 0);
  return end;
}

const addDish = (props: Record<string, unknown>) => {
  // A quick second tap finds the page already on top and does not stack another copy. The click is
  // logged either way.
  if (sceneService.currentKey() !== DIETE_ADD_DISH_PAGE)
    sceneService.push(DIETE_ADD_DISH_PAGE, props);
  void logAnalyticsEvent('diet_addmenu_click', 'Кнопка добавление блюда из меню');
};

/** The top of a meal's card: its name, time and totals, waiting photos and the delete loader. */
export const MealHead = memo(function MealHead({
  item,
  dateDish,
  reload,
  reloading,
}: DietDiaryItemProps & { reloading: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const nameKey = mealNameKey(item.mealItemTypeId);
  // A meal type without a name key gets an empty name, so neither the heading nor the sheet title
  // shows a raw key.
  const name = nameKey ? t(nameKey) : '';
  const hasEntries = item.menu.length > 0;
  const photos = pendingPhotos(item);
  const changeTime = () => {
    // The sheet that offered the change is closed before the picker is shown, so the two do not
    // lie over each other.
    dispatch(closeBottomSheet());
    const start = pickerStart(dateDish, item.time);
    dispatch(
      showPickerSheet(
        <PickerSheet
          start={start}
          mode="datetime"
          maximumDate={endOfToday()}
          cancelLabel={t('diet.buttonChooseModal.cancel')}
          applyLabel={t('diet.buttonChooseModal.choose')}
          onCancel={() => dispatch(hideModal())}
          onApply={(choice, turned) => {
            // Hidden first, ahead of the check, so the picker closes on apply even when nothing
            // was turned.
            dispatch(hideModal());
            // Only a value picked in this opening is applied.
            if (!turned) return;
            // `onApply` itself returns nothing, so the request runs in its own async function and
            // the picker does not wait for it.
            void (async () => {
              const reply = await dispatch(
                dietOwnerActions.changeTimeMealItem(mealTimeBody(item.mealItemId, choice)),
              );
              // After a failed request the day is not loaded again: the card keeps its old time
              // and the message explains why.
              if (isRequestError(reply)) {
                dispatch(
                  showMessageAction({ type: 'error', message: t('diet.errors.change_time') }),
                );
                return;
              }
              // The new time is not written into the card here; it arrives with the reloaded day,
              // which can also place the meal elsewhere in the list.
              await reload();
            })();
          }}
        />,
      ),
    );
  };

  // The list has a single option, so `changeTime` can ignore which one was pressed.
  const openSheet = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: name,
        component: <SheetMenu list={[t('diet.sheetMenu.changeTime')]} handlePress={changeTime} />,
      }),
    );
  };

  // Returns a handler bound to one photo. The photo goes along as `emptyMenuItem`, which the
  // foot's plain add button leaves out.
  const addManually = (photo: MealPhoto) => () =>
    addDish({
      dietType: item.mealItemTypeId,
      dateDish: dateDish.getTime(),
      timeDish: item.time,
      emptyMenuItem: photo,
    });

  // Totals and the three dots need at least one entry, so the time of an empty meal cannot be
  // changed from here. The loader follows the same rule: a meal emptied by the reload drops it
  // with its last entry.
  return (
    <View style={[styles.card, styles.top]} testID={`diet-meal-${item.mealItemId}`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.name} testID="diet-meal-name">
            {name}
          </Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
        {hasEntries ? (
          <>
            <View style={styles.totals} testID={`diet-meal-totals-${item.mealItemId}`}>
              <NutrientLine values={item.countItems} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('diet.sheetMenu.changeTime')}
              style={styles.more}
              onPress={openSheet}
            >
              <ThreePoints />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      {photos.map((photo) => (
        <MenuItemEmpty key={photo.id} image={photo} onAddDishManually={addManually(photo)} />
      ))}
      {reloading && hasEntries ? <Loading size="small" /> : null}
    </View>
  );
});

/** One entry of a meal's card, as a row of the day's list. */
export const MealEntryRow = memo(function MealEntryRow({
  entry,
  meal,
  dateDish,
  onDeleted,
}: {
  entry: MealMenuEntry;
  meal: MealWithTotals;
  dateDish: Date;
  /**
   * Takes the meal's id, not the entry's, because the loader is shown per card.
   */
  onDeleted: (mealItemId: number) => void;
}) {
  // `MenuItem` knows nothing of its meal, so the type and time are handed down and the meal's id
  // is added to its callback here.
  return (
    <View style={[styles.card, styles.middle]}>
      <MenuItem
        item={entry}
        dietType={meal.mealItemTypeId}
        dateDish={dateDish}
        timeDish={meal.time}
        onDeleted={() => onDeleted(meal.mealItemId)}
      />
    </View>
  );
});

/** The bottom of a meal's card: its comment and the ways to add food. */
export const MealFoot = memo(function MealFoot({
  item,
  dateDish,
}: Omit<DietDiaryItemProps, 'reload'>) {
  const { t } = useTranslation();
  // The comment needs both an entry and a text, so a meal without entries shows just the buttons.
  // The photo button takes the meal type as a string, while the add-dish page gets it as a number.
  return (
    <View style={[styles.card, styles.bottom]} testID={`diet-meal-add-${item.mealItemId}`}>
      {item.menu.length > 0 && item.summary_comment ? (
        <Text style={styles.comment}>{item.summary_comment}</Text>
      ) : null}
      <View style={styles.buttons}>
        <ButtonIcon
          style={styles.light}
          icon={<AddDishMenu />}
          onPress={() =>
            addDish({
              dietType: item.mealItemTypeId,
              dateDish: dateDish.getTime(),
              timeDish: item.time,
            })
          }
        >
          {t('diet.addMenu')}
        </ButtonIcon>
        <DietDiaryItemAddPhotoButton
          dietType={String(item.mealItemTypeId)}
          dateDish={dateDish}
          timeDish={item.time}
          mealItemId={item.mealItemId}
        />
      </View>
    </View>
  );
});

/**
 * The three rows share `card` and have to look like one piece. Only the head rounds the upper
 * corners and only the foot rounds the lower ones, and the gap between meals sits under the foot.
 * A vertical margin on `card` itself would split the card apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, marginHorizontal: PX16, paddingHorizontal: PX16 },
  top: { borderTopLeftRadius: PX12, borderTopRightRadius: PX12, paddingTop: PX16 },
  middle: {},
  bottom: {
    borderBottomLeftRadius: PX12,
    borderBottomRightRadius: PX12,
    paddingBottom: PX16,
    marginBottom: PX12,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { marginRight: PX8 },
  name: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
  time: { ...REGULAR_FONT, fontSize: PX12, color: GREY4 },
  totals: { flex: 1, alignItems: 'flex-end' },
  more: { paddingHorizontal: PX8, paddingVertical: PX8 },
  comment: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: PX8 },
  light: { backgroundColor: 'transparent', paddingHorizontal: PX8 },
});
