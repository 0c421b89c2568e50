/*
 * Draws single glyphs from an IcoMoon font: the JSON glyph map and the font file make one icon set
 * at module load, and the component looks each name up before handing its props to that set.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFontFile';
import iconFontGlyphs from './iconFontGlyphs.json';

export { iconFontGlyphs, ICON_FONT_FAMILY, ICON_FONT_FILE };

const IconSet = createIconSetFromIcoMoon(iconFontGlyphs, ICON_FONT_FAMILY, ICON_FONT_FILE);

/**
 * Built from the same map as the icon set, so a name that passes the check has a glyph.
 */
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
