/*
 * Draws one card for a step: a round badge with the step's number beside its text. It keeps no
 * state and does no counting, so the caller supplies the number as a ready string and decides the
 * order.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX12, PX16, PX40, MEDIUM_FONT, BOLD_FONT, BLUE6, BLUE7, WHITE } = AppConstants;

export interface FilesStepProps {
  number: string;
  text: string;
}

/** A numbered step of the upload. */
export function FilesStep({ number, text }: FilesStepProps) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The badge is a square whose radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX16,
    marginBottom: PX12,
  },
  badge: {
    width: PX40,
    height: PX40,
    borderRadius: PX40 / 2,
    backgroundColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX16,
  },
  number: { ...BOLD_FONT, fontSize: PX16, color: WHITE },
  text: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, flex: 1 },
});
