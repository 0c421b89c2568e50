/*
 * Draws the given cards in their order, each as a title over a bordered box with a percent-type
 * `ProgressLine` for every nutrient.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { indicatorName } from '../../reportMath';
import type { FoodElementType } from '../../types';
import { ProgressLine } from './ProgressLine';

const { PX1, PX12, PX16, PX20, MEDIUM_FONT, BLUE7, GREY7 } = AppConstants;

/** The cards of one group of nutrients, each nutrient a line. */
export function ReportDietElements({ cards }: { cards: FoodElementType[] }) {
  // A card without `items` still shows its title, over an empty box. The key of a line joins name
  // and index because a name may repeat within a card, while cards count on `id` being unique in
  // the list.
  return (
    <View testID="report-diet-elements">
      {cards.map((card) => (
        <View key={card.id} style={styles.card}>
          <Text style={styles.title}>{indicatorName(card)}</Text>
          <View style={styles.box}>
            {(card.items ?? []).map((item, index) => (
              <ProgressLine key={`${indicatorName(item)}-${index}`} item={item} type="percent" />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: PX20 },
  title: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
  box: { borderWidth: PX1, borderColor: GREY7, borderRadius: PX12, padding: PX16 },
});
