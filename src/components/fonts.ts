import { useEffect, useState } from 'react';

import { fontMaker } from '@core/constants/fontMaker';
import { fontFaceLoader } from '@platform/fontFaces';
import type { FontFaceSpec, InterWeight } from '@platform/fontFacesTypes';
import { interFontFiles } from '@platform/fontSources';
import { pageSettled } from '@platform/pageSettled';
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

const INTER_FACES: readonly FontFaceSpec[] = INTER_WEIGHTS.flatMap(interFaces);
const ICON_FACES: readonly FontFaceSpec[] = [
  { name: ICON_FONT_FAMILY, family: ICON_FONT_FAMILY, weight: '400', source: ICON_FONT_FILE },
];

export const appFontFaces: readonly FontFaceSpec[] = [...INTER_FACES, ...ICON_FACES];

export type AppFontsState = [loaded: boolean, error: Error | null];

let registered: Promise<void> | null = null;

/**
 * Registers the faces once, whoever asks first. The icons have no stand-in, so their small file
 * is registered at once; Inter waits until the page has settled (on the web: the start's files
 * in), so its files never share the line with them and the first page draws in the platform
 * font.
 */
export function registerAppFonts(): Promise<void> {
  // A failed registration may be tried again.
  registered ??= Promise.all([
    fontFaceLoader.load(ICON_FACES),
    pageSettled().then(() => fontFaceLoader.load(INTER_FACES)),
  ]).then(
    () => undefined,
    (error: unknown) => {
      registered = null;
      throw error;
    },
  );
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
