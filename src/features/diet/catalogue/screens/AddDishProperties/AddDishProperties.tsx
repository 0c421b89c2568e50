/*
 * Collects the portion and, where the food needs one, the cooking type, and then finishes adding
 * the food. The card reports each choice into state here, and `choiceComplete` decides when the
 * button opens. With `onReplaceData` the amount and cooking type go back to the screen that opened
 * this one, which makes the request; otherwise a new meal entry is built and sent from here.
 * Leaving the scene empties the search results in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NoItems from '@components/informers/NoItems';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_PROPERTIES, DIETE_DIARY_PAGE } from '@core/constants/sceneKeys';
import { toWireDay } from '@core/dates/dates';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { useAppDispatch } from '@core/store/store';
import { mealEntryAddBody } from '../../../shared/diary';
import type { MealTypeValue } from '../../../shared/diary';
import { isFoodComponent, type DishOrComponent } from '../../../shared/foods';
import { succeeded } from '../../../shared/outcome';
import { addFoodAction } from '../../../shared/ownerActions';
import { pushOnce } from '../../../shared/pushOnce';
import type { AddDishPropertiesParams } from '../../../sceneParams';
import { cleanAddFoodDishAction } from '../../actions';
import { choiceComplete, chosenAmount } from '../../choice';
import { dateOf, mealTypeOf, timeOf, timeText } from '../../mealMoment';
import type { Portion } from '../../types';
import { CardDishProperties } from '../CardDishProperties';
import { ScenePage } from '../ScenePage';

const { PX20 } = AppConstants;

/** The food the scene was opened with, when it is one (a photo list is not). */
function foodOf(value: unknown): DishOrComponent | null {
  // A numeric id is the one requirement; the other fields are not checked, so code below must cope
  // with their absence.
  return isRecord(value) && typeof value.id === 'number' ? (value as DishOrComponent) : null;
}

/** The last step of adding a food: its portion and cooking type, then the add. */
export default function AddDishProperties(props: AddDishPropertiesParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Kept from the first render, so a later change of props cannot swap the food under a portion
  // already chosen.
  const [food] = useState(() => foodOf(props.selectDish));
  const [cookingTypeId, setCookingTypeId] = useState<number | null>(null);
  const [portion, setPortion] = useState<Portion | null>(null);
  const [custom, setCustom] = useState<string | null>(null);
  // `sending` redraws the button as disabled, while the ref stops a second tap that arrives before
  // that redraw. Both must be set and cleared together.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // The returned function runs on unmount, so the results are cleared however the scene is left.
  useEffect(
    () => () => {
      dispatch(cleanAddFoodDishAction());
    },
    [dispatch],
  );

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!food) {
    return (
      <ScenePage sceneKey={DIETE_ADD_DISH_PROPERTIES}>
        <LayoutWithWhiteTitle title={t('add_dish_properties.layout_title')}>
          <NoItems title={t('add_dish_properties.no_food')} />
        </LayoutWithWhiteTitle>
      </ScenePage>
    );
  }

  const component = isFoodComponent(food);
  const choice = { portion, custom };
  const ready = choiceComplete(food, choice, cookingTypeId) && !sending;

  // Reads the amount from the custom weight and the portion together, and stops when they give
  // none or a request is already running.
  const add = async () => {
    const amount = chosenAmount(choice);
    if (amount === null || sendingNow.current) return;
    // Logged ahead of the branch below, so replacing a food counts as a tap too.
    void logAnalyticsEvent(
      'addmenu_adddish_click',
      `Тап по кнопке добавить (когда выбрано блюдо и указан вес и тип  итд) (id:${food.id})`,
      String(food.id),
    );
    // A cooking type belongs to a component; for a dish null is sent whatever the state holds.
    const cooking = component ? cookingTypeId : null;
    // The opener sends the request and guards against repeats itself, so the sending flags here
    // stay untouched.
    if (props.onReplaceData) {
      props.onReplaceData(amount, cooking);
      return;
    }
    // An unreadable day becomes today and a missing time becomes the current one, so the entry has
    // both.
    const slot = {
      // Without a meal kind the field is left out of the body.
      mealTypeId: mealTypeOf(props.dietType) as MealTypeValue,
      date: toWireDay(dateOf(props.dateDish) ?? new Date()),
      time: timeOf(props.timeDish) ?? timeText(Date.now()),
    };
    const request = mealEntryAddBody(food, slot, {
      amount,
      cookingTypeId: cooking,
      mealPhotoId: typeof props.emptyMenuItem?.id === 'number' ? props.emptyMenuItem.id : null,
    });
    // No body could be built for this food. Returning before the flags are set keeps the button
    // usable.
    if (!request) return;
    sendingNow.current = true;
    setSending(true);
    const reply = await dispatch(addFoodAction(request));
    // Cleared for success and failure alike, so a failed add can be sent again with the same
    // choices.
    sendingNow.current = false;
    setSending(false);
    if (succeeded(reply)) {
      pushOnce(DIETE_DIARY_PAGE);
      dispatch(
        showMessageAction({
          type: 'success',
          message: t('add_dish_properties.add_food_success'),
          duration: 5000,
        }),
      );
    } else {
      dispatch(
        showMessageAction({
          type: 'error',
          message: t('add_dish_properties.errors.add_food.message'),
        }),
      );
    }
    // Runs after either outcome; the chosen food stays on screen because it is held in local
    // state, not in the store's list.
    dispatch(cleanAddFoodDishAction());
  };

  return (
    <ScenePage sceneKey={DIETE_ADD_DISH_PROPERTIES}>
      <LayoutWithWhiteTitle title={t('add_dish_properties.layout_title')} ifScrollNeed>
        <View style={styles.body}>
          <CardDishProperties
            selectDish={food}
            setTypeSelected={(id) => setCookingTypeId(id)}
            setPortionSelected={(next) => setPortion(next)}
            setCustomPortionSelected={(weight) => setCustom(weight)}
          />
          <Button theme="primary" disabled={!ready} onPress={() => void add()}>
            {t('add_dish_properties.add')}
          </Button>
        </View>
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PX20, paddingBottom: PX20 },
});
