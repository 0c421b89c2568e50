import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import iconFontGlyphs from './iconFontGlyphs.json';

export { iconFontGlyphs };

/** Family the icon font is registered under, as the glyph map names it. */
export const ICON_FONT_FAMILY = iconFontGlyphs.preferences.fontPref.metadata.fontFamily;

export const ICON_FONT_FILE = require('../../assets/fonts/medrova-icons.ttf');

const IconSet = createIconSetFromIcoMoon(iconFontGlyphs, ICON_FONT_FAMILY, ICON_FONT_FILE);

const glyphNames = new Set(iconFontGlyphs.icons.map((entry) => entry.properties.name));

export interface FontIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One glyph of the app's icon font. A name the map lacks draws nothing rather than a "?". */
export function FontIcon({ name, size, color, style, onPress, testID }: FontIconProps) {
  if (!glyphNames.has(name)) return null;
  return (
    <IconSet
      name={name}
      size={size}
      color={color as string | undefined}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
