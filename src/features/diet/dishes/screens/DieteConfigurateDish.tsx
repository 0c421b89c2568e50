/*
 * Shows a dish's composition from four fixed placeholders whose texts come from the translations.
 * Two thin containers freeze their route props and render the same screen, one of them in edit
 * mode, which changes the scene key and drops the "Готово" button. The screen frames the content
 * with a title and a star, and one placeholder list feeds both the composition cards and the
 * ingredient cards below them. The card menu goes through the store's bottom sheet, and scene
 * changes go through sceneService.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { Star } from '@components/icons/Star';
import SheetMenu from '@components/options/SheetMenu';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_ADD_DISH_PAGE,
  DIETE_CONFIGURATE_DISH_PAGE,
  DIETE_DIARY_PAGE,
  DIETE_EDIT_DISH_PAGE,
} from '@core/constants/sceneKeys';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import type { ConfigurateDishParams } from '../../sceneParams';
import { CardDishProperties, FoodPicture, ScenePage } from '../../shared/catalogue';

const { PX8, PX12, PX14, PX16, PX20, PX56, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } =
  AppConstants;

// A dish's composition shown with placeholder ingredients. Nothing chosen here is sent or kept,
// so only the controls that lead somewhere are offered: the composition cards' "Заменить", the
// star and "Готово". The ingredient cards' sheets would change nothing and are left out.

type PlaceholderIngredient = {
  id: number;
  name: string;
  cookingMethod: string;
  /**
   * `type` picks the selected type on the composition card, while `name` is the text on the
   * ingredient card. The name starts empty and is filled in from the translations.
   */
  portion: { id: number | null; name: string; type: 1 | 2 };
};

/**
 * Builds the list anew on each render, so the texts follow the current language. Ids count from 1
 * but translation keys count from 0: the third placeholder has id 3 and reads
 * `ingredients_list_data.2.name`. Adding a portion to the array therefore also needs translations
 * under the next index.
 */
function usePlaceholders(): PlaceholderIngredient[] {
  const { t } = useTranslation();
  const portions: PlaceholderIngredient['portion'][] = [
    { id: 1, name: '', type: 1 },
    { id: null, name: '', type: 2 },
    { id: 2, name: '', type: 1 },
    { id: 1, name: '', type: 1 },
  ];
  return portions.map((portion, n) => ({
    id: n + 1,
    name: t(`dish_configurate.ingredients_list_data.${n}.name`),
    cookingMethod: t(`dish_configurate.ingredients_list_data.${n}.cooking_method`),
    portion: { ...portion, name: t(`dish_configurate.ingredients_list_data.${n}.portion_name`) },
  }));
}

/**
 * Holds no state of its own: the caller owns the flag and flips it in onPress. The flag sets both
 * the fill, 100 or 0, and the selected state that screen readers announce.
 */
export function Favorite({ isActive, onPress }: { isActive: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('dish_configurate.favorite')}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      testID="dish-favorite"
    >
      <Star width={24} height={24} fillPercentage={isActive ? 100 : 0} />
    </Pressable>
  );
}

/**
 * A card for reading only, with no press handler. The picture is given null because a placeholder
 * has no image of its own.
 */
export function IngredientItem({ item }: { item: PlaceholderIngredient }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`configurate-ingredient-${item.id}`}>
      <View style={styles.head}>
        <FoodPicture image={null} size={PX56} />
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{t('ui-kit.dish.cooking')}</Text>
        <Text style={styles.value}>{item.cookingMethod}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{t('ui-kit.dish.portion')}</Text>
        <Text style={styles.value}>{item.portion.name}</Text>
      </View>
    </View>
  );
}

/**
 * Keys are the placeholder ids, so they have to stay unique within the list.
 */
export function IngrediyentList({ list }: { list: PlaceholderIngredient[] }) {
  return (
    <View>
      {list.map((item) => (
        <IngredientItem key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * The body of both scenes; 'isEdit' leaves out the footer. The composition cards get setters that
 * do nothing and a null portion, so choosing a type or portion on them changes nothing here, and
 * the three-dot menu is their one working control.
 */
export function DishConfigurate({ type }: { type: 'isEdit' | '' }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = usePlaceholders();

  // The pressed placeholder only supplies the sheet's title. The sheet is shown by the store and
  // not inside this tree, so its handler has to close it with an action as well.
  const openMenu = (item: PlaceholderIngredient) =>
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: item.name,
        component: (
          <SheetMenu
            list={[t('dish_configurate.sheet_menu_items.change')]}
            handlePress={() => {
              // Nothing about the card goes along with the push, so the dish search opens the same
              // way from each of the four menus.
              sceneService.push(DIETE_ADD_DISH_PAGE);
              dispatch(hideBottomSheet());
            }}
          />
        ),
      }),
    );

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{t('dish_configurate.composition')}</Text>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        {list.map((item) => (
          <View key={item.id} testID={`configurate-card-${item.id}`}>
            <CardDishProperties
              selectDish={{ id: item.id, name: item.name }}
              selectedPortion={null}
              selectedType={item.portion.type}
              threePoints
              pressThreePoints={() => openMenu(item)}
              setTypeSelected={() => undefined}
              setPortionSelected={() => undefined}
              setCustomPortionSelected={() => undefined}
            />
          </View>
        ))}
        <IngrediyentList list={list} />
      </ScrollView>
      {type === 'isEdit' ? null : (
        <View style={styles.footer}>
          <Button theme="primary" onPress={() => sceneService.push(DIETE_DIARY_PAGE)}>
            {t('dish_configurate.done')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `isEdit` has to reach two places, the scene key and the content below; setting one without the
 * other would mix the two scenes.
 */
export function DieteConfigurateDish({
  navigationData,
  isEdit = false,
}: {
  /**
   * The name may be missing, as it is when the edit scene opens without parameters. Anything but a
   * string gives an empty title.
   */
  navigationData: ConfigurateDishParams;
  isEdit?: boolean;
}) {
  const patient = useAppSelector(selectPickedPatient);
  // Lives in this component alone: it starts off each time the screen is mounted and is gone once
  // it unmounts.
  const [favorite, setFavorite] = useState(false);
  return (
    <ScenePage sceneKey={isEdit ? DIETE_EDIT_DISH_PAGE : DIETE_CONFIGURATE_DISH_PAGE}>
      <LayoutWithWhiteTitle
        title={typeof navigationData.name === 'string' ? navigationData.name : ''}
        navigation={false}
        rightButton={<Favorite isActive={favorite} onPress={() => setFavorite((on) => !on)} />}
        selectedUser={patient}
      >
        <DishConfigurate type={isEdit ? 'isEdit' : ''} />
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

/** The route props are taken once, when the screen is made. */
export function DietConfigurateDishContainer(props: ConfigurateDishParams) {
  // useState keeps the first value it is given, so props passed on a later render don't alter the
  // title.
  const [navigationData] = useState(props);
  return <DieteConfigurateDish navigationData={navigationData} />;
}

/**
 * Freezes its props in the same way, then turns on edit mode: the edit scene's key and no "Готово"
 * button.
 */
export function DietEditDishContainer(props: ConfigurateDishParams) {
  const [navigationData] = useState(props);
  return <DieteConfigurateDish navigationData={navigationData} isEdit />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: PX20, paddingBottom: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, margin: PX20, marginBottom: PX12 },
  card: { backgroundColor: WHITE, borderRadius: PX16, padding: PX16, marginBottom: PX12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: PX12, marginBottom: PX8 },
  name: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: PX8 },
  label: { ...REGULAR_FONT, fontSize: PX14, color: GREY4 },
  value: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  footer: { paddingHorizontal: PX20, paddingVertical: PX12 },
});
