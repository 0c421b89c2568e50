/*
 * Lets the user pick a food, a day and a time for a meal, then hands them to the properties scene.
 * Typed text passes through the search timing into `asked`, whose load fills the list in the store
 * that the catalogue rows are drawn from. Catalogue and own dishes share one choice, `selected`
 * with `food`. Adding sends nothing to the server from here; with a replace id the pushed scene
 * gets the `replace` callback, which it calls once a portion is chosen, and this screen then makes
 * the request.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import DateField from '@components/date/DateField';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import { useSearchTiming } from '@components/selects/useSearchTiming';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_ADD_DISH_PAGE,
  DIETE_ADD_DISH_PROPERTIES,
  DIETE_DIARY_PAGE,
} from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { useLoad } from '@core/http/useLoad';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { setCurrentDate, mealEntryReplaceBody } from '../../../shared/diary';
import { MyDishList } from '../../../shared/dishes';
import type { DishOrComponent } from '../../../shared/foods';
import { serverText, succeeded } from '../../../shared/outcome';
import { dietOwnerActions } from '../../../shared/ownerActions';
import { selectDietPatientGuid } from '../../../shared/patientMode';
import { pushOnce } from '../../../shared/pushOnce';
import type { AddDishParams } from '../../../sceneParams';
import { cleanAddFoodDishAction, getFoodDishAndComponentListAction } from '../../actions';
import { DIET_SEARCH } from '../../choice';
import {
  dateOf,
  getDateWidthDateAndTime,
  timeOf,
  timeText,
  useChangeTimeByDate,
} from '../../mealMoment';
import { DishNotFinded, DishSearchField, DishTypeVerticalList } from '../DishLists';
import { ScenePage } from '../ScenePage';

const { PX12, PX16, PX20, BLUE6 } = AppConstants;

/** The replace id as a number; 0 (no replace mode) for anything else. */
export function replaceIdOf(value: unknown): number {
  // The string '9105' gives 9105, while '12a' turns into NaN and a missing value stays undefined,
  // so both end as 0. Callers can therefore test the result for truth.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/**
 * A missing or unreadable day falls back to today. A given time such as '08:15' is joined with
 * that day into one timestamp; without it the current moment is used.
 */
function initialMoment(props: AddDishParams) {
  const date = (dateOf(props.dateDish) ?? new Date()).getTime();
  const time = timeOf(props.timeDish);
  return { date, time: time ? getDateWidthDateAndTime({ date, time }).getTime() : Date.now() };
}

/** Where the food of a meal is picked: by name in the catalogue, or among the own dishes. */
export default function DietAddDishContainer(props: AddDishParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => state.diet.dishAndComponentList);
  const patient = useAppSelector(selectPickedPatient);
  const patientMode = useAppSelector((state) => selectDietPatientGuid(state) !== null);
  const replaceDishId = replaceIdOf(props.replaceDishId);

  // `selected` drives the highlight and the button, while `food` is the record passed on. The
  // lists report them through separate callbacks, so both setters must be wired wherever a list is
  // added.
  const [selected, setSelected] = useState<number | null>(null);
  const [food, setFood] = useState<DishOrComponent | null>(null);
  const [text, setText] = useState('');
  // The text last let through to a search, null until the first one; it lags behind `text`, which
  // follows the field.
  const [asked, setAsked] = useState<string | null>(null);
  // Computed once, so the day and the time start from the same reading and later renders do not
  // overwrite what the user picked.
  const [moment] = useState(() => initialMoment(props));
  const [date, setDate] = useState(moment.date);
  const [time, setTime] = useState(moment.time);
  // A ref and not state, because a second call may come before a render could show the change.
  const replacing = useRef(false);

  // The result list lives in the store and outlasts a screen, so it is emptied on opening;
  // otherwise rows from an earlier search would show under an empty field.
  useEffect(() => {
    dispatch(cleanAddFoodDishAction());
  }, [dispatch]);

  useChangeTimeByDate({ selectedDate: date, selectedTime: time, onChangeSelectedTime: setTime });

  // Only the reply to the latest text speaks; one with no food says nothing was found.
  const result = useLoad(
    asked,
    (name) => dispatch(getFoodDishAndComponentListAction(name)),
    (reply) =>
      reply.status === 200 && Array.isArray(reply.data) && reply.data.length ? reply : null,
  );
  const searching = result.state === 'loading';
  // Covers a failed request as well as a 200 reply with an empty list, since the check above gives
  // null for both.
  const notFound = result.state === 'failed';
  // The same text searched again asks again (after a failure, say).
  const { typed } = useSearchTiming(
    (name) => (name === asked ? result.retry() : setAsked(name)),
    DIET_SEARCH,
  );

  // The field must follow each keystroke at once, while the search waits for the timing to let the
  // text through.
  const changeText = (next: string) => {
    setText(next);
    typed(next);
  };

  // Set with the food's record first: the properties scene reads the record.
  const latest = useRef({ selected, food });
  // Runs after every render. `replace` is held by another scene and would otherwise see the choice
  // as it was in the render that handed it over.
  useEffect(() => {
    latest.current = { selected, food };
  });

  // Called by the properties scene with the portion and cooking type. For entry 9105, food 103 of
  // type 1 and amount 150 the body names 9105 as the entry to change and carries 103, 1, 150 and
  // the cooking type as the change. Nothing is sent without a choice or while an earlier
  // replacement is still running.
  const replace = async (amount: number | string, cookingTypeId: number | null) => {
    const { selected: id, food: chosen } = latest.current;
    if (replacing.current || id === null) return;
    replacing.current = true;
    const body = mealEntryReplaceBody(
      { mealItemDishOrComponentId: replaceDishId, type: null },
      { id, type: chosen?.type },
      { amount, cookingTypeId },
    );
    const reply = await dispatch(dietOwnerActions.replaceDish(body));
    // Released before the outcome is looked at, so a refused replacement can be tried again.
    replacing.current = false;
    if (succeeded(reply)) {
      sceneService.push(DIETE_DIARY_PAGE);
      const key = patientMode ? 'replace_dish_by_patient_success' : 'replace_dish_success';
      dispatch(showMessageAction({ type: 'success', message: t(`add_dish.${key}`) }));
      return;
    }
    // The server's own text explains a refusal better, so the general message is used when there
    // is none.
    dispatch(
      showMessageAction({
        type: 'error',
        message: serverText(reply) ?? t('add_dish.errors.replace_dish.message'),
      }),
    );
  };

  const add = () => {
    void logEvent(analyticsEvents.dishDiet.mydiet_add);
    const timeDish = timeText(time);
    const dateDish = new Date(date);
    // The id is 0 outside replace mode. The properties scene tells the two modes apart by whether
    // `onReplaceData` is present, so the callback must stay out of the other branch.
    if (replaceDishId) {
      pushOnce(DIETE_ADD_DISH_PROPERTIES, {
        selectDish: food,
        dietType: props.dietType,
        dateDish,
        timeDish,
        onReplaceData: replace,
      });
    } else {
      // `emptyMenuItem` goes along because the properties scene takes the meal photo's id from it.
      pushOnce(DIETE_ADD_DISH_PROPERTIES, {
        selectDish: food,
        dietType: props.dietType,
        emptyMenuItem: props.emptyMenuItem,
        dateDish,
        timeDish,
      });
    }
    // Moves the diary to the day picked here, which may differ from the one the route gave.
    dispatch(setCurrentDate(dateDish));
  };

  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('diet_add_dish.close')}
      onPress={() => sceneService.push(DIETE_DIARY_PAGE)}
      style={styles.close}
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );

  // The meal's photo is shown while its status is 'on_hold'; any other status, or no item, leaves
  // the picture out.
  const photo =
    props.emptyMenuItem?.status === 'on_hold' ? serverUrl(props.emptyMenuItem.url) : null;

  // Both lists write to the same choice, so picking an own dish replaces a pick from the catalogue
  // and the other way round. The not-found notice also needs a non-empty field, so clearing the
  // text hides it even though the last search failed.
  return (
    <ScenePage sceneKey={DIETE_ADD_DISH_PAGE}>
      <LayoutWithWhiteTitle
        title={t('diet_add_dish.layout_title')}
        navigation={false}
        leftButton={close}
        selectedUser={patient}
        ifScrollNeed
        scrollView={{ keyboardShouldPersistTaps: 'handled' }}
      >
        <View style={styles.body}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
          <DishSearchField value={text} onChange={changeText} />
          {text !== '' && notFound ? <DishNotFinded /> : null}
          {searching ? (
            <Loading />
          ) : (
            <DishTypeVerticalList
              list={found}
              selected={selected}
              onSelect={setSelected}
              selectEl={setFood}
            />
          )}
          <DateField
            mode="date"
            label={t('add_dish.fields.date.label')}
            value={date}
            onFieldChange={(value) => setDate((dateOf(value) ?? new Date()).getTime())}
          />
          <DateField
            mode="time"
            label={t('add_dish.fields.time.label')}
            value={time}
            onFieldChange={(value) => setTime(new Date(value).getTime())}
          />
          <MyDishList
            replaceDishId={replaceDishId}
            dateDish={date}
            timeDish={timeText(time)}
            dietType={props.dietType}
            selected={selected}
            onSelect={setSelected}
            selectEl={setFood}
          />
          <Button theme="primary" style={styles.add} disabled={selected === null} onPress={add}>
            {t('add_dish.add')}
          </Button>
        </View>
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PX20, paddingBottom: PX20 },
  close: { padding: PX12 },
  photo: { width: '100%', height: 300, borderRadius: PX16, marginBottom: PX16 },
  add: { marginTop: PX20 },
});
