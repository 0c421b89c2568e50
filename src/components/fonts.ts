// One file per weight: the package index would ship every weight and italic with the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useEffect, useState } from 'react';

import { fontMaker } from '../core/constants/fontMaker';
import { fontFaceLoader } from '../platform/fontFaces';
import type { FontFaceSpec } from '../platform/fontFacesTypes';
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './FontIcon';

function interFace(
  weight: 'Regular' | 'Medium' | 'SemiBold' | 'Bold',
  source: number,
): FontFaceSpec {
  // The names and weights are the ones the kit's text styles ask for on each platform.
  const android = fontMaker({ weight }, 'android');
  const other = fontMaker({ weight }, 'ios');
  return {
    name: String(android.fontFamily),
    family: String(other.fontFamily),
    weight: String(other.fontWeight),
    source,
  };
}

export const appFontFaces: readonly FontFaceSpec[] = [
  interFace('Regular', Inter_400Regular),
  interFace('Medium', Inter_500Medium),
  interFace('SemiBold', Inter_600SemiBold),
  interFace('Bold', Inter_700Bold),
  { name: ICON_FONT_FAMILY, family: ICON_FONT_FAMILY, weight: '400', source: ICON_FONT_FILE },
];

export type AppFontsState = [loaded: boolean, error: Error | null];

/**
 * Loads Inter and the icon font. Either way the app may go on once `loaded` or `error` is set:
 * a failed load leaves the platform font in place of Inter.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>([false, null]);
  useEffect(() => {
    let active = true;
    fontFaceLoader.load(appFontFaces).then(
      () => active && setState([true, null]),
      (error: unknown) =>
        active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
