/*
 * Draws the one bottom sheet of the app from a store record and animates it in and out. Opening
 * copies the record into shown and slides the value to 1; closing slides it back to 0, and only
 * then is the sheet unmounted and the record emptied. The overlay and the back button merely
 * dispatch a close, so they take the same path as a close from elsewhere. The refs carry what the
 * slide effect must know without running again for it.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { closeBottomSheet, hideBottomSheet } from '@core/modals/actions';
import type { BottomSheetRecord } from '@core/modals/reducer';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { NATIVE_DRIVER } from '@platform/nativeDriver';

const { PX12, PX16, PX20, PX24, BOLD_FONT, MEDIUM_FONT, WHITE, BLACK, BLUE7 } = AppConstants;

export const SHEET_SLIDE_MS = 250;
const OVERLAY = 'rgba(25, 40, 78, 0.8)';

/**
 * With adjustToContentHeight the sheet grows with its content up to 90% of the window height,
 * otherwise it takes a fixed 70%: at a height of 800 that is at most 720, or exactly 560.
 * modalStyle is applied last and can override either.
 */
type SheetConfig = {
  adjustToContentHeight?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  childrenStyle?: StyleProp<ViewStyle>;
};

/**
 * Text titles are wrapped in a Text and can name the dialog; an element as title is drawn as it
 * is.
 */
function isTextTitle(title: ReactNode): title is string | number {
  return typeof title === 'string' || typeof title === 'number';
}

/**
 * The app-wide sheet. It shows what `modals.bottomSheet` holds; once it has slid away,
 * whatever closed it, the record is emptied, so a closed sheet never keeps its content.
 */
export function BottomSheetModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.modals.bottomSheet);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The record handled by the last render, kept to notice a change during rendering rather than in
  // a later effect.
  const [seen, setSeen] = useState(record);
  // The last open record; null means that no modal is mounted.
  const [shown, setShown] = useState<BottomSheetRecord | null>(null);
  // 0 is fully below the window and 1 fully open. The initializer function makes one
  // Animated.Value for the life of the component.
  const [slide] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const visible = useRef(false);
  // True while the sheet slides away. A close followed by a hide changes the record twice, and the
  // second change must not start the slide again.
  const closing = useRef(false);
  // Counts openings, not records: swapping the content of an open sheet leaves it as it is.
  // Together with scrolledFor it limits the jump to the end to one per opening.
  const [opened, setOpened] = useState(0);
  const scrolledFor = useRef(0);

  // A new sheet while one is open only changes what it shows.
  if (record !== seen) {
    // Setting state while rendering makes React render again at once, before the old content is
    // drawn. Without this update the records would differ again on the next pass and the rendering
    // would loop.
    setSeen(record);
    if (record.open) {
      setShown(record);
      if (!seen.open) setOpened((count) => count + 1);
    }
  }

  // Declared before the slide effect, because effects run in order: when one commit changes both
  // shown and the record, the slide effect reads the new value.
  useEffect(() => {
    visible.current = shown !== null;
  }, [shown]);

  useEffect(() => {
    if (record.open) {
      // A sheet opened while the last one slides away ends that closing. The new animation on the
      // same value stops the old one, whose callback then gets finished as false, and runs on from
      // the current position.
      closing.current = false;
      Animated.timing(slide, {
        toValue: 1,
        duration: SHEET_SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      return;
    }
    // Nothing is to be slid away when no sheet is shown, as on the first render with a closed
    // record, or when the slide is already running.
    if (!visible.current || closing.current) return;
    closing.current = true;
    Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Interrupted by a new sheet: that one stays.
      if (!finished) return;
      closing.current = false;
      // The content is let go only now; dropping it at the start of the slide would make the sheet
      // vanish at once.
      setShown(null);
      dispatch(hideBottomSheet());
    });
  }, [record, slide, dispatch]);

  // Every way out (overlay, back button) slides the sheet away through the record.
  const close = () => dispatch(closeBottomSheet());

  if (!shown) return null;

  // While sliding away after `closeBottomSheet` the record still holds the content;
  // after `hideBottomSheet` it is empty at once, and the last content slides away.
  const sheet = record.open || record.component ? record : shown;
  const config = sheet.config as SheetConfig;
  const { title, subtitle } = sheet;
  // At a window height of 800 the sheet is shifted down by 800 at 0, by 400 at 0.5 and not at all
  // at 1.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // The modal's own animation is off because the slide value both moves the sheet and fades the
  // overlay. Its visible prop is constant: the sheet disappears through the null returned above.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      // A dialog needs a name: the sheet's title where it has a text one.
      accessibilityLabel={isTextTitle(title) ? String(title) : t('kit.panel')}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: slide }]}>
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={t('kit.close')}
            testID="bottom-sheet-overlay"
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            config.adjustToContentHeight ? { maxHeight: height * 0.9 } : { height: height * 0.7 },
            { paddingBottom: insets.bottom + PX16, transform: [{ translateY }] },
            config.modalStyle,
          ]}
        >
          {subtitle || title ? (
            <View style={styles.header}>
              {subtitle ? (
                <Text style={[styles.subtitle, sheet.subtitleStyles]}>{subtitle}</Text>
              ) : null}
              {isTextTitle(title) ? (
                <Text style={[styles.title, sheet.titleStyles as TextStyle]}>{title}</Text>
              ) : isValidElement(title) ? (
                title
              ) : null}
            </View>
          ) : null}
          <ScrollView
            ref={scroll}
            style={config.adjustToContentHeight ? undefined : styles.fill}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={() => {
              // To the end once per opening; content that grows later keeps its place.
              if (scrolledFor.current === opened) return;
              // On the first opening, opened is 1 and scrolledFor 0, so the list jumps and both
              // are 1; later size changes stop at the test above. The caller's scrollViewProps are
              // spread after this handler, so an onContentSizeChange among them replaces it.
              scrolledFor.current = opened;
              scroll.current?.scrollToEnd({ animated: false });
            }}
            {...config.scrollViewProps}
          >
            <View style={config.childrenStyle}>{sheet.component}</View>
          </ScrollView>
          {sheet.footer ?? null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge, which makes a shift of 0 its open position.
 */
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
    paddingHorizontal: PX20,
    paddingTop: PX20,
  },
  header: { marginBottom: PX12 },
  subtitle: { ...MEDIUM_FONT, fontSize: PX12, color: BLUE7, opacity: 0.5, marginBottom: 4 },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLACK },
});
