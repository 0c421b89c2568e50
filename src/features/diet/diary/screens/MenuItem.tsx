/*
 * Draws one eaten food as a pressable row and runs the options of its sheet. A press opens the
 * sheet with the options that `entryOptions` allows for this entry; the chosen index then leads to
 * the add page, the edit page or a confirmation. A confirmed deletion sends the request, and on
 * success only `onDeleted` is called. The row does not remove itself: it stays until the parent
 * has loaded the day again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SheetMenu from '@components/options/SheetMenu';
import ThreePoints from '@components/options/ThreePoints';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_PAGE, DIETE_CHANGE_DISH_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { serverUrl } from '@core/links/serverUrl';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { deleteEntryAction } from '../../shared/ownerActions';
import { showConfirmModal } from '@components/modals/ConfirmModal';
import { NutrientLine, ServerPicture } from '../../shared/parts';
import { mealEntryDeleteBody } from '../bodies';
import { ENTRY_OPTION_KEYS, entryOptions } from '../meals';
import type { MealMenuEntry } from '../types';

const { PX8, PX12, PX14, PX56, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WINDHEIGHT } = AppConstants;

export interface MenuItemProps {
  item: MealMenuEntry;
  dietType: number;
  dateDish: Date;
  timeDish: string;
  /** A deletion went through: the card shows its loader while the day reloads. */
  onDeleted: () => void;
}

/**
 * Keeps a repeated tap from stacking the same page twice: nothing is pushed when the wanted page
 * is already on top.
 */
const pushUnlessCurrent = (
  key: typeof DIETE_ADD_DISH_PAGE | typeof DIETE_CHANGE_DISH_PAGE,
  props: Record<string, unknown>,
) => {
  if (sceneService.currentKey() !== key) sceneService.push(key, props);
};

/** One food eaten in a meal; a tap opens its sheet. */
export const MenuItem = memo(function MenuItem({
  item,
  dietType,
  dateDish,
  timeDish,
  onDeleted,
}: MenuItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Used in the sheet, the confirmation and the accessibility label, where a word is needed. The
  // visible row prints a dash for the same missing title.
  const title = item.title || t('diet.dishSheetMenu.dish');
  const picture = item.image ? serverUrl(item.image) : null;

  const remove = async () => {
    // Logged once the deletion is confirmed and before the reply is known, so failed attempts are
    // counted too.
    void logAnalyticsEvent('diet_removedish_click', 'Удаление блюда из приёма пищи');
    const reply = await dispatch(deleteEntryAction(mealEntryDeleteBody(item)));
    // An absent reply counts as a failure just like a request error, so the day is reloaded only
    // after a reply that is neither.
    if (reply && !isRequestError(reply)) {
      onDeleted();
      return;
    }
    dispatch(showMessageAction({ type: 'error', message: t('diet.errors.delete') }));
  };

  // The sheet's labels are mapped from this same array, so an index pressed there points at the
  // matching option here. Filtering or sorting one of the two alone would run the wrong action.
  const options = entryOptions(item);
  const choose = (index: number) => {
    dispatch(closeBottomSheet());
    const option = options[index];
    // Identifies the entry that the new or edited dish takes the place of; both pages receive it.
    const replaceDishId = item.mealItemDishOrComponentId;
    if (option === 'manual') pushUnlessCurrent(DIETE_ADD_DISH_PAGE, { dietType, replaceDishId });
    if (option === 'edit') {
      // Editing passes the whole entry with its day and time, whereas the manual option above
      // passes just the meal type and the entry to replace.
      pushUnlessCurrent(DIETE_CHANGE_DISH_PAGE, {
        item,
        dateDish,
        timeDish,
        dietType,
        replaceDishId,
      });
    }
    if (option === 'remove') {
      dispatch(
        showConfirmModal({
          title: t('diet_diary.item.deleting'),
          text: t('diet_diary.item.deleting_dish', { title }),
          cancelLabel: t('diet_diary.item.cancel'),
          actionLabel: t('diet_diary.item.delete'),
          // Returns true even after a failed deletion, since `remove` has already shown its own
          // error message by then.
          onAction: async () => {
            await remove();
            return true;
          },
          testID: 'diet-confirm',
        }),
      );
    }
  };

  // The picture and the title are drawn inside the sheet's title, and the picture is left out when
  // the entry has no image. The options are translated at opening, in the order of `options`.
  const openSheet = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: (
          <View>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.sheetPicture} resizeMode="cover" />
            ) : null}
            <Text style={styles.sheetTitle}>{title}</Text>
          </View>
        ),
        component: (
          <SheetMenu
            list={options.map((option) => t(ENTRY_OPTION_KEYS[option]))}
            handlePress={choose}
          />
        ),
      }),
    );
  };

  // The amount is checked against null and undefined rather than for truth, so an amount of 0 is
  // still printed as grams. Title and amount share one text limited to two lines, so a long title
  // can push the amount out of view.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={openSheet}
      accessibilityRole="button"
      // Named for what the press opens, as the three dots at its end show.
      accessibilityLabel={t('diet_diary.item.entry_menu', { title })}
      testID={`diet-entry-${item.mealItemDishOrComponentId}`}
    >
      <ServerPicture path={item.image} size={PX56} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title || '–'}
          {item.amount !== null && item.amount !== undefined ? (
            <Text style={styles.amount}>
              {' '}
              {t('diet_diary.item.grams', { amount: item.amount })}
            </Text>
          ) : null}
        </Text>
        <NutrientLine values={item} />
      </View>
      <ThreePoints />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX8 },
  body: { flex: 1, marginHorizontal: PX12 },
  title: { ...BOLD_FONT, fontSize: PX14, color: BLUE7 },
  amount: { ...REGULAR_FONT, color: GREY4 },
  sheetPicture: { width: '100%', height: WINDHEIGHT / 2, borderRadius: PX12, marginBottom: PX12 },
  sheetTitle: { ...BOLD_FONT, fontSize: PX14 + 4, color: BLUE7 },
});
