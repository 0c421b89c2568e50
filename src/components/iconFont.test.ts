/*
 * Guards the icon font's glyph map against drifting from the screens and from the font file. The
 * first three tests read the JSON alone, checking its layout, its opening entries, and its names
 * and code points. The last one runs the build script in check mode as a separate process.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { ICON_FONT_FAMILY } from './iconFontFile';
import iconFontGlyphs from './iconFontGlyphs.json';

/**
 * Two levels up from this folder; the script path in the last test is relative to it.
 */
const root = resolve(__dirname, '../..');

// Every glyph name the screens ask for.
const USED = [
  'arrow-left',
  'checked',
  'magnifying-glass',
  'error',
  'eye',
  'visibility',
  'right-chevron',
  'chat-bubble',
  'calendar',
  'success',
  'touch',
];

describe('icon font glyph map', () => {
  it('is an IcoMoon selection with its fields in order', () => {
    // Comparing the key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(iconFontGlyphs)).toEqual([
      'IcoMoonType',
      'icons',
      'height',
      'metadata',
      'preferences',
    ]);
    expect(iconFontGlyphs.IcoMoonType).toBe('selection');
    // The font is registered under this name before the glyph map is loaded.
    expect(iconFontGlyphs.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    for (const entry of iconFontGlyphs.icons) {
      expect(Object.keys(entry)).toEqual([
        'icon',
        'attrs',
        'properties',
        'setIdx',
        'setId',
        'iconIdx',
      ]);
      expect(Object.keys(entry.properties)).toEqual(['order', 'id', 'name', 'prevSize', 'code']);
      expect(entry.attrs).toEqual(entry.icon.attrs);
    }
  });

  it('opens with the fixed entries at their code points', () => {
    const first = iconFontGlyphs.icons
      .slice(0, 9)
      .map(({ properties, setIdx, setId, iconIdx }) => [
        properties.name,
        properties.code,
        setIdx,
        setId,
        iconIdx,
      ]);
    // Each row is name, code, setIdx, setId and iconIdx. The last number restarts with each set: 0
    // to 1 in the first, then 0 to 6 in the second.
    expect(first).toEqual([
      ['eye', 59707, 0, 4, 0],
      ['visibility', 59708, 0, 4, 1],
      ['node_filled', 59706, 1, 3, 0],
      ['node', 59705, 1, 3, 1],
      ['patients', 59704, 1, 3, 2],
      ['chart-bar-regular', 59703, 1, 3, 3],
      ['success', 59697, 1, 3, 4],
      ['1', 59696, 1, 3, 5],
      ['touch', 59648, 1, 3, 6],
    ]);
  });

  it('holds every used name once, each at its own private-use code point', () => {
    const names = iconFontGlyphs.icons.map((entry) => entry.properties.name);
    const codes = iconFontGlyphs.icons.map((entry) => entry.properties.code);
    // The map may hold more names than the screens use, but not fewer.
    expect(names).toEqual(expect.arrayContaining(USED));
    // A set drops duplicates, so a repeated name or code makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('matches the committed font file', () => {
    // `execFileSync` throws when the script exits with a non-zero code, which is what fails the
    // test.
    expect(() =>
      execFileSync(process.execPath, ['scripts/build-icon-font.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
