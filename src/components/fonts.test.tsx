/*
 * Checks the app's font faces from three sides: the list itself, the moment and number of
 * registrations, and the web loader. The platform loader and the page-settled signal are mocked,
 * so the tests see which faces are requested without loading any file. Registration is remembered
 * by the fonts module, which makes the order of the `useAppFonts` tests matter; tests that need a
 * clean start load the module again in isolation.
 */
import interRanges from '@fontsource/inter/unicode.json';
import { renderHook, waitFor } from '@testing-library/react-native';

import AppConstants from '@core/constants/AppConstants';
import { fontMaker } from '@core/constants/fontMaker';
import { fontFaceLoader } from '@platform/fontFaces';
import type { FontFaceSpec } from '@platform/fontFacesTypes';
import { pageSettled } from '@platform/pageSettled';
import { appFontFaces, registerAppFonts, useAppFonts } from './fonts';

jest.mock('@platform/fontFaces', () => ({ fontFaceLoader: { load: jest.fn() } }));
const load = fontFaceLoader.load as jest.Mock;
jest.mock('@platform/pageSettled', () => ({ pageSettled: jest.fn(() => Promise.resolve()) }));
const settled = pageSettled as jest.Mock;

/**
 * Flattens the face lists of all loader calls into one, because the icon font and Inter arrive in
 * separate calls.
 */
const registeredFaces = () => load.mock.calls.flatMap(([faces]) => faces as FontFaceSpec[]);

describe('app font faces', () => {
  it.each(['Regular', 'Medium', 'SemiBold', 'Bold'])(
    'registers %s under the names the text styles ask for',
    (weight) => {
      // Text styles name a font differently per platform: the Android family must equal a face's
      // `name`, while the iOS family and weight must equal its `family` and `weight`. One face has
      // to satisfy both.
      const android = fontMaker({ weight }, 'android');
      const ios = fontMaker({ weight }, 'ios');
      expect(appFontFaces).toContainEqual(
        expect.objectContaining({
          name: android.fontFamily,
          family: ios.fontFamily,
          weight: ios.fontWeight,
        }),
      );
    },
  );

  it('covers the four kit font styles and the icon font', () => {
    const styles = [
      AppConstants.REGULAR_FONT,
      AppConstants.MEDIUM_FONT,
      AppConstants.SEMIBOLD_FONT,
      AppConstants.BOLD_FONT,
    ];
    for (const style of styles) {
      expect(appFontFaces.some((face) => face.weight === style.fontWeight)).toBe(true);
    }
    expect(appFontFaces.map((face) => face.name)).toContain('icomoon');
  });
});

// The registration is kept for the whole run, so the failure goes first: it leaves none behind.
describe('useAppFonts', () => {
  it('reports the failure so the app can go on with the platform font', async () => {
    // Only the next call fails, so the tests after this one can register normally.
    load.mockRejectedValueOnce(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    // The hook returns a pair, loaded flag first and error second; the flag must stay false after
    // a failure.
    await waitFor(() => expect(result.current[1]?.message).toBe('font file missing'));
    expect(result.current[0]).toBe(false);
  });

  it('reports loaded once the faces are registered, and registers them only once', async () => {
    // Drops the calls of the failed attempt, which would otherwise be counted below.
    load.mockClear();
    load.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useAppFonts());
    // The first render comes before the registration promise resolves, so neither success nor
    // failure is known yet.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(registeredFaces()).toEqual(expect.arrayContaining([...appFontFaces]));
    // Together with the check above this rules out both missing and extra faces, while leaving
    // their order open.
    expect(registeredFaces()).toHaveLength(appFontFaces.length);
    // The app asks again (a remount): the faces are not added twice.
    await registerAppFonts();
    const again = renderHook(() => useAppFonts());
    await waitFor(() => expect(again.result.current).toEqual([true, null]));
    // The count is unchanged after a direct second call and a second mount, so both reused the
    // finished registration.
    expect(registeredFaces()).toHaveLength(appFontFaces.length);
  });
});

describe('when the faces are registered', () => {
  it('adds the icon font at once and Inter only once the page has settled', async () => {
    let settle = () => {};
    // Replaces the ready-made promise for one call with one that stays pending until `settle` is
    // called. The Promise constructor runs its callback at once, so `settle` is already the real
    // resolver on the next line.
    settled.mockReturnValueOnce(new Promise<void>((resolve) => (settle = resolve)));
    load.mockClear();
    // A fresh copy of the fonts module has no finished registration, which the earlier tests left
    // in the shared one.
    await jest.isolateModulesAsync(async () => {
      const fonts = jest.requireActual('./fonts') as typeof import('./fonts');
      const registration = fonts.registerAppFonts();
      // Lets all waiting promise callbacks run first; without it the check below could pass merely
      // because Inter had not had its turn yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(registeredFaces().map((face) => face.family)).toEqual(['icomoon']);

      settle();
      await registration;
      expect(registeredFaces()).toHaveLength(fonts.appFontFaces.length);
      // Skips the icon face registered first; everything after it must belong to Inter.
      expect(
        registeredFaces()
          .slice(1)
          .every((face) => face.family === 'Inter'),
      ).toBe(true);
    });
  });
});

describe('web font faces', () => {
  const WEIGHT_NUMBERS = { Regular: '400', Medium: '500', SemiBold: '600', Bold: '700' };

  function webAppFontFaces(): readonly FontFaceSpec[] {
    // Each WOFF2 file stands in as its own package path, so a face can be traced to its file.
    for (const weight of Object.values(WEIGHT_NUMBERS)) {
      for (const subset of ['cyrillic', 'latin-ext', 'latin']) {
        const file = `@fontsource/inter/files/inter-${subset}-${weight}-normal.woff2`;
        // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the loop's file name. The
        // loops cover 4 weights times 3 subsets, 12 files in all.
        jest.doMock(file, () => file);
      }
    }
    let faces: readonly FontFaceSpec[] = [];
    jest.isolateModules(() => {
      // Must come before the fonts module is required, because its face list is built from these
      // sources on load.
      jest.doMock('@platform/fontSources', () => jest.requireActual('@platform/fontSources.web'));
      faces = (jest.requireActual('./fonts') as typeof import('./fonts')).appFontFaces;
    });
    return faces;
  }

  it.each(Object.entries(WEIGHT_NUMBERS))(
    'gives Inter %s (weight %s) its own Latin and Cyrillic subsets',
    (weightName, weight) => {
      // Each weight is split over three files that share one name, so this filter should leave
      // exactly three faces.
      const faces = webAppFontFaces().filter(
        (face) => face.name === fontMaker({ weight: weightName }, 'android').fontFamily,
      );
      // The order counts here: cyrillic, latin-ext, latin. The ranges are compared with those the
      // font package ships, so a range paired with the wrong file is caught.
      expect(
        faces.map((face) => [face.family, face.weight, face.source, face.unicodeRange]),
      ).toEqual(
        (['cyrillic', 'latin-ext', 'latin'] as const).map((subset) => [
          'Inter',
          weight,
          `@fontsource/inter/files/inter-${subset}-${weight}-normal.woff2`,
          interRanges[subset],
        ]),
      );
    },
  );

  it('registers every file as a lazy swap face of its family, weight and range', async () => {
    const added: { family: string; source: string; weight?: string; unicodeRange?: string }[] = [];
    // One mock shared by all fake faces, so a fetch started on any of them would show up. It hides
    // the outer `load` within this test.
    const load = jest.fn();
    class FakeFontFace {
      constructor(
        public family: string,
        public source: string,
        public descriptors: FontFaceDescriptors,
      ) {}
      load = load;
    }
    const globals = globalThis as Record<string, unknown>;
    globals.FontFace = FakeFontFace;
    globals.document = {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({ family: face.family, source: face.source, ...face.descriptors }),
      },
    };
    try {
      // Requiring the web file by its own path gets the real loader, past the mock at the top.
      const { fontFaceLoader: web } = jest.requireActual('@platform/fontFaces.web');
      await web.load([
        {
          name: 'Inter-Medium',
          family: 'Inter',
          weight: '500',
          source: 'https://x.test/m.woff2',
          unicodeRange: 'U+0400-045F',
        },
        {
          name: 'icomoon',
          family: 'icomoon',
          weight: '400',
          source: { uri: 'https://x.test/i.ttf' },
        },
      ]);
      // A plain address and a `{ uri }` object both end up as a quoted `url("...")`, and the face
      // without a range is added without one.
      expect(added).toEqual([
        {
          family: 'Inter',
          source: 'url("https://x.test/m.woff2")',
          weight: '500',
          display: 'swap',
          unicodeRange: 'U+0400-045F',
        },
        {
          family: 'icomoon',
          source: 'url("https://x.test/i.ttf")',
          weight: '400',
          display: 'swap',
        },
      ]);
      // Fetching is left to the browser, which takes a file only when drawn text needs it.
      expect(load).not.toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed check does not leave the fake browser globals behind
      // for other tests.
      delete globals.FontFace;
      delete globals.document;
    }
  });
});
