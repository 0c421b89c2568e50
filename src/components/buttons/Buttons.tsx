/*
 * Builds the kit's pressable buttons on one shared touchable, ButtonTouch, which handles presses,
 * the disabled state and accessibility. Each exported component only assembles a style list for
 * the container and one for the label, and holds no state. Later entries in such a list override
 * earlier ones, so the order of the entries decides whether the theme, the caller or a state such
 * as active wins. BorderButton is the exception in structure: it goes through Button and so starts
 * from Button's base look.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const {
  PX3,
  PX8,
  PX10,
  PX12,
  PX15,
  PX16,
  PX18,
  PX23,
  PX26,
  BUTTON_HEIGHT,
  MEDIUM_FONT,
  BOLD_FONT,
  WHITE,
  WHITE_BUTTON,
  WHITE_BUTTON_COLOR,
  BLUE6,
  BLACK,
  GREY4,
  GREY9,
  PRIMARY_COLOR,
} = AppConstants;

/** "primary" or "secondary"; any other value keeps the base look. */
export type ButtonTheme = 'primary' | 'secondary' | (string & {});

interface PressableBase {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export interface ButtonProps extends PressableBase {
  textStyles?: StyleProp<TextStyle>;
  theme?: ButtonTheme;
}

export interface ButtonIconProps extends ButtonProps {
  icon?: ReactNode;
  /**
   * The (string & {}) part accepts other strings while editors still suggest the two named values;
   * a plain string would swallow them. Another value draws neither the icon nor the gap.
   */
  iconPosition?: 'before' | 'after' | (string & {});
}

export interface ButtonLinkProps extends PressableBase {
  textStyles?: StyleProp<TextStyle>;
}

export interface ActiveButtonProps extends PressableBase {
  active?: boolean;
}

export interface SocialButtonProps extends PressableBase {
  textStyles?: StyleProp<TextStyle>;
}

/**
 * A container sets only background and radius, so height, margins and alignment still come from
 * the button's base style.
 */
const themes = {
  primary: StyleSheet.create({
    container: { backgroundColor: BLUE6, borderRadius: PX12 },
    label: { color: WHITE, fontSize: PX16 },
  }),
  secondary: StyleSheet.create({
    container: { backgroundColor: GREY9, borderRadius: PX12 },
    label: { color: BLUE6, fontSize: PX16 },
  }),
};

/**
 * Matches the exact names only. Anything else, undefined included, gives null; callers then read
 * look?.container as undefined, which a style list ignores.
 */
function themeOf(theme: ButtonTheme | undefined) {
  if (theme === 'primary') return themes.primary;
  if (theme === 'secondary') return themes.secondary;
  return null;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: WHITE_BUTTON,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...MEDIUM_FONT, fontSize: PX18, color: WHITE_BUTTON_COLOR, textAlign: 'center' },
  disabled: { opacity: 0.4 },
  // A height of its own, as the other buttons have, so that a theme's background shows whole.
  buttonIcon: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: PX16,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Without a theme it stands on a light card: the label is the link blue, never white.
  iconLabel: { ...BOLD_FONT, fontSize: PX15, color: BLUE6 },
  gapBefore: { marginLeft: PX8 },
  gapAfter: { marginRight: PX8 },
  link: { backgroundColor: 'transparent', borderColor: 'transparent', marginBottom: 10 },
  linkLabel: { ...BOLD_FONT, fontSize: PX15, color: WHITE, margin: 0 },
  linkDisabled: { opacity: 0.5 },
  filter: {
    flex: 1,
    minWidth: 100,
    borderRadius: PX12,
    paddingVertical: PX8,
    paddingHorizontal: PX10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterActive: { backgroundColor: WHITE, borderWidth: 2, borderColor: BLUE6 },
  filterLabel: {
    ...BOLD_FONT,
    fontSize: PX12,
    lineHeight: PX16,
    color: GREY4,
    textAlign: 'center',
  },
  filterLabelActive: { color: BLACK },
  border: {
    borderRadius: PX8,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    paddingHorizontal: PX15,
    paddingVertical: PX3,
  },
  borderActive: { backgroundColor: PRIMARY_COLOR },
  borderLabel: { ...MEDIUM_FONT, fontSize: PX15, color: PRIMARY_COLOR, textAlign: 'center' },
  borderLabelActive: { color: WHITE },
  rectangle: { backgroundColor: WHITE, borderRadius: PX8, marginBottom: 14 },
  rectangleLabel: {
    ...MEDIUM_FONT,
    fontSize: PX18,
    color: PRIMARY_COLOR,
    textAlign: 'center',
    marginTop: PX26,
    marginBottom: PX23,
  },
});

/** The touchable under the kit's buttons: a button to assistive tech that tells when it is off. */
function ButtonTouch({
  onPress,
  children,
  style,
  disabled,
  selected,
}: PressableBase & { selected?: boolean }) {
  // The selected state is left out unless the caller passes it, so a plain button isn't announced
  // as an unselected one. Boolean turns a missing disabled into false.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={
        selected === undefined
          ? { disabled: Boolean(disabled) }
          : { disabled: Boolean(disabled), selected }
      }
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export function Button({ onPress, children, style, disabled, textStyles, theme }: ButtonProps) {
  const look = themeOf(theme);
  // For the container the caller's style comes after the theme, so a caller's background replaces
  // the theme's, the reverse of the label. The disabled style is last, so its 0.4 overrides an
  // opacity set by the caller.
  return (
    <ButtonTouch
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, look?.container, style, disabled && styles.disabled]}
    >
      {/* With a theme its label colour and size win over the caller's text style. */}
      <Text style={[styles.buttonLabel, textStyles, look?.label]}>{children}</Text>
    </ButtonTouch>
  );
}

export function ButtonIcon({
  onPress,
  children,
  style,
  disabled,
  textStyles,
  icon,
  iconPosition = 'before',
  theme,
}: ButtonIconProps) {
  const look = themeOf(theme);
  // At most one of these two flags is true. The icon is drawn on that side, and the gap is a
  // margin on the label, which depends on the position and not on whether an icon was given.
  const before = iconPosition === 'before';
  const after = iconPosition === 'after';
  return (
    <ButtonTouch
      onPress={onPress}
      disabled={disabled}
      style={[styles.buttonIcon, look?.container, style, disabled && styles.disabled]}
    >
      {before && icon}
      {/* Here the caller's text style wins over the theme. */}
      <Text
        style={[
          styles.iconLabel,
          before && styles.gapBefore,
          after && styles.gapAfter,
          look?.label,
          textStyles,
        ]}
      >
        {children}
      </Text>
      {after && icon}
    </ButtonTouch>
  );
}

/**
 * Disabling blocks presses but dims the label only. The caller's text style comes after the
 * dimming, so an opacity given there replaces the 0.5.
 */
export function ButtonLink({ onPress, children, style, disabled, textStyles }: ButtonLinkProps) {
  return (
    <ButtonTouch onPress={onPress} disabled={disabled} style={[styles.link, style]}>
      <Text style={[styles.linkLabel, disabled && styles.linkDisabled, textStyles]}>
        {children}
      </Text>
    </ButtonTouch>
  );
}

/**
 * The active style follows the caller's, so its background and border can't be overridden through
 * style. Being disabled changes no colour or opacity here. Boolean(active) makes sure the selected
 * state is announced even when active is missing.
 */
export function FilterButton({ onPress, children, style, disabled, active }: ActiveButtonProps) {
  return (
    <ButtonTouch
      onPress={onPress}
      disabled={disabled}
      selected={Boolean(active)}
      style={[styles.filter, style, active && styles.filterActive]}
    >
      <Text style={[styles.filterLabel, active && styles.filterLabelActive]}>{children}</Text>
    </ButtonTouch>
  );
}

/**
 * No theme is passed, so Button's full width, fixed height and base background remain where the
 * border style or the caller doesn't replace them. Button also supplies the dimming when disabled.
 * The label sits inside Button's own Text, and the inner style wins for the properties it sets.
 */
export function BorderButton({ onPress, children, style, disabled, active }: ActiveButtonProps) {
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      style={[styles.border, style, active && styles.borderActive]}
    >
      <Text style={[styles.borderLabel, active && styles.borderLabelActive]}>{children}</Text>
    </Button>
  );
}

/**
 * The container has no height of its own: the label's top and bottom margins give the button its
 * size. Disabling blocks presses without changing the look.
 */
export function RectangleButton({ onPress, children, style, disabled }: ActiveButtonProps) {
  return (
    <ButtonTouch onPress={onPress} disabled={disabled} style={[styles.rectangle, style]}>
      <Text style={styles.rectangleLabel}>{children}</Text>
    </ButtonTouch>
  );
}

/**
 * Adds no look of its own: container and label carry just what the caller passes, so a disabled
 * one looks the same unless the caller restyles it.
 */
export function SocialButton({
  onPress,
  children,
  style,
  textStyles,
  disabled,
}: SocialButtonProps) {
  return (
    <ButtonTouch onPress={onPress} disabled={disabled} style={style}>
      <Text style={textStyles}>{children}</Text>
    </ButtonTouch>
  );
}
