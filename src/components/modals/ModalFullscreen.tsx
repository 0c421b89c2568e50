/*
 * Wraps KitModal in a page layout: a gradient sheet with a header, a scrolling body and a flash
 * slot on top. Each draw writes the visibility flag in the feedback module, while the slot
 * registers itself there as it mounts, and the two static methods read both back. The component
 * holds no state: closing means calling onClose, after which the caller has to pass isVisible as
 * false, and KitModal then slides the sheet out before dropping its content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { translationCatalogue } from '@core/i18n';
import {
  getFullscreenFlashSlot,
  isFullscreenModalVisible,
  setFullscreenModalVisible,
  type FullscreenFlashSlot,
} from '@core/feedback/fullscreenFlash';
import { FontIcon } from '../FontIcon';
import { FlashSlot } from './FlashSlot';
import { KitModal, type KitModalProps } from './KitModal';

const {
  PX18,
  PX20,
  PX22,
  PX24,
  PX30,
  PX34,
  PX36,
  PX64,
  PX70,
  IS_IOS,
  WINDHEIGHT,
  MEDIUM_FONT,
  WHITE,
  BLUE2,
  GRADIENT_TOP,
  GRADIENT_BOTTOM,
  POPUP_ICON_DARK,
  POPUP_ICON_BG_DARK,
  POPUP_TITLE_DARK,
} = AppConstants;

/**
 * The backdrop handler and the frame style are left out because render sets them itself: a
 * backdrop tap goes to onClose, and the frame is fixed.
 */
export type ModalFullscreenProps = Omit<
  KitModalProps,
  'isVisible' | 'children' | 'onBackdropPress' | 'style'
> & {
  /**
   * The modal never changes this itself, so a caller that ignores onClose keeps it open.
   */
  isVisible: boolean;
  /**
   * Called by the header's back button and by a backdrop tap, and by the hardware back button too
   * unless onBackButtonPress is given.
   */
  onClose: () => void;
  /**
   * Also names the dialog for assistive tech when it is not empty.
   */
  modalTitle?: string;
  /** Dark header texts for a light gradient. */
  darkTitle?: boolean;
  gradientTop?: string;
  gradientBottom?: string;
  /**
   * White when not given, where KitModal alone would take black; it is still drawn at KitModal's
   * backdrop opacity.
   */
  backdropColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in the header after the title; the caller places it. */
  rightButton?: ReactNode;
  /** Starts the sheet lower, for a date picker. */
  datePopup?: boolean;
  children?: ReactNode;
};

/**
 * A page that slides over the screen on a gradient, with its own flash slot: a message raised
 * while it is open is shown inside it rather than behind it.
 */
export class ModalFullscreen extends Component<ModalFullscreenProps> {
  /** Whether the full-screen modal drawn last is visible. */
  static getModalState(): boolean {
    // Static, so code without an instance can ask; the answer comes from one flag that all
    // full-screen modals share.
    return isFullscreenModalVisible();
  }

  /** The flash slot mounted last, while one is mounted. */
  static getFlashRef(): FullscreenFlashSlot | undefined {
    return getFullscreenFlashSlot();
  }

  /**
   * The visibility flag is written during the draw rather than in an effect, so it already has the
   * new value when the children are drawn. The header label comes from the translation catalogue
   * directly, since a class component cannot use the translation hook.
   */
  render() {
    const {
      isVisible,
      onClose,
      modalTitle = '',
      darkTitle = false,
      gradientTop = GRADIENT_TOP,
      gradientBottom = GRADIENT_BOTTOM,
      backdropColor = WHITE,
      titleStyle,
      rightButton,
      datePopup = false,
      children,
      onBackButtonPress,
      ...modalProps
    } = this.props;
    // Where messages go is decided by the modal drawn last.
    setFullscreenModalVisible(Boolean(isVisible));

    // The space left above the sheet, which fills the rest. With a window height of 800 a date
    // popup starts at 320 and keeps 480 for itself.
    const sheetTop = datePopup ? WINDHEIGHT / 2.5 : IS_IOS ? PX64 : PX34;
    // The props after the spread win over what the caller passed, testID included. An empty title
    // becomes undefined because KitModal falls back to its generic label with ??, which would let
    // an empty string through. FlashSlot comes last in the sheet so that it is drawn over the
    // scrolling content.
    return (
      <KitModal
        {...modalProps}
        isVisible={isVisible}
        backdropColor={backdropColor}
        onBackdropPress={onClose}
        onBackButtonPress={onBackButtonPress ?? onClose}
        style={styles.frame}
        testID="modal-fullscreen"
        accessibilityLabel={modalTitle || undefined}
      >
        <View style={[styles.sheet, { marginTop: sheetTop }]}>
          <KeyboardAvoidingView behavior="padding" enabled={IS_IOS} style={styles.fill}>
            <LinearGradient colors={[gradientTop, gradientBottom]} style={styles.fill}>
              <View style={styles.header}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translationCatalogue.t('kit.back')}
                  onPress={onClose}
                  style={[styles.back, { backgroundColor: darkTitle ? POPUP_ICON_BG_DARK : BLUE2 }]}
                  testID="modal-fullscreen-back"
                >
                  <FontIcon
                    name="arrow-left"
                    size={PX18}
                    color={darkTitle ? POPUP_ICON_DARK : WHITE}
                  />
                </TouchableOpacity>
                <Text
                  numberOfLines={2}
                  style={[
                    styles.title,
                    { color: darkTitle ? POPUP_TITLE_DARK : WHITE },
                    titleStyle,
                  ]}
                >
                  {modalTitle}
                </Text>
                {rightButton}
              </View>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.body}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            </LinearGradient>
          </KeyboardAvoidingView>
          <FlashSlot />
        </View>
      </KitModal>
    );
  }
}

/**
 * KitModal lays the frame over its own content style, so flex-end replaces its centring. The sheet
 * hides overflow because the gradient would otherwise cover the rounded corners. The back button
 * is positioned outside the row's flow, so the title's side margins are what leaves room for it.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: WHITE,
    borderTopLeftRadius: PX34,
    borderTopRightRadius: PX34,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: {
    height: PX36,
    marginTop: PX30,
    marginBottom: PX24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: PX22,
    width: PX36,
    height: PX36,
    borderRadius: PX36 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...MEDIUM_FONT,
    fontSize: PX22,
    textAlign: 'center',
    marginHorizontal: PX70,
    flex: 1,
  },
  body: { flexGrow: 1, paddingTop: 0, paddingBottom: PX20 },
});
