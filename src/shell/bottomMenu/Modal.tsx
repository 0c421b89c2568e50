import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal as SystemModal,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { NATIVE_DRIVER } from '@platform/nativeDriver';
import type { SheetEntry } from './menuItems';
import { plusTopWhenOpen } from './PlusButton';
import { PlusSheetMenu } from './PlusSheetMenu';

const { PX16, PX24, WHITE } = AppConstants;

export const SHEET_SLIDE_MS = 300;
const OVERLAY = 'rgba(25, 40, 78, 0.4)';

export interface ModalProps {
  open: boolean;
  /** Resets the sheet state: the back button and every entry call it. */
  onHide: () => void;
  sheetMenuData: SheetEntry[];
  /** Height of the bar the sheet covers; the list ends above the plus button risen over it. */
  barHeight: number;
  /** The plus button, drawn over the sheet where it sits in the bar, so it can close it. */
  footer?: ReactNode;
}

/**
 * The plus sheet: as tall as its list, no handle, taps on the overlay and drags do nothing. It
 * slides up whenever `open` turns true and away whenever it turns anything else.
 */
export function Modal({ open, onHide, sheetMenuData, barHeight, footer }: ModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(open);
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  const wasOpen = useRef(open);

  if (open && !shown) setShown(true);

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    const run = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => run.stop();
  }, [open, slide]);

  if (!shown) return null;

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // The list ends above the plus button, which rises over the sheet while it is open.
  const listEnd = plusTopWhenOpen(barHeight) + PX16;
  return (
    <SystemModal
      transparent
      visible
      animationType="none"
      onRequestClose={onHide}
      accessibilityLabel={t('mainBottomMenu.plus_sheet')}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: slide }]} />
        <Animated.View
          testID="plus-sheet"
          style={[styles.sheet, { paddingBottom: listEnd, transform: [{ translateY }] }]}
        >
          <PlusSheetMenu data={sheetMenuData} onHide={onHide} />
        </Animated.View>
        {open && footer ? (
          <View style={[styles.footer, { height: barHeight }]}>{footer}</View>
        ) : null}
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: OVERLAY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    borderTopLeftRadius: PX24,
    borderTopRightRadius: PX24,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
