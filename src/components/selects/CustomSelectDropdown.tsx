import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { ChevronDownPicture } from '../icons/pictures';
import { selectLook } from './selectLook';

const { PX7, PX8, PX12, PX14, PX16, PX56, REGULAR_FONT, WHITE, BLUE6, BLUE7, GREY4, GREY8 } =
  AppConstants;

export type DropdownValue = number | string;

export interface DropdownItem {
  label: string;
  value: DropdownValue;
  /** Drawn at the right of the row. */
  icon?: ReactNode;
}

export interface CustomSelectDropdownProps {
  items: DropdownItem[];
  value?: DropdownValue | null;
  setValue: (value: DropdownValue) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** A value whose label shows before any choice; the text itself when no item has it. */
  defaultVal?: DropdownValue;
  /** Shown in the closed box in place of the chosen label. */
  customLabel?: string;
  disabled?: boolean;
  /** An extra vertical shift of the opened list. */
  dropdownPosition?: number;
  /** Where the opened list starts, from the top left of the field. */
  topPosition?: { top: number; left: number };
  /** False when the list opens; true when it closes while the value chosen last is 2. */
  setShowDate?: (show: boolean) => void;
}

// The recommendation forms use the item of value 2 for "pick a date" and open their own
// picker when the list closes with it chosen.
const DATE_ITEM_VALUE = 2;

const DEFAULT_TOP = { top: 85, left: 0 };
// About one row of the list, to tell whether all of them fit below the field.
const ROW_HEIGHT = PX12 * 2 + PX16;
const GAP = 4;

function labelOf(items: DropdownItem[], key: DropdownValue | null | undefined) {
  return items.find((item) => item.value === key)?.label;
}

/** The select field of the forms: a closed box that opens a list of fixed items. */
export default function CustomSelectDropdown({
  items,
  value,
  setValue,
  label,
  labelStyle,
  placeholder,
  defaultVal,
  customLabel,
  disabled,
  dropdownPosition = 0,
  topPosition = DEFAULT_TOP,
  setShowDate,
}: CustomSelectDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [shownLabel, setShownLabel] = useState<string | undefined>(
    () => labelOf(items, defaultVal) ?? (defaultVal === undefined ? undefined : String(defaultVal)),
  );
  const { height: windowHeight } = useWindowDimensions();
  const [anchor, setAnchor] = useState<{
    x: number;
    y: number;
    width: number;
    height: number;
  } | null>(null);
  const lastChosen = useRef<DropdownValue | null>(null);
  const field = useRef<View>(null);

  const [seen, setSeen] = useState<{ value: typeof value; items: DropdownItem[] } | null>(null);
  if (!seen || seen.value !== value || seen.items !== items) {
    setSeen({ value, items });
    const set = !(value === 0 || value === '' || value === null || value === undefined);
    const found = set ? labelOf(items, value) : undefined;
    // A value no item has keeps the label that was shown.
    if (found !== undefined) setShownLabel(found);
  }

  const openList = () => {
    if (disabled) return;
    setShowDate?.(false);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  const closeList = () => {
    setOpen(false);
    if (lastChosen.current === DATE_ITEM_VALUE) setShowDate?.(true);
  };

  const choose = (item: DropdownItem) => {
    lastChosen.current = item.value;
    setValue(item.value);
    closeList();
  };

  const listTop = (anchor?.y ?? 0) + topPosition.top + dropdownPosition;
  const roomBelow = windowHeight - listTop - PX16;
  // Near the bottom of the screen (over a page's fixed bar) the list opens upwards, from the
  // top of the box, when there is more room there.
  const boxTop = anchor ? anchor.y + anchor.height - PX56 : 0;
  const roomAbove = boxTop - GAP - PX16;
  const upwards = roomBelow < items.length * ROW_HEIGHT && roomAbove > roomBelow;
  const across = anchor
    ? { left: anchor.x + topPosition.left, width: anchor.width }
    : { left: topPosition.left, right: 0 };
  const listStyle = upwards
    ? { ...across, bottom: windowHeight - boxTop + GAP, maxHeight: roomAbove }
    : { ...across, top: listTop, maxHeight: Math.max(PX56 * 2, roomBelow) };

  return (
    <View ref={field} collapsable={false}>
      {label !== '' && label !== undefined && (
        <Text style={[selectLook.caption, labelStyle]}>{label}</Text>
      )}
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled: Boolean(disabled) }}
        aria-expanded={open}
        activeOpacity={disabled ? 1 : 0.7}
        onPress={openList}
        style={[styles.box, open && styles.boxOpen]}
        testID="custom-select-dropdown"
      >
        <Text numberOfLines={1} style={[styles.boxText, { color: shownLabel ? BLUE7 : GREY4 }]}>
          {customLabel || shownLabel || placeholder}
        </Text>
        <ChevronDownPicture
          width={PX12}
          height={PX7}
          color={GREY4}
          style={open ? styles.chevronOpen : undefined}
        />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={closeList}
        accessibilityLabel={label || t('kit.panel')}
      >
        <Pressable
          accessibilityLabel={t('kit.close')}
          onPress={closeList}
          style={StyleSheet.absoluteFill}
          testID="custom-select-dropdown-backdrop"
        />
        <View
          style={[selectLook.card, styles.list, listStyle]}
          testID="custom-select-dropdown-list"
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <TouchableOpacity
                key={String(item.value)}
                accessibilityRole="menuitem"
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{item.label}</Text>
                {item.icon}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: PX56,
    borderRadius: PX12,
    backgroundColor: GREY8,
    borderWidth: 1,
    borderColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
  },
  boxOpen: { backgroundColor: WHITE, borderColor: BLUE6 },
  boxText: { ...REGULAR_FONT, fontSize: PX14, flex: 1, marginRight: PX8 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  list: { borderRadius: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: PX12,
    paddingHorizontal: PX16,
  },
  itemText: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, flex: 1 },
});
