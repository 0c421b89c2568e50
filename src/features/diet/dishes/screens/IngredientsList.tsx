/*
 * Edits the ingredients of a dish and reports them to the parent form after each change. The
 * parent's items seed a local list, which is the source for the cards from then on; cards patch
 * it, the menu removes from it and the search sheet appends to it. An effect on that list strips
 * the display fields and calls getListItems, so no handler reports by itself. The search sheet
 * reads its results from the store, hides components already in the dish, and closes after one
 * choice.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import InputField from '@components/forms/InputField';
import SheetMenu from '@components/options/SheetMenu';
import { useSearchTiming } from '@components/selects/useSearchTiming';
import AppConstants from '@core/constants/AppConstants';
import { isRequestError } from '@core/http/requestError';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import type { DishOrComponent } from '../../shared/foods';
import {
  CardDishProperties,
  cleanAddFoodDishAction,
  CreateDishPicture,
  DIET_SEARCH,
  DishNotFinded,
  DishTypeVerticalList,
  getFoodDishAndComponentListAction,
} from '../../shared/catalogue';
import type { FormIngredient } from '../ownDishForm';

const { PX8, PX12, PX16, PX20, BOLD_FONT, REGULAR_FONT, BLUE7 } = AppConstants;

/** Food components only. */
const COMPONENTS = 2;

/**
 * A form item plus what a card shows. The id equals foodComponentId and serves as React key and
 * lookup key, so a component may appear only once in the list; the search sheet keeps to this by
 * not offering those already taken.
 */
export type IngredientEntry = FormIngredient & {
  id: number;
  name?: string | null;
  image?: string | null;
  unitName?: string | null;
};

/** A typed weight as a number: the whole text read as a decimal, "" giving 0. */
export const weightAmount = (text: string) => (text.trim() === '' ? 0 : Number(text));

/**
 * Picks the three form fields by name, so id, name, image and other fields spread in from a search
 * result do not reach the parent.
 */
export const reportedItems = (list: IngredientEntry[]): FormIngredient[] =>
  list.map(({ foodComponentId, amount, cookingTypeId }) => ({
    foodComponentId,
    amount,
    cookingTypeId,
  }));

export interface SelectDishProps {
  listIngredients: IngredientEntry[];
  setListIngredients: (food: DishOrComponent) => void;
}

/** The search sheet of food components; those already in the dish are not offered. */
export function SelectDish({ listIngredients, setListIngredients }: SelectDishProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => state.diet.dishAndComponentList);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(0);
  const [notFound, setNotFound] = useState(false);
  const [chosen, setChosen] = useState<DishOrComponent | null>(null);

  // The found list lives in the store and outlasts this sheet, so it is cleaned on opening and
  // again on closing; otherwise one search could show the results of another.
  useEffect(() => {
    dispatch(cleanAddFoodDishAction());
    return () => {
      dispatch(cleanAddFoodDishAction());
    };
  }, [dispatch]);

  // Runs one search: shows the loader, drops the earlier not found notice, and waits for the
  // reply. The results are not taken from the reply but from the store; the reply only decides
  // whether the notice appears.
  const search = async (name: string) => {
    setSearching((n) => n + 1);
    setNotFound(false);
    const reply = await dispatch(getFoodDishAndComponentListAction(name, COMPONENTS));
    setSearching(0);
    const list: unknown = isRequestError(reply) ? null : reply.data;
    // Anything but a 200 with a non-empty array counts as not found, so a failed request gives the
    // same notice as an empty result.
    setNotFound(!(reply.status === 200 && Array.isArray(list) && list.length > 0));
  };
  const { typed } = useSearchTiming((name) => void search(name), DIET_SEARCH);

  // With 201 in the dish and 201 and 203 found, only 203 is offered. The notice looks at the raw
  // reply, so it stays away when results exist but are all taken.
  const taken = new Set(listIngredients.map((entry) => entry.id));
  const offered = (found ?? []).filter((food) => !taken.has(food.id));

  return (
    <View style={styles.sheet} testID="ingredient-search-sheet">
      <InputField
        value={text}
        placeholder={t('add_dish.fields.meal.placeholder')}
        onFieldChange={(next) => {
          setText(next);
          typed(next);
        }}
        autoCapitalize="none"
        autoComplete="off"
        testID="ingredient-search-input"
      />
      {text !== '' && notFound && searching === 0 ? <DishNotFinded /> : null}
      {searching > 0 ? (
        <Loading />
      ) : (
        <DishTypeVerticalList
          list={offered}
          selected={chosen?.id ?? null}
          onSelect={(id) =>
            setChosen(id === null ? null : (offered.find((f) => f.id === id) ?? null))
          }
        />
      )}
      <View style={styles.choose}>
        <Button
          theme="primary"
          disabled={chosen === null}
          onPress={() => {
            // The button is disabled while nothing is chosen; this check also narrows the type for
            // the call below.
            if (!chosen) return;
            setListIngredients(chosen);
            dispatch(hideBottomSheet());
          }}
        >
          {t('ingredients_list.choose')}
        </Button>
      </View>
    </View>
  );
}

export interface IngredientsListProps {
  ingr: FormIngredient[];
  dishName: string;
  getListItems: (items: FormIngredient[]) => void;
}

/** The dish's ingredients, each a card with its cooking type and amount, and the add row. */
export function IngredientsList({ ingr, dishName, getListItems }: IngredientsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only. Later values of ingr are ignored, so a parent
  // that stores the reported items and passes them back neither resets the cards nor starts a
  // loop.
  const [list, setList] = useState<IngredientEntry[]>(() =>
    ingr.map((item) => ({ ...item, id: item.foodComponentId })),
  );
  // Holds the latest callback outside the dependencies of the reporting effect. With getListItems
  // as a dependency, a parent passing a new inline function on each render would be reported to on
  // each render.
  const report = useRef(getListItems);
  // Has no dependency list and stands before the reporting effect: effects run in order, so the
  // ref is already current when the report is made.
  useEffect(() => {
    report.current = getListItems;
  });
  // Also runs after the first render, so the parent receives the starting list once before any
  // edit.
  useEffect(() => {
    report.current(reportedItems(list));
  }, [list]);

  // Merges a patch into the entry with this id and leaves the other entries as the same objects.
  // An unknown id changes nothing.
  const change = (id: number, patch: Partial<IngredientEntry>) =>
    setList((entries) =>
      entries.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry)),
    );

  // Appends with a functional update, because the open sheet holds the add of the render in which
  // it was opened. The amount is null, not 0, to tell "not chosen yet" from a typed zero.
  const add = (food: DishOrComponent) =>
    setList((entries) => [
      ...entries,
      { ...food, id: food.id, foodComponentId: food.id, amount: null },
    ]);

  // The sheet gets the list as it was at the press. That is enough to filter by, since a choice
  // closes the sheet and the next opening passes the new list.
  const openSearch = () => {
    Keyboard.dismiss();
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('ingredients_list.sheet_title'),
        subtitle: dishName,
        component: <SelectDish listIngredients={list} setListIngredients={add} />,
      }),
    );
  };

  // The menu has a single entry, so handlePress needs no index. The title is the name the card
  // passes in, as the list itself may not know it.
  const openMenu = (id: number, name: string) =>
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: name,
        component: (
          <SheetMenu
            list={[t('ingredients_list.sheet_menu_items.delete')]}
            handlePress={() => {
              setList((entries) => entries.filter((entry) => entry.id !== id));
              dispatch(hideBottomSheet());
            }}
          />
        ),
      }),
    );

  return (
    <View testID="ingredients-list">
      <Text style={styles.heading}>{t('ingredients_list.set_recipe_ingredients')}</Text>
      {list.map((entry) => (
        <IngredientCard key={entry.id} entry={entry} onChange={change} onMenu={openMenu} />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={openSearch}
        style={styles.addRow}
        testID="ingredient-add"
      >
        <CreateDishPicture size={PX20} />
        <Text style={styles.addText}>{t('ingredients_list.ingredient')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One ingredient as a properties card. The entry stays the source for cooking type and amount, and
 * the card's choices travel back as patches; only the loaded name is kept here.
 */
function IngredientCard({
  entry,
  onChange,
  onMenu,
}: {
  entry: IngredientEntry;
  onChange: (id: number, patch: Partial<IngredientEntry>) => void;
  onMenu: (id: number, name: string) => void;
}) {
  // Entries seeded from the form carry no name, so this starts empty and is filled once the card
  // has loaded the component. It is used for the menu title alone.
  const [loadedName, setLoadedName] = useState(entry.name ?? '');
  return (
    <View testID={`ingredient-${entry.id}`}>
      <CardDishProperties
        selectDish={{ id: entry.id, type: COMPONENTS, name: entry.name, image: entry.image }}
        selectedType={entry.cookingTypeId ?? null}
        selectedPortion={typeof entry.amount === 'number' ? { amount: entry.amount } : null}
        threePoints
        typesOnlyWhenAny
        pressThreePoints={() => onMenu(entry.id, loadedName)}
        setInfoDish={(properties) => setLoadedName(properties.name ?? '')}
        setTypeSelected={(id) => onChange(entry.id, { cookingTypeId: id })}
        setPortionSelected={(portion) => {
          // A cleared portion is ignored and the entry keeps its last amount.
          if (portion) onChange(entry.id, { amount: Number(portion.amount) });
        }}
        setCustomPortionSelected={(weight) => {
          // Null leaves the amount as it is, while an emptied text is a value and gives 0 through
          // weightAmount.
          if (weight !== null) onChange(entry.id, { amount: weightAmount(weight) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PX20, paddingBottom: PX20 },
  choose: { alignItems: 'flex-end' },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginVertical: PX12 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: PX8, paddingVertical: PX12 },
  addText: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
});
