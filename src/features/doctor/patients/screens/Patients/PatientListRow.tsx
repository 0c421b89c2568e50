/*
 * Draws a pressable card for one patient and turns the birthday into text. The row is memoised and
 * hands the whole record back on a press, so the parent needs no lookup. The date helper is
 * exported on its own and yields an empty string for unusable input, which the row takes as a sign
 * to leave the line out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { fromWireDay } from '@core/dates/dates';
import type { Patient } from '../../types';

const { PX4, PX8, PX12, PX14, BOLD_FONT, REGULAR_FONT, BLACK, GREY4, WHITE } = AppConstants;

/**
 * Fills up to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of a birthday sent as a calendar day; nothing for 0 or none. */
export function birthdayText(seconds: Patient['birthdayDate']): string {
  const value = Number(seconds);
  // The first test catches 0, null and an empty string, which Number would turn into a valid 0;
  // the second catches text such as "x", which becomes NaN.
  if (!seconds || !Number.isFinite(value)) return '';
  const day = fromWireDay(value);
  // getMonth counts from 0, so January needs the 1 added: 631152000 gives "01.01.1990".
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/**
 * The picture's radius is half of this, 20, which makes the square a circle.
 */
const SIZE = 40;

/** A head and shoulders, blue for a man and pink for anyone else. */
function PatientPicture({ male }: { male: boolean }) {
  const color = male ? '#5B8DEF' : '#F35887';
  return (
    <View
      style={[styles.picture, { backgroundColor: male ? '#E3ECFD' : '#FFDEE8' }]}
      testID={male ? 'patient-picture-male' : 'patient-picture-female'}
    >
      <View style={[styles.head, { backgroundColor: color }]} />
      <View style={[styles.body, { backgroundColor: color }]} />
    </View>
  );
}

export interface PatientListRowProps {
  patient: Patient;
  /**
   * Pass a stable function: memo compares props by reference, so a new one on each parent render
   * would draw the rows again.
   */
  onPress: (patient: Patient) => void;
}

/** One patient on the list: the picture, the first name with the id, the birthday. */
export const PatientListRow = memo(function PatientListRow({
  patient,
  onPress,
}: PatientListRowProps) {
  const birthday = birthdayText(patient.birthdayDate);
  // Number() lets a sex sent as "1" match as well as 1; other values, a missing one included, get
  // the second picture.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(patient)}
      style={styles.card}
      testID={`patient-${patient.guid}`}
    >
      <PatientPicture male={Number(patient.sex) === 1} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${patient.firstName ?? ''} (${patient.guid})`}</Text>
        {birthday ? <Text style={styles.birthday}>{birthday}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The body's top radii of 13 are half its width of 26, which rounds the shoulders fully. Head, gap
 * and body take 14 + 2 + 12 = 28 of the 40, set against the bottom edge, and overflow trims what
 * passes the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    marginBottom: PX8,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  head: { width: 14, height: 14, borderRadius: 7, marginBottom: 2 },
  body: { width: 26, height: 12, borderTopLeftRadius: 13, borderTopRightRadius: 13 },
  texts: { flex: 1, marginLeft: PX12 },
  name: { ...BOLD_FONT, fontSize: PX14, color: BLACK },
  birthday: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX4 },
});
