import { renderHook, waitFor } from '@testing-library/react-native';

import AppConstants from '../core/constants/AppConstants';
import { fontMaker } from '../core/constants/fontMaker';
import { fontFaceLoader } from '../platform/fontFaces';
import { appFontFaces, useAppFonts } from './fonts';

jest.mock('../platform/fontFaces', () => ({ fontFaceLoader: { load: jest.fn() } }));
const load = fontFaceLoader.load as jest.Mock;

describe('app font faces', () => {
  it.each(['Regular', 'Medium', 'SemiBold', 'Bold'])(
    'registers %s under the names the text styles ask for',
    (weight) => {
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

describe('useAppFonts', () => {
  it('reports loaded once the faces are registered', async () => {
    load.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(load).toHaveBeenCalledWith(appFontFaces);
  });

  it('reports the failure so the app can go on with the platform font', async () => {
    load.mockRejectedValueOnce(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current[1]?.message).toBe('font file missing'));
    expect(result.current[0]).toBe(false);
  });
});

describe('web font faces', () => {
  it('adds each file as a face of its family with its weight', async () => {
    const added: { family: string; weight?: string }[] = [];
    class FakeFontFace {
      constructor(
        public family: string,
        public source: string,
        public descriptors: { weight?: string },
      ) {}
      load() {
        return Promise.resolve(this);
      }
    }
    const globals = globalThis as Record<string, unknown>;
    globals.FontFace = FakeFontFace;
    globals.document = {
      fonts: {
        add: (face: FakeFontFace) => added.push({ family: face.family, ...face.descriptors }),
      },
    };
    try {
      const { fontFaceLoader: web } = jest.requireActual('../platform/fontFaces.web');
      await web.load([
        { name: 'Inter-Medium', family: 'Inter', weight: '500', source: 'https://x.test/m.ttf' },
        {
          name: 'Inter-Bold',
          family: 'Inter',
          weight: '700',
          source: { uri: 'https://x.test/b.ttf' },
        },
      ]);
      expect(added).toEqual([
        expect.objectContaining({ family: 'Inter', weight: '500' }),
        expect.objectContaining({ family: 'Inter', weight: '700' }),
      ]);
    } finally {
      delete globals.FontFace;
      delete globals.document;
    }
  });
});
