/*
 * Shows a food's picture and name, with an optional menu button, above the chooser for portion and
 * cooking type. It keeps no choice itself: the selected values come in as props and the chooser's
 * reports go straight to the parent's setters. The one thing it remembers is the loaded
 * properties, which fill in a missing name or picture and are also passed on to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ThreePoints from '@components/options/ThreePoints';
import AppConstants from '@core/constants/AppConstants';
import type { FoodProperties, Portion } from '../types';
import { DishSpecification } from './DishSpecification';
import { FoodPicture } from './pictures';

const { PX8, PX12, PX16, PX20, PX56, BOLD_FONT, BLUE7, WHITE } = AppConstants;

/**
 * The three setters are required, as the parent owns the choice. The selected values are optional,
 * so a scene that starts with nothing chosen can leave them out.
 */
export interface CardDishPropertiesProps {
  selectDish: { id?: number; type?: number | null; name?: string | null; image?: string | null };
  selectedPortion?: { amount?: unknown } | null;
  selectedType?: number | null;
  setTypeSelected: (id: number) => void;
  /**
   * Null means that no portion is chosen any more, so the parent must accept it.
   */
  setPortionSelected: (portion: Portion | null) => void;
  setCustomPortionSelected: (weight: string | null) => void;
  /**
   * The menu button appears when this is set; `pressThreePoints` alone does not show it.
   */
  threePoints?: boolean;
  pressThreePoints?: () => void;
  /** Told the food's properties once they are loaded. */
  setInfoDish?: (properties: FoodProperties) => void;
  typesOnlyWhenAny?: boolean;
}

/** A food's picture and name above its chooser. */
export function CardDishProperties({
  selectDish,
  selectedPortion,
  selectedType,
  setTypeSelected,
  setPortionSelected,
  setCustomPortionSelected,
  threePoints,
  pressThreePoints,
  setInfoDish,
  typesOnlyWhenAny,
}: CardDishPropertiesProps) {
  const { t } = useTranslation();
  // A food handed over without its name or picture (an own dish's ingredient) shows the loaded ones.
  const [loaded, setLoaded] = useState<FoodProperties | null>(null);
  // The name handed over wins, then the loaded one, then empty text until loading ends. With `??`
  // just null and undefined fall through, so a handed empty string would be kept.
  const name = selectDish.name ?? loaded?.name ?? '';
  // Same order as the name, with the loaded icon as the last resort; until something is loaded
  // this may be undefined.
  const image = selectDish.image ?? loaded?.image ?? loaded?.iconUrl;
  return (
    <View style={styles.card}>
      {threePoints ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('my_dish_list.menu_of', { dishName: name })}
          onPress={pressThreePoints}
          style={styles.dots}
        >
          <ThreePoints />
        </Pressable>
      ) : null}
      <View style={styles.head}>
        <FoodPicture image={image} size={PX56} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <DishSpecification
        selectDish={selectDish}
        selectedPortion={selectedPortion}
        selectedType={selectedType}
        typesOnlyWhenAny={typesOnlyWhenAny}
        onTypeSelected={setTypeSelected}
        onPortionSelected={setPortionSelected}
        onPortionCustomSelected={setCustomPortionSelected}
        setInfoDish={(properties) => {
          // The copy kept here redraws the heading; the parent is told as well, if it asked to be.
          setLoaded(properties);
          setInfoDish?.(properties);
        }}
      />
    </View>
  );
}

/**
 * `dots` lies outside the layout flow in the top right corner. Its `zIndex` keeps it above the
 * heading, and the heading's right padding keeps long names from running under it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: PX16, padding: PX16, marginBottom: PX20 },
  dots: { position: 'absolute', top: PX12, right: PX12, padding: PX8, zIndex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: PX12, paddingRight: PX20 },
  name: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, flex: 1 },
});
