/*
 * Provides the parts of a food search: the text field, the results as a horizontal strip or a
 * vertical box, and the line for no results. Nothing here keeps state; the text, the foods and the
 * chosen id come in as props, and changes go out through callbacks. Both lists wrap the id
 * reported by DishItem in the same toggle, so their owner receives either a new id or null.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import InputField from '@components/forms/InputField';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import type { DishOrComponent } from '../../shared/foods';
import { DishItem } from './DishItem';

const { PX8, PX12, PX14, PX16, PX48, BOLD_FONT, REGULAR_FONT, BLUE7 } = AppConstants;

/**
 * Null means the choice was cleared, so an owner has to accept it as well as an id.
 */
type Choose = (id: number | null) => void;

export interface DishTypeListProps {
  list: DishOrComponent[];
  selected?: number | null;
  onSelect: Choose;
  selectEl?: (item: DishOrComponent) => void;
  setSelectMyDish?: (mine: boolean) => void;
}

/** A row of food tiles; pressing the chosen tile again clears the choice. */
export function DishTypeList({
  list,
  selected,
  onSelect,
  selectEl,
  setSelectMyDish,
}: DishTypeListProps) {
  // With 103 selected, pressing 103 reports null and pressing 202 reports 202. DishItem has called
  // `selectEl` by this point, so that callback also fires for a press that clears the choice.
  const pressed = (id: number) => {
    setSelectMyDish?.(false);
    onSelect(id === selected ? null : id);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {list.map((item) => (
        <DishItem
          key={item.id}
          item={item}
          selected={selected}
          selectEl={selectEl}
          onSelected={pressed}
        />
      ))}
    </ScrollView>
  );
}

/** Rows shown whole before the list starts to scroll; the seventh shows cut. */
const ROWS_IN_VIEW = 6.7;

/**
 * Three rows give 3 × PX48, seven or more give 6.7 × PX48, and an empty list gives 0. The result
 * fits only while a DishItem row is PX48 high.
 */
export const verticalListHeight = (rows: number) => PX48 * (rows < 7 ? rows : ROWS_IN_VIEW);

export interface DishTypeVerticalListProps {
  list: DishOrComponent[];
  selected?: number | null;
  onSelect: Choose;
  selectEl?: (item: DishOrComponent) => void;
}

/** The found foods as rows in a box of its own height that scrolls from seven rows on. */
export function DishTypeVerticalList({
  list,
  selected,
  onSelect,
  selectEl,
}: DishTypeVerticalListProps) {
  // The list lets taps through while the keyboard is up, so the keyboard has to be closed here by
  // hand.
  const pressed = (id: number) => {
    Keyboard.dismiss();
    onSelect(id === selected ? null : id);
  };
  // A dish and a component may share an id, so the row key carries the kind too, with a missing
  // kind counted as 1. `getItemLayout` places rows without measuring them and must change together
  // with the row height in DishItem.
  return (
    <View
      style={[styles.box, { height: verticalListHeight(list.length) }]}
      testID="dish-search-list"
    >
      <FlatList
        data={list}
        keyExtractor={(item) => `${item.type ?? 1}-${item.id}`}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_data, index) => ({ length: PX48, offset: PX48 * index, index })}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item }) => (
          <DishItem row item={item} selected={selected} selectEl={selectEl} onSelected={pressed} />
        )}
      />
    </View>
  );
}

/** The menu search's heading and text field, as the add and change pages show them. */
export function DishSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.heading}>{t('diet_add_dish.meals_from_menu')}</Text>
      <InputField
        value={value}
        placeholder={t('add_dish.fields.meal.placeholder')}
        onFieldChange={onChange}
        autoCapitalize="none"
        autoComplete="off"
        onFocus={() =>
          void logAnalyticsEvent(
            'addmenu_searchdish_click',
            'Тап по сторке поиск при добавлении из меню',
          )
        }
        testID="dish-search-input"
      />
    </>
  );
}

/** Said when the search found nothing. */
export function DishNotFinded() {
  const { t } = useTranslation();
  return (
    <Text style={styles.notFound} testID="dish-not-found">
      {t('dish_not_finded.text')}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
  box: { marginBottom: PX16 },
  notFound: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginVertical: PX8 },
});
