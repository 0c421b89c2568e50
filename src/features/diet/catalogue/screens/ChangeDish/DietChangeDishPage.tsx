/*
 * Edits one entry of a meal: the user may alter its portion and cooking type or tap another food
 * to take its place. The first search runs on the entry's own title, and each good reply is copied
 * from the store into local state. A tap in the catalogue or among the own dishes changes the
 * shown food and the chosen id, and saving passes the old entry, that choice and the amount to
 * `saveEntryChange`. Success reloads the day and opens the diary, while a failure leaves the page
 * open for another try.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { useSearchTiming } from '@components/selects/useSearchTiming';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_CHANGE_DISH_PAGE } from '@core/constants/sceneKeys';
import { isRequestError } from '@core/http/requestError';
import { useAppDispatch } from '@core/store/store';
import type { RootState } from '@core/store/types';
import type { MealMenuEntry } from '../../../shared/diary';
import { MyDishList } from '../../../shared/dishes';
import type { DishOrComponent } from '../../../shared/foods';
import type { ChangeDishParams } from '../../../sceneParams';
import { cleanAddFoodDishAction, getFoodDishAndComponentListAction } from '../../actions';
import { saveEntryChange } from '../../changeEntry';
import { choiceComplete, chosenAmount, DIET_SEARCH } from '../../choice';
import { dateOf } from '../../mealMoment';
import type { Portion } from '../../types';
import { DishNotFinded, DishSearchField, DishTypeVerticalList } from '../DishLists';
import { DishSpecification } from '../DishSpecification';
import { changeFailed, CloseCross, entryOf, NoEntryPage, reloadDayThenDiary } from './ChangeParts';
import { ScenePage } from '../ScenePage';

const { PX12, PX20 } = AppConstants;

/**
 * Loose enough to hold both the entry being edited and a food from a list.
 */
type ShownFood = { id?: number; type?: number | null; name?: string | null };

/** Changing an entry of a meal: its portion and cooking type, or another food in its place. */
export default function DietChangeDishPage(props: ChangeDishParams) {
  // The check sits in its own component so that the hooks of `ChangeDish` can rely on an entry
  // being there.
  const item = entryOf(props.item);
  if (!item) return <NoEntryPage sceneKey={DIETE_CHANGE_DISH_PAGE} />;
  return <ChangeDish {...props} item={item} />;
}

function ChangeDish({
  item,
  dateDish,
  timeDish,
  dietType,
  replaceDishId,
}: ChangeDishParams & { item: MealMenuEntry }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Its own results: own-dish editing on top of it searches into the same store list and
  // empties it when it closes.
  const [list, setList] = useState<DishOrComponent[]>([]);
  const [showFound, setShowFound] = useState(false);
  // The entry's amount is presented as a portion without a name; a missing amount starts as 0.
  const [portion, setPortion] = useState<Portion | null>({ name: null, amount: item.amount ?? 0 });
  const [custom, setCustom] = useState<string | null>(null);
  const [cookingTypeId, setCookingTypeId] = useState<number | null>(item.cookingTypeId ?? null);
  // The chooser needs the food's id, so `componentOrDishId` is written over whatever `id` the
  // entry has.
  const [shownFood, setShownFood] = useState<ShownFood>(() => ({
    ...item,
    id: item.componentOrDishId ?? undefined,
  }));
  const [chosenId, setChosenId] = useState<number | null>(item.componentOrDishId ?? null);
  // Stays null until a food is tapped, which tells saving that no list record was picked.
  const [newFood, setNewFood] = useState<DishOrComponent | null>(null);
  const [text, setText] = useState(item.title ?? '');
  const [searching, setSearching] = useState(true);
  // Hides the whole body until the first search has been answered; later searches replace the
  // result list alone.
  const [firstLoad, setFirstLoad] = useState(true);
  const [saving, setSaving] = useState(false);
  // Number of the newest search, by which late replies are recognised.
  const latestSearch = useRef(0);
  // Remembers across attempts that a save failed at its delete step, so that the next call to
  // `saveEntryChange` is told. A ref will do, as nothing on screen depends on it.
  const added = useRef(false);
  const savingNow = useRef(false);

  // If search 1 is still waiting when search 2 starts, the counter is 2 and the reply to 1 is
  // dropped, since 1 is no longer the latest. The loading sign then stays until 2 is answered.
  const search = async (name: string) => {
    const mine = ++latestSearch.current;
    setSearching(true);
    setShowFound(false);
    const reply = await dispatch(getFoodDishAndComponentListAction(name));
    if (mine !== latestSearch.current) return;
    const ok = !isRequestError(reply) && reply.status === 200;
    // Read from the store after the await, because a value taken at render time would still be the
    // list from before this search.
    if (ok) setList(store.getState().diet.dishAndComponentList);
    // A failed search leaves this false, so the page shows the not-found notice and not the
    // previous rows.
    setShowFound(ok);
    setSearching(false);
    setFirstLoad(false);
  };
  const { typed, searchNow } = useSearchTiming((name) => void search(name), DIET_SEARCH);

  // The search timing is skipped here, as there is no typing to wait for. On unmount the shared
  // list in the store is emptied for the next screen.
  useEffect(() => {
    searchNow(item.title ?? '');
    return () => {
      dispatch(cleanAddFoodDishAction());
    };
    // The first search takes the entry's title once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeText = (next: string) => {
    setText(next);
    // An emptied field searches nothing: the list stays as it is.
    if (next !== '') {
      // Done at the keystroke and not when the delayed search starts, so rows for the old text
      // cannot be tapped in between.
      setSearching(true);
      setShowFound(false);
    }
    typed(next);
  };

  // The cooking type is cleared because it was picked for the previous food. The portion is not
  // touched here, and the id arrives separately through `setChosenId`.
  const tapped = (food: DishOrComponent) => {
    setNewFood(food);
    setShownFood(food);
    setCookingTypeId(null);
  };

  const choice = { portion, custom };
  // The shown food is passed too, as it decides whether a cooking type is required.
  const canSave = !saving && chosenId !== null && choiceComplete(shownFood, choice, cookingTypeId);

  const save = async () => {
    const amount = chosenAmount(choice);
    // The ref catches a second tap that comes before `saving` has disabled the button.
    if (savingNow.current || amount === null || chosenId === null) return;
    savingNow.current = true;
    setSaving(true);
    void logAnalyticsEvent('diet_editdish_click', 'Редактирование блюда из приёма пищи');
    const outcome = await dispatch(
      saveEntryChange(
        {
          entry: item,
          foodId: chosenId,
          newFood,
          amount,
          cookingTypeId,
          meal: { dietType, dateDish, timeDish },
        },
        added.current,
      ),
    );
    // Awaiting the reload keeps the button disabled until the diary has been opened.
    if (outcome.done) {
      await dispatch(reloadDayThenDiary());
    } else if (outcome.failed === 'delete') {
      // The next save must know that the earlier one got as far as the delete. The flag is not
      // reset afterwards.
      added.current = true;
      dispatch(changeFailed(t('change_portion.errors.delete_old.message')));
    } else {
      dispatch(changeFailed(t('change_portion.errors.change_portion.message')));
    }
    // Reached after each outcome, so the user can save again when the change failed.
    savingNow.current = false;
    setSaving(false);
  };

  const day = dateOf(dateDish) ?? new Date();
  // `list` keeps its old rows during a new search; hiding them here means they need not be erased.
  const found = showFound ? list : [];
  const saveBar = (
    <View style={styles.bar}>
      <Button theme="primary" disabled={!canSave} onPress={() => void save()}>
        {t('change_portion.save')}
      </Button>
    </View>
  );

  // The own dishes share `chosenId` and `tapped` with the catalogue rows, so one choice replaces
  // the other. Without a replace id from the route, the id of the entry being edited is given to
  // them.
  return (
    <ScenePage sceneKey={DIETE_CHANGE_DISH_PAGE}>
      <LayoutWithWhiteTitle
        title={t('diet_change_dish.layout_title')}
        navigation={false}
        leftButton={<CloseCross />}
        ifScrollNeed
        scrollView={{ keyboardShouldPersistTaps: 'handled' }}
        bottomComponent={saveBar}
      >
        {firstLoad ? (
          <Loading />
        ) : (
          <View style={styles.body}>
            <DishSearchField value={text} onChange={changeText} />
            {searching ? (
              <Loading />
            ) : found.length > 0 ? (
              <DishTypeVerticalList
                list={found}
                selected={chosenId}
                onSelect={setChosenId}
                selectEl={tapped}
              />
            ) : (
              <DishNotFinded />
            )}
            <DishSpecification
              selectDish={shownFood}
              selectedPortion={portion}
              selectedType={cookingTypeId}
              onTypeSelected={setCookingTypeId}
              onPortionSelected={setPortion}
              onPortionCustomSelected={setCustom}
            />
            <MyDishList
              replaceDishId={replaceDishId ?? item.mealItemDishOrComponentId}
              dateDish={dateDish}
              timeDish={dayjs(day).format('HH:mm')}
              dietType={dietType}
              selected={chosenId}
              onSelect={setChosenId}
              selectEl={tapped}
            />
          </View>
        )}
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PX20, paddingBottom: PX20 },
  bar: { paddingHorizontal: PX20, paddingVertical: PX12 },
});
