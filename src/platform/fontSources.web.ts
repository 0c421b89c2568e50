import unicodeRanges from '@fontsource/inter/unicode.json';

import type { FontFile, InterFontFiles, InterWeight } from './fontFacesTypes';

// Browsers get WOFF2 subsets: a face is fetched only when a drawn character falls in its range,
// so a page in Russian or English pulls about 30 KB per weight it shows. Chinese has no Inter
// face and is drawn with the system font. Latin Extended carries "₽" and names like "Łukasz".
type Subset = 'cyrillic' | 'latin-ext' | 'latin';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro emits an asset for each literal require */
const files: Record<InterWeight, Record<Subset, number>> = {
  Regular: {
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  Medium: {
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  },
  SemiBold: {
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  },
  Bold: {
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Where ranges overlap the face added last wins: basic Latin goes last, as in the package's CSS.
const SUBSET_ORDER: readonly Subset[] = ['cyrillic', 'latin-ext', 'latin'];

function subsets(weight: InterWeight): FontFile[] {
  return SUBSET_ORDER.map((subset) => ({
    source: files[weight][subset],
    unicodeRange: unicodeRanges[subset],
  }));
}

export const interFontFiles = {
  Regular: subsets('Regular'),
  Medium: subsets('Medium'),
  SemiBold: subsets('SemiBold'),
  Bold: subsets('Bold'),
} satisfies InterFontFiles;
