/*
 * Renders one pressable card that shows the given label and hands the press to the caller's
 * callback, keeping no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX10, PX12, PX14, PX16, PX50, MEDIUM_FONT, BLUE7, WHITE } = AppConstants;

export interface SubcategoryLinkProps {
  label: string;
  onPress: () => void;
}

/** A sub-system inside its system's card. */
function SubcategoryLinkCard({ label, onPress }: SubcategoryLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.icon} />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card skips rendering only while its parent passes the
 * same label and the same onPress reference; an inline arrow made on each parent render would undo
 * it.
 */
export const SubcategoryLink = memo(SubcategoryLinkCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX16,
    marginRight: PX50,
    marginBottom: PX10,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, maxWidth: '90%' },
  icon: { width: PX16, height: PX16 },
});
