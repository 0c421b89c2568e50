/*
 * Shows the user's own dishes as a row of tiles and lets them be chosen, edited, deleted or
 * created. Loading puts the list in the store, and the section renders from there, so a refresh
 * after a deletion is what updates the tiles. A tile's menu opens a bottom sheet, which gives way
 * to a confirmation dialog, and only the confirmed action pushes the edit page or sends the
 * deletion. The meal values are not used here but handed on to the pages opened. Replace mode
 * hides creation, and patient mode selects other message texts.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import SheetMenu from '@components/options/SheetMenu';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_CREATE_DISH_PAGE, DIETE_EDIT_MY_DISH_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { useLoad } from '@core/http/useLoad';
import { hideBottomSheet, hideModal, showBottomSheet, showModal } from '@core/modals/actions';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { DishItem, CreateDishPicture } from '../../shared/catalogue';
import type { DishOrComponent } from '../../shared/foods';
import { refusalText } from '../../shared/outcome';
import { dietOwnerActions } from '../../shared/ownerActions';
import { selectDietPatientGuid } from '../../shared/patientMode';
import { pushOnce } from '../../shared/pushOnce';

const {
  PX8,
  PX12,
  PX14,
  PX16,
  PX20,
  PX56,
  PX100,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY8,
  WHITE,
} = AppConstants;

/**
 * The meal the dish is meant for. The values are passed through to the next scene unread, which is
 * why two of them can stay unknown.
 */
type MealProps = { dietType?: unknown; dateDish?: unknown; timeDish?: string };

/**
 * The create tile at the head of the row. It opens the create page with the meal, then logs the
 * tap without waiting for the log.
 */
export function DishItemAdd({ dateDish, timeDish, dietType }: MealProps) {
  const { t } = useTranslation();
  const press = () => {
    pushOnce(DIETE_CREATE_DISH_PAGE, { dateDish, timeDish, dietType });
    void logAnalyticsEvent('addmenu_createmydish_click', 'Тап по кнопке создние моего блюда');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.addTile}
      testID="my-dish-create-tile"
    >
      <CreateDishPicture size={PX56} />
      <Text numberOfLines={1} style={styles.addName}>
        {t('my_dish_list.create')}
      </Text>
    </Pressable>
  );
}

/**
 * A selected id marks one tile, and onSelect gets null when that same tile is tapped again. A
 * non-zero replaceDishId means an existing dish is being replaced.
 */
export interface MyDishListProps extends MealProps {
  selected?: number | null;
  onSelect: (id: number | null) => void;
  selectEl?: (item: DishOrComponent) => void;
  replaceDishId?: number;
}

/**
 * A dialog with two buttons that treat closing differently: cancel hides the modal by itself,
 * while the action button only calls onAction, which therefore has to hide the modal too.
 */
function ConfirmBox({
  title,
  text,
  cancel,
  action,
  onAction,
}: {
  title: string;
  text: string;
  cancel: string;
  action: string;
  onAction: () => void;
}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.modal}>
      <Text style={styles.modalTitle}>{title}</Text>
      <Text style={styles.modalText}>{text}</Text>
      <View style={styles.modalButtons}>
        <Button theme="secondary" style={styles.modalButton} onPress={() => dispatch(hideModal())}>
          {cancel}
        </Button>
        <Button theme="primary" style={styles.modalButton} onPress={onAction}>
          {action}
        </Button>
      </View>
    </View>
  );
}

const MODAL_STYLE = { width: '80%', alignSelf: 'center' } as const;

/** The user's own dishes as tiles beside a tile that creates one; each has its sheet. */
export function MyDishList({
  selected,
  onSelect,
  selectEl,
  dietType,
  dateDish,
  timeDish,
  replaceDishId = 0,
}: MyDishListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.diet.userDishList);
  const patientMode = useAppSelector((state) => selectDietPatientGuid(state) !== null);
  // The id defaults to 0, so leaving it out offers creation, and an id such as 7 does not.
  const offersCreation = !replaceDishId;

  // The list loads as soon as the section shows, and again after each deletion.
  const dishes = useLoad(
    'own-dishes',
    () => dispatch(dietOwnerActions.getDishUserList()),
    (reply) => (reply?.status === 200 ? reply : null),
  );
  // Covers the whole deletion, request and reload together, so the tiles stay hidden behind the
  // loader until the new list is in.
  const [deleting, setDeleting] = useState(false);
  const loading = dishes.state === 'loading' || deleting;
  // Reports a failed load from an effect keyed on the load state, so renders that leave the state
  // unchanged do not repeat the message.
  useEffect(() => {
    if (dishes.state !== 'failed') return;
    const key = patientMode ? 'get_dish_user_list_by_patient' : 'get_dish_user_list';
    dispatch(
      showMessageAction({ type: 'error', message: t(`my_dish_list.errors.${key}.message`) }),
    );
  }, [dishes.state, dispatch, patientMode, t]);

  // Toggles the choice: with 5 selected, a tap on 5 reports null and a tap on 8 reports 8. The
  // optional selectEl gets the item in both cases, so it cannot tell choosing from clearing.
  const tap = (item: DishOrComponent) => {
    selectEl?.(item);
    onSelect(item.id === selected ? null : item.id);
    void logAnalyticsEvent(
      'addmenu_mydish_click',
      `Тап по добавленому ранее пользовательскому блюду (id: ${item.id})`,
      String(item.id),
    );
  };

  // Deletes, reloads, then tells the outcome. The steps are awaited in turn so that the message
  // appears over the updated list.
  const remove = async (item: DishOrComponent) => {
    setDeleting(true);
    const reply = await dispatch(dietOwnerActions.deleteFoodDish(item.id));
    // Reloads whatever the reply was, so the tiles follow the server's state after a refusal too.
    // The reply is kept for the message below.
    await dishes.refresh();
    setDeleting(false);
    // A missing reply is treated like a failed one and falls through to the error message.
    if (reply && !isRequestError(reply)) {
      const key = patientMode ? 'delete_food_dish_by_patient_success' : 'delete_food_dish_success';
      dispatch(showMessageAction({ type: 'success', message: t(`my_dish_list.${key}`) }));
      return;
    }
    // The server's own text of a refusal; a failed request gets ours.
    const refusedText = refusalText(reply);
    // This text is the fallback for when there is no refusal text. A 200 with message false
    // therefore shows the general error, while a 200 with a sentence shows that sentence.
    const key = patientMode ? 'delete_food_dish_by_patient' : 'delete_food_dish';
    dispatch(
      showMessageAction({
        type: 'error',
        message: refusedText ?? t(`my_dish_list.errors.${key}.message`),
      }),
    );
  };

  // Replaces the sheet with a dialog warning that the edit affects the diary statistics.
  // Cancelling leaves the dish and the current scene as they were.
  const askEdit = (item: DishOrComponent) => {
    dispatch(hideBottomSheet());
    dispatch(
      showModal({
        style: MODAL_STYLE,
        component: (
          <ConfirmBox
            title={t('my_dish_list.edit_dish')}
            text={t('my_dish_list.edit_dish_will_affect_on_diary_stat')}
            cancel={t('my_dish_list.undo')}
            action={t('my_dish_list.edit')}
            onAction={() => {
              // The dialog does not close itself on its action, so it is hidden here before the
              // edit page is pushed.
              dispatch(hideModal());
              dispatch(hideBottomSheet());
              pushOnce(DIETE_EDIT_MY_DISH_PAGE, {
                item,
                dietType,
                dateDish,
                timeDish,
                replaceDishId,
              });
              void logAnalyticsEvent(
                'addmenu_editmydish_click',
                `Редактирование пользовательского блюда (id: ${item.id})`,
                String(item.id),
              );
            }}
          />
        ),
      }),
    );
  };

  // Same path as askEdit: the sheet goes first, then the dialog names the dish to be deleted.
  const askDelete = (item: DishOrComponent) => {
    dispatch(hideBottomSheet());
    dispatch(
      showModal({
        style: MODAL_STYLE,
        component: (
          <ConfirmBox
            title={t('my_dish_list.delete_dish')}
            text={t('my_dish_list.you_sure_want_delete_dish', { dishName: item.name })}
            cancel={t('my_dish_list.undo')}
            action={t('my_dish_list.delete')}
            onAction={() => {
              // Not awaited, so the dialog closes at once and the progress shows as the loader in
              // the section. The deletion outlives the dialog because it belongs to the list and
              // not to the box.
              void remove(item);
              dispatch(hideModal());
              void logAnalyticsEvent(
                'addmenu_removemydish_click',
                `Удаление пользовательского блюда (id: ${item.id})`,
                String(item.id),
              );
            }}
          />
        ),
      }),
    );
  };

  // The two labels and the index test below belong together: index 0 is edit and any other index
  // is delete. Reordering or extending the labels without changing the test would start the wrong
  // action.
  const openSheet = (item: DishOrComponent) => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: item.name,
        component: (
          <View style={styles.sheet}>
            <SheetMenu
              list={[t('my_dish_list.sheet_menu.edit'), t('my_dish_list.sheet_menu.delete')]}
              handlePress={(index) => (index === 0 ? askEdit(item) : askDelete(item))}
            />
          </View>
        ),
      }),
    );
  };

  // Shared by the tile and the wide button, so both open the create page with the same meal.
  const createProps = { dietType, dateDish, timeDish };
  // Tiles need a finished load and at least one dish; the wide button needs an empty list and no
  // replacement. The create tile sits outside the FlatList and so does not scroll away. The list's
  // getItemLayout skips measuring and relies on each tile taking PX100 plus PX8: index 3 starts at
  // three times that sum, and a tile of another width would put scrolling and windowing out of
  // step.
  return (
    <View style={styles.section} testID="my-dish-list">
      <Text style={styles.heading}>{t('my_dish_list.my_dishes')}</Text>
      {!loading && list.length > 0 ? (
        <View style={styles.row}>
          {offersCreation ? <DishItemAdd {...createProps} /> : null}
          <FlatList
            horizontal
            data={list}
            style={styles.tiles}
            keyExtractor={(item) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={4}
            windowSize={3}
            getItemLayout={(_data, index) => ({
              length: PX100 + PX8,
              offset: (PX100 + PX8) * index,
              index,
            })}
            renderItem={({ item }) => (
              <DishItem
                item={item}
                selected={selected}
                threePoints
                onShowSheetModal={openSheet}
                onSelected={() => tap(item)}
              />
            )}
          />
        </View>
      ) : null}
      {loading ? <Loading style={styles.loading} /> : null}
      {offersCreation && list.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.wide}
          onPress={() => pushOnce(DIETE_CREATE_DISH_PAGE, createProps)}
          testID="my-dish-create-button"
        >
          <Text style={styles.wideText}>{`+ ${t('my_dish_list.create')} `}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The create tile repeats the list's step, PX100 wide with a PX8 margin, so it lines up with the
 * dishes beside it. The row's list takes the remaining width through flex.
 */
const styles = StyleSheet.create({
  section: { marginTop: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tiles: { flex: 1 },
  loading: { marginVertical: PX12 },
  addTile: {
    width: PX100,
    height: PX100,
    borderRadius: PX12,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX8,
  },
  addName: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6, marginTop: PX8 },
  wide: {
    borderWidth: 1,
    borderColor: BLUE6,
    borderStyle: 'dashed',
    borderRadius: PX12,
    paddingVertical: PX16,
    alignItems: 'center',
  },
  wideText: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE6 },
  sheet: { paddingHorizontal: PX20, paddingBottom: PX20 },
  modal: { backgroundColor: WHITE, borderRadius: PX16, padding: PX20 },
  modalTitle: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center' },
  modalText: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: BLUE7,
    textAlign: 'center',
    marginVertical: PX12,
  },
  modalButtons: { flexDirection: 'row', gap: PX8 },
  modalButton: { flex: 1 },
});
