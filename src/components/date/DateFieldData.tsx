/*
 * Draws a labelled box for one text chosen from a list and, on a press, puts a scrolling column of
 * the items into the global modal. The column keeps a tapped item in its own state, so the box and
 * its parent hear of a choice only when the apply button closes the modal and passes the item on.
 * The parent owns the chosen value: the box shows what comes back in through its props.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PickerBox, showPickerSheet } from './PickerBox';
import { SheetButtons } from './PickerSheet';
import AppConstants from '@core/constants/AppConstants';
import { hideModal } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';

const { PX12, PX16, PX20, REGULAR_FONT, BLUE7, GREY4, GREY8, WHITE } = AppConstants;

const WHEEL_WIDTH = 300;
const WHEEL_HEIGHT = 215;
/**
 * Five rows fill the wheel's window exactly: 5 × 43 = 215. The scroll offset below counts on this.
 */
const ROW_HEIGHT = 43;

export interface DateFieldDataProps {
  label: string;
  placeholder: string;
  /** The items, shown as they are. */
  list: readonly string[];
  /** The chosen item, or nothing yet. */
  value?: string | null;
  /** Shown on the wheel and applied while nothing is chosen. */
  defaultValue: string;
  /**
   * Goes only into the test id of the box; the wheel works the same for both.
   */
  mode: 'year' | 'month';
  setFieldData: (item: string) => void;
}

interface WheelProps {
  list: readonly string[];
  start: string;
  label: string;
  onCancel: () => void;
  onApply: (item: string) => void;
}

/** The modal's content: a column of the items, turned by a tap, and the two buttons. */
function Wheel({ list, start, label, onCancel, onApply }: WheelProps) {
  const { t } = useTranslation();
  // Only remembered here: nothing is applied before "Применить".
  const [turnedTo, setTurnedTo] = useState(start);
  const scroller = useRef<ScrollView>(null);
  // indexOf gives -1 for a start that is not in the list; the wheel then opens at the top.
  const startIndex = Math.max(0, list.indexOf(start));

  useEffect(() => {
    // The preselected item in the middle of the window.
    const y = Math.max(0, (startIndex - 2) * ROW_HEIGHT);
    // Two rows stay above the item: index 5 scrolls to 3 × 43 = 129, which shows rows 3 to 7.
    // Indexes 0 to 2 all give 0. The effect depends on the start and not on the tapped item, so a
    // tap does not move the list.
    scroller.current?.scrollTo({ y, animated: false });
  }, [startIndex]);

  return (
    <View style={styles.sheet} testID="date-field-data-sheet">
      <View style={styles.wheel}>
        <ScrollView ref={scroller} accessibilityLabel={label}>
          {list.map((item) => {
            // Items are told apart by their text, which is also the React key, so the list must
            // not hold duplicates.
            const selected = item === turnedTo;
            return (
              <TouchableOpacity
                key={item}
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                onPress={() => setTurnedTo(item)}
                style={[styles.row, selected && styles.rowSelected]}
              >
                <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{item}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <SheetButtons
        cancelLabel={t('kit2.date_field.cancel')}
        applyLabel={t('kit2.date_field.apply')}
        onCancel={onCancel}
        onApply={() => onApply(turnedTo)}
      />
    </View>
  );
}

/** A grey box with the chosen year or month; a tap opens a wheel of the items in the modal. */
export function DateFieldData({
  label,
  placeholder,
  list,
  value,
  defaultValue,
  mode,
  setFieldData,
}: DateFieldDataProps) {
  const dispatch = useAppDispatch();
  // The modal keeps the element built at the press, with the closures of that render. Reading the
  // callback through this ref makes apply call the one from the parent's latest render.
  const latest = useRef(setFieldData);
  useEffect(() => {
    latest.current = setFieldData;
  });

  const open = () => {
    dispatch(
      showPickerSheet(
        <Wheel
          list={list}
          start={value ?? defaultValue}
          label={label}
          onCancel={() => dispatch(hideModal())}
          onApply={(item) => {
            dispatch(hideModal());
            latest.current(item);
          }}
        />,
      ),
    );
  };

  const empty = !value;
  return (
    <PickerBox
      label={label}
      text={value || placeholder}
      empty={empty}
      onPress={open}
      testID={`date-field-data-${mode}`}
      wrapStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '48%' },
  sheet: { backgroundColor: WHITE, borderRadius: PX20, padding: PX20, alignItems: 'center' },
  wheel: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT, backgroundColor: WHITE },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: PX12 },
  rowSelected: { backgroundColor: GREY8 },
  rowText: { ...REGULAR_FONT, fontSize: PX16, color: GREY4 },
  rowTextSelected: { color: BLUE7 },
});
