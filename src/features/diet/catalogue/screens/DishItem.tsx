/*
 * Draws a food from the catalogue as a pressable card whose look follows its props alone, with no
 * state of its own. The parent owns the chosen id: a press only reports the food upward, and the
 * mark moves when a new `selected` comes back down. The optional dots are a second pressable
 * inside the card with a callback of their own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ThreePoints from '@components/options/ThreePoints';
import AppConstants from '@core/constants/AppConstants';
import type { DishOrComponent } from '../../shared/foods';
import { FoodPicture } from './pictures';

const {
  PX4,
  PX8,
  PX12,
  PX14,
  PX16,
  PX30,
  PX48,
  PX56,
  PX100,
  MEDIUM_FONT,
  BLUE6,
  BLUE7,
  GREY8,
  WHITE,
} = AppConstants;

export interface DishItemProps {
  item: DishOrComponent;
  /** The chosen id. */
  selected?: number | null;
  /**
   * Called on each press, also when the food is already chosen; whether that clears the choice is
   * up to the parent.
   */
  onSelected: (id: number) => void;
  /**
   * Gets the whole food, for parents that need more than its id.
   */
  selectEl?: (item: DishOrComponent) => void;
  row?: boolean;
  threePoints?: boolean;
  onShowSheetModal?: (item: DishOrComponent) => void;
  styleContainer?: StyleProp<ViewStyle>;
}

/** One food as a tile or a row; a press chooses it, its dots open its menu. */
export const DishItem = memo(function DishItem({
  item,
  selected,
  onSelected,
  selectEl,
  row = false,
  threePoints = false,
  onShowSheetModal,
  styleContainer,
}: DishItemProps) {
  const { t } = useTranslation();
  // Ids are compared strictly, so a null or missing `selected` marks nothing.
  const chosen = selected === item.id;
  // The whole food goes out before its id, so a parent using both callbacks has the food in hand
  // when the id arrives.
  const press = () => {
    selectEl?.(item);
    onSelected(item.id);
  };
  // The inner pressable takes its own touches, so opening the menu does not also choose the food.
  // `hitSlop` widens the small target beyond its drawn edge.
  const dots = threePoints ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('my_dish_list.menu_of', { dishName: item.name })}
      hitSlop={PX8}
      onPress={() => onShowSheetModal?.(item)}
      style={row ? styles.rowDots : styles.tileDots}
      testID={`dish-menu-${item.id}`}
    >
      <ThreePoints colorStyle={chosen ? { backgroundColor: WHITE } : undefined} />
    </Pressable>
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={item.name}
      onPress={press}
      style={[row ? styles.row : styles.tile, chosen && styles.chosen, styleContainer]}
      testID={`dish-item-${item.id}`}
    >
      <FoodPicture image={item.image} size={row ? PX30 : PX56} />
      <View style={row ? styles.rowName : styles.tileName}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, row && styles.rowText, chosen && styles.chosenName]}
        >
          {item.name}
        </Text>
      </View>
      {dots}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: PX100,
    height: PX100,
    borderRadius: PX12,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PX8,
    marginRight: PX8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PX48,
    paddingHorizontal: PX12,
    borderRadius: PX8,
    gap: PX12,
  },
  chosen: { backgroundColor: BLUE6 },
  tileName: { marginTop: PX4, alignSelf: 'stretch' },
  rowName: { flex: 1 },
  name: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, textAlign: 'center' },
  rowText: { textAlign: 'left' },
  chosenName: { color: WHITE },
  tileDots: { position: 'absolute', top: PX4, right: PX4, padding: PX4 },
  rowDots: { padding: PX4, marginLeft: PX16 },
});
