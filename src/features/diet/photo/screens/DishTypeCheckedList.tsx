/*
 * Draws photo cards and lets each be dropped with a cross. The list keeps its own set of shown ids
 * and tells its owner about every change through `checkedDish`; the names and pictures still come
 * from the owner's `list`. Typed comments go up through `addName` and return as the card's `name`,
 * so text and visibility are held in two different places.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DishPlaceholder } from '@components/icons/diet';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import type { PhotoCheckItem } from '../selected';

const { PX8, PX12, PX16, PX40, PX56, PX157, REGULAR_FONT, BLACK, BLUE6, BLUE7, GREY4, GREY8 } =
  AppConstants;
const { WHITE } = AppConstants;

export interface DishItemCheckProps {
  item: PhotoCheckItem;
  onSelected: (id: number) => void;
  /**
   * Only colours the name in the compact row; the list below passes it as true for each card it
   * draws.
   */
  selected: boolean;
  /**
   * Chooses the layout: a large picture with an editable comment when set, otherwise a small
   * picture beside a one-line name.
   */
  withoutRecognize?: boolean;
  /**
   * The input shows `item.name`, so its owner must store the text and pass it back; without that
   * the typed words do not stay.
   */
  addName?: (text: string, id: number) => void;
}

/** One photo card: the picture, its comment, and a cross that drops it. */
export const DishItemCheck = memo(function DishItemCheck({
  item,
  onSelected,
  selected,
  withoutRecognize,
  addName,
}: DishItemCheckProps) {
  const { t } = useTranslation();
  const size = withoutRecognize ? PX157 : PX56;
  // A photo without an address gets the placeholder in the same size, so the card keeps its
  // layout.
  const picture = item.image?.uri ? (
    <Image
      source={{ uri: item.image.uri }}
      style={[styles.picture, { width: size, height: size }]}
    />
  ) : (
    <DishPlaceholder width={size} height={size} />
  );
  return (
    <View style={styles.card} testID={`dish-item-check-${item.id}`}>
      {withoutRecognize ? (
        <View>
          {picture}
          <TextInput
            multiline
            value={item.name}
            placeholder={t('dish_item_check.fields.comment.label')}
            accessibilityLabel={t('dish_item_check.fields.comment.label')}
            placeholderTextColor={GREY4}
            onChangeText={(text) => addName?.(text, item.id)}
            style={styles.comment}
          />
        </View>
      ) : (
        <View style={styles.row}>
          {picture}
          <Text numberOfLines={1} style={[styles.name, selected && styles.chosen]}>
            {item.name}
          </Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('dish_item_check.remove')}
        style={styles.cross}
        onPress={() => onSelected(item.id)}
      >
        <CrossPicture color={BLUE6} />
      </TouchableOpacity>
    </View>
  );
});

export interface DishTypeCheckedListProps {
  list?: PhotoCheckItem[];
  withoutRecognize?: boolean;
  addName?: (text: string, id: number) => void;
  checkedDish?: (id: number, checked: boolean) => void;
}

/** The cards checked when the list first showed; a cross drops its card. */
export function DishTypeCheckedList({
  list = [],
  withoutRecognize,
  addName,
  checkedDish,
}: DishTypeCheckedListProps) {
  // Read from `list` at mount only. Cards with new ids that arrive later stay hidden, and a later
  // change of `checked` has no effect here; an owner that replaces its cards gives the list a new
  // `key` to start it over.
  const [shown, setShown] = useState(
    () => new Set(list.filter((card) => card.checked).map((card) => card.id)),
  );
  const toggle = (id: number) => {
    // Changes a copy, because React skips the update when it is handed the same Set again.
    const next = new Set(shown);
    // `delete` tells whether the id was there. For shown ids 1 and 2, a cross on 2 gives true,
    // leaves only 1 and reports (2, false); an id that was absent would be added and reported as
    // true.
    const had = next.delete(id);
    if (!had) next.add(id);
    setShown(next);
    checkedDish?.(id, !had);
  };
  // Visibility follows the local set and not the card's current `checked`, while the order stays
  // that of `list`.
  return (
    <View>
      {list
        .filter((card) => shown.has(card.id))
        .map((card) => (
          <DishItemCheck
            key={card.id}
            item={card}
            selected
            onSelected={toggle}
            withoutRecognize={withoutRecognize}
            addName={addName}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX16,
    marginBottom: PX12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: PX12 },
  name: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, marginLeft: PX12, flex: 1 },
  chosen: { color: BLACK },
  comment: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    backgroundColor: GREY8,
    borderRadius: PX12,
    minHeight: PX40 * 2,
    padding: PX12,
    marginTop: PX12,
    textAlignVertical: 'top',
  },
  cross: { position: 'absolute', top: PX8, right: PX8, padding: PX8 },
});
