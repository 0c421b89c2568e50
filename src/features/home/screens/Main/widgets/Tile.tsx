/*
 * Frames a home widget as a card with a translated title, a small picture and the widget's body
 * below. The outer cell has the fixed size from the grid config, and the body takes whatever
 * height the header leaves.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ParseKeys } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { widgetGridConfig } from './gridConfig';
import type { TilePicture } from './widgetPictures';

const { PX8, PX12, PX16, PX22, SEMIBOLD_FONT, BLUE7 } = AppConstants;
const { WIDTH, HEIGHT, MARGIN } = widgetGridConfig;

export type TileProps = {
  id: string;
  /**
   * A translation key, not display text; being a plain string, it is cast for t() and not checked
   * against the known keys.
   */
  title: string;
  /**
   * A component rather than an element: the tile renders it and sets its size.
   */
  picture: TilePicture;
  children?: ReactNode;
};

/** One card: its title and picture over the widget. The grid's slot handles the touches. */
export function Tile({ id, title, picture: Picture, children }: TileProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.cell}>
      <View style={styles.card} testID={`widget-card-${id}`}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {t(title as ParseKeys)}
          </Text>
          <Picture size={PX22} />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

/**
 * MARGIN is padding inside the cell, so the card is 2 × MARGIN smaller than WIDTH by HEIGHT in
 * each direction.
 */
const styles = StyleSheet.create({
  cell: { width: WIDTH, height: HEIGHT, padding: MARGIN },
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: PX12,
    shadowColor: '#15284E',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: PX8,
  },
  title: { ...SEMIBOLD_FONT, fontSize: PX16, color: BLUE7, flexShrink: 1 },
  body: { flex: 1 },
});
