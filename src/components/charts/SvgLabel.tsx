import { Text as SvgText, type FontWeight, type TextProps } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import type { FontStyleRecord } from '@core/constants/fontMaker';

const { REGULAR_FONT } = AppConstants;

export interface SvgLabelProps extends TextProps {
  /** One of the kit's font styles; the regular one by default. */
  font?: FontStyleRecord;
}

/**
 * Text in a vector drawing, in the kit's font. Vector text takes no text style: left unnamed,
 * a browser draws it in its serif.
 */
export function SvgLabel({ font = REGULAR_FONT, ...props }: SvgLabelProps) {
  return (
    <SvgText
      fontFamily={font.fontFamily}
      fontWeight={font.fontWeight as FontWeight | undefined}
      fontStyle={font.fontStyle === 'italic' ? 'italic' : undefined}
      {...props}
    />
  );
}
