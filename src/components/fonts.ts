import { useEffect, useState } from 'react';

import { fontMaker } from '@core/constants/fontMaker';
import { fontFaceLoader } from '@platform/fontFaces';
import type { FontFaceSpec, InterWeight } from '@platform/fontFacesTypes';
import { interFontFiles } from '@platform/fontSources';
// Not from FontIcon: that would bring the glyph map and the icon set into the start-up files.
import { ICON_FONT_FAMILY, ICON_FONT_FILE } from './iconFontFile';

const INTER_WEIGHTS: readonly InterWeight[] = ['Regular', 'Medium', 'SemiBold', 'Bold'];

function interFaces(weight: InterWeight): FontFaceSpec[] {
  // The names and weights are the ones the kit's text styles ask for on each platform.
  const android = fontMaker({ weight }, 'android');
  const other = fontMaker({ weight }, 'ios');
  return interFontFiles[weight].map((file) => ({
    name: String(android.fontFamily),
    family: String(other.fontFamily),
    weight: String(other.fontWeight),
    ...file,
  }));
}

export const appFontFaces: readonly FontFaceSpec[] = [
  ...INTER_WEIGHTS.flatMap(interFaces),
  { name: ICON_FONT_FAMILY, family: ICON_FONT_FAMILY, weight: '400', source: ICON_FONT_FILE },
];

export type AppFontsState = [loaded: boolean, error: Error | null];

let registered: Promise<void> | null = null;

/** Registers the faces once, whoever asks first (the start-up screen or the app). */
export function registerAppFonts(): Promise<void> {
  // A failed registration may be tried again.
  registered ??= fontFaceLoader.load(appFontFaces).catch((error: unknown) => {
    registered = null;
    throw error;
  });
  return registered;
}

/**
 * Registers Inter and the icon font. Nothing waits for it: text drawn before a face is in uses
 * the platform font and takes Inter once it lands, and a failed load leaves the platform font.
 * On the web `loaded` means registered; the browser fetches each file when text first needs it.
 */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>([false, null]);
  useEffect(() => {
    let active = true;
    registerAppFonts().then(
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
