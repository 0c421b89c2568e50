/*
 * Provides the app's text elements: headings, paragraphs, a form label and a pressable link. One
 * factory turns each base style into a component, and the caller's style is laid over that base.
 * TextLink is written separately because its text needs a touchable around it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const {
  PX5,
  PX10,
  PX12,
  PX14,
  PX15,
  PX16,
  PX18,
  PX20,
  PX23,
  PX24,
  PX26,
  PX32,
  MEDIUM_FONT,
  BOLD_FONT,
  WHITE,
  BLACK,
  GRAY,
  INPUT_LABEL_COLOR,
} = AppConstants;

export interface TypographyProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Further attributes of the text element, e.g. a line limit. */
  properties?: Omit<TextProps, 'style' | 'children'>;
}

export interface TextLinkProps extends TypographyProps {
  onPress?: () => void;
}

/**
 * Spacing shared by the headings and paragraphs; formText and textLink set their own.
 */
const heading = { paddingTop: PX10, marginBottom: PX16 };

/**
 * In formText the line takes 0.75 of PX15 and the top padding the other 0.25, so together they
 * make one full PX15.
 */
const styles = StyleSheet.create({
  h1: { ...MEDIUM_FONT, ...heading, fontSize: PX23, lineHeight: PX32, color: WHITE },
  h2: { ...MEDIUM_FONT, ...heading, fontSize: PX18, lineHeight: PX26, color: BLACK },
  h3: {
    ...MEDIUM_FONT,
    ...heading,
    fontSize: PX14,
    lineHeight: PX20,
    color: GRAY,
    textTransform: 'uppercase',
  },
  p1: { ...MEDIUM_FONT, ...heading, fontSize: PX16, lineHeight: PX24, color: BLACK },
  p2: { ...MEDIUM_FONT, ...heading, fontSize: PX14, lineHeight: PX18, color: GRAY },
  p3: { ...MEDIUM_FONT, ...heading, fontSize: PX12, lineHeight: PX16, color: BLACK },
  // The line is shorter than the font; the missing quarter goes above the text.
  formText: {
    ...MEDIUM_FONT,
    fontSize: PX15,
    lineHeight: 0.75 * PX15,
    paddingTop: PX15 - 0.75 * PX15,
    marginBottom: PX5,
    color: INPUT_LABEL_COLOR,
  },
  textLink: { ...BOLD_FONT, fontSize: PX16, color: WHITE, margin: 0, padding: 0 },
});

/**
 * `properties` is spread before style, so it cannot replace the merged style. Within that, the
 * later entry wins: a colour from the caller beats the one in base.
 */
function textComponent(base: TextStyle, displayName: string) {
  function KitText({ children, style, properties }: TypographyProps) {
    return (
      <Text {...properties} style={[base, style]}>
        {children}
      </Text>
    );
  }
  // Without this each component would show up as KitText in React's tools and warnings.
  KitText.displayName = displayName;
  return KitText;
}

/**
 * Built once, at module load. Calling the factory during a render would give a new component type
 * each time, and React would remount the text.
 */
export const H1 = textComponent(styles.h1, 'H1');
export const H2 = textComponent(styles.h2, 'H2');
export const H3 = textComponent(styles.h3, 'H3');
export const P1 = textComponent(styles.p1, 'P1');
export const P2 = textComponent(styles.p2, 'P2');
export const P3 = textComponent(styles.p3, 'P3');
export const FormText = textComponent(styles.formText, 'FormText');

/**
 * style and properties go to the inner text, not to the touchable around it.
 */
export function TextLink({ children, style, properties, onPress }: TextLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <Text {...properties} style={[styles.textLink, style]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
