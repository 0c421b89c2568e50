/*
 * Table tests for `fontMaker`, which turns a weight, style and family into React Native font
 * fields. Each row passes the platform explicitly, so the result does not depend on the
 * `Platform.OS` default. On Android the choice is folded into the family name; on iOS and web it
 * becomes a numeric weight and a style beside a plain family name. Names that a family does not
 * list fall back instead of throwing.
 */
import { fontFamily, fontMaker, type FontOptions } from './fontMaker';

describe('fontMaker', () => {
  it('defaults to Inter', () => {
    expect(fontFamily).toBe('Inter');
  });

  // The fallback depends on the family's own table: `Thin` is '200' for Inter, but SFUIText has no
  // such entry, so it gives '400'. Android joins the weight and style that were found, as in
  // `SFUIText-BoldItalic`, and with no weight only the style remains, as in `SFUIText-Italic`.
  it.each<[string, FontOptions | undefined, 'android' | 'ios' | 'web', object]>([
    ['no options', undefined, 'android', { fontFamily: 'Inter' }],
    [
      'no options',
      undefined,
      'ios',
      { fontFamily: 'Inter', fontWeight: '400', fontStyle: 'normal' },
    ],
    ['no options', {}, 'web', { fontFamily: 'Inter', fontWeight: '400', fontStyle: 'normal' }],
    ['Regular', { weight: 'Regular' }, 'android', { fontFamily: 'Inter-Regular' }],
    ['Medium', { weight: 'Medium' }, 'android', { fontFamily: 'Inter-Medium' }],
    [
      'Black',
      { weight: 'Black' },
      'ios',
      { fontFamily: 'Inter', fontWeight: '900', fontStyle: 'normal' },
    ],
    [
      'SemiBold on web',
      { weight: 'SemiBold' },
      'web',
      { fontFamily: 'Inter', fontWeight: '600', fontStyle: 'normal' },
    ],
    ['unknown weight', { weight: 'Chunky' }, 'android', { fontFamily: 'Inter' }],
    [
      'unknown weight',
      { weight: 'Chunky' },
      'ios',
      { fontFamily: 'Inter', fontWeight: '400', fontStyle: 'normal' },
    ],
    ['a prototype name as weight', { weight: 'constructor' }, 'android', { fontFamily: 'Inter' }],
    [
      'a prototype name as weight',
      { weight: 'toString' },
      'ios',
      { fontFamily: 'Inter', fontWeight: '400', fontStyle: 'normal' },
    ],
    ['Inter italic', { style: 'Italic' }, 'android', { fontFamily: 'Inter' }],
    [
      'Inter italic',
      { weight: 'Bold', style: 'Italic' },
      'ios',
      { fontFamily: 'Inter', fontWeight: '700', fontStyle: 'normal' },
    ],
    [
      'SFUIText bold italic',
      { family: 'SFUIText', weight: 'Bold', style: 'Italic' },
      'android',
      { fontFamily: 'SFUIText-BoldItalic' },
    ],
    [
      'SFUIText italic alone',
      { family: 'SFUIText', style: 'Italic' },
      'android',
      { fontFamily: 'SFUIText-Italic' },
    ],
    [
      'SFUIText bold italic',
      { family: 'SFUIText', weight: 'Bold', style: 'Italic' },
      'ios',
      { fontFamily: 'SFUIText', fontWeight: '700', fontStyle: 'italic' },
    ],
    [
      'SFUIText without a Thin face',
      { family: 'SFUIText', weight: 'Thin' },
      'ios',
      { fontFamily: 'SFUIText', fontWeight: '400', fontStyle: 'normal' },
    ],
  ])('%s on %s', (_label, options, os, expected) => {
    expect(fontMaker(options, os)).toEqual(expected);
  });

  it('draws an unknown family as the default one', () => {
    // The cast is needed because `family` is typed to the known names. `Bold` is then looked up in
    // Inter's table, so the requested weight survives the change of family.
    const options = { family: 'Comic', weight: 'Bold' } as unknown as FontOptions;
    expect(fontMaker(options, 'android')).toEqual({ fontFamily: 'Inter-Bold' });
    expect(fontMaker(options, 'ios')).toEqual({
      fontFamily: 'Inter',
      fontWeight: '700',
      fontStyle: 'normal',
    });
  });
});
