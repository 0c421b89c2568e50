// Builds the app's icon font from its glyph map.
//
//   node scripts/build-icon-font.mjs            write assets/fonts/medrova-icons.ttf from the map
//   node scripts/build-icon-font.mjs --check    fail when the committed font differs from the map
//   node scripts/build-icon-font.mjs --outlines refill the map's outlines from @mdi/js, then build
//
// The map (src/components/iconFontGlyphs.json) is the source of truth at run time: FontIcon reads
// names and code points from it, so the font must hold exactly those glyphs at those points.

import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import mdiModule from '@mdi/js';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

// Looked up by name, so take the module as one record.
const mdi = /** @type {Record<string, string>} */ (mdiModule);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MAP_PATH = resolve(root, 'src/components/iconFontGlyphs.json');
const FONT_PATH = resolve(root, 'assets/fonts/medrova-icons.ttf');

const GRID = 1024;
const MDI_GRID = 24;

// Glyphs in map order: name, code point, the @mdi/js outline, and the editor fields of the entry.
const GLYPHS = [
  { name: 'eye', code: 0xe93b, mdi: 'mdiEyeOutline', set: [0, 4], iconIdx: 0, order: 3, id: 1 },
  {
    name: 'visibility',
    code: 0xe93c,
    mdi: 'mdiEyeOffOutline',
    set: [0, 4],
    iconIdx: 1,
    order: 2,
    id: 0,
  },
  {
    name: 'node_filled',
    code: 0xe93a,
    mdi: 'mdiGraph',
    set: [1, 3],
    iconIdx: 0,
    order: 121,
    id: 0,
  },
  {
    name: 'node',
    code: 0xe939,
    mdi: 'mdiGraphOutline',
    set: [1, 3],
    iconIdx: 1,
    order: 120,
    id: 1,
    fill: 'rgb(43, 172, 226)',
  },
  {
    name: 'patients',
    code: 0xe938,
    mdi: 'mdiAccountGroupOutline',
    set: [1, 3],
    iconIdx: 2,
    order: 120,
    id: 2,
  },
  {
    name: 'chart-bar-regular',
    code: 0xe937,
    mdi: 'mdiChartBar',
    set: [1, 3],
    iconIdx: 3,
    order: 119,
    id: 3,
  },
  { name: 'success', code: 0xe931, mdi: 'mdiCheck', set: [1, 3], iconIdx: 4, order: 50, id: 4 },
  { name: '1', code: 0xe930, mdi: 'mdiHomeOutline', set: [1, 3], iconIdx: 5, order: 3, id: 5 },
  { name: 'touch', code: 0xe900, mdi: 'mdiFingerprint', set: [1, 3], iconIdx: 6, order: 3, id: 6 },
  {
    name: 'arrow-left',
    code: 0xe901,
    mdi: 'mdiArrowLeft',
    set: [1, 3],
    iconIdx: 7,
    order: 122,
    id: 7,
  },
  {
    name: 'checked',
    code: 0xe902,
    mdi: 'mdiCheckCircleOutline',
    set: [1, 3],
    iconIdx: 8,
    order: 123,
    id: 8,
  },
  {
    name: 'magnifying-glass',
    code: 0xe903,
    mdi: 'mdiMagnify',
    set: [1, 3],
    iconIdx: 9,
    order: 124,
    id: 9,
  },
  {
    name: 'error',
    code: 0xe904,
    mdi: 'mdiCloseCircleOutline',
    set: [1, 3],
    iconIdx: 10,
    order: 125,
    id: 10,
  },
  {
    name: 'right-chevron',
    code: 0xe905,
    mdi: 'mdiChevronRight',
    set: [1, 3],
    iconIdx: 11,
    order: 126,
    id: 11,
  },
  {
    name: 'chat-bubble',
    code: 0xe906,
    mdi: 'mdiChatOutline',
    set: [1, 3],
    iconIdx: 12,
    order: 127,
    id: 12,
  },
  {
    name: 'calendar',
    code: 0xe907,
    mdi: 'mdiCalendarBlankOutline',
    set: [1, 3],
    iconIdx: 13,
    order: 128,
    id: 13,
  },
];

/**
 * Gives the setId that belongs to each setIdx: a glyph with set [1, 3] is written with setIdx 1
 * and setId 3. An index without an entry here would give undefined, which JSON.stringify leaves
 * out of the map.
 */
const SET_IDS = { 0: 4, 1: 3 };

// Scales an SVG path from the 24-unit grid to the font grid. Arc rotation and flags keep their value.
function scalePath(d, factor) {
  const out = [];
  let i = 0;
  let command = '';
  let argIndex = 0;
  // Matches one number at the start of the remaining text. Path data may run numbers together, so
  // a match ends where the next number begins: "1.5.5" reads as 1.5 and .5, and "10-5" as 10 and
  // -5.
  const number = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;
  const fmt = (n) => String(Math.round(n * 100) / 100);
  while (i < d.length) {
    const ch = d[i];
    if (/[\s,]/.test(ch)) {
      i += 1;
    } else if (/[a-zA-Z]/.test(ch)) {
      command = ch;
      argIndex = 0;
      out.push(ch);
      i += 1;
    } else {
      const arc = command === 'a' || command === 'A';
      // The remainder lets one arc letter carry several arcs: argument 7 is slot 0 of the second
      // arc.
      const slot = argIndex % 7;
      // The fourth and fifth arguments of an arc are one-character flags that may stand without
      // separators, so each takes a single character. In "a3 3 0 013 3" the run "013" is flag 0,
      // flag 1 and x = 3, where the number pattern would read 13.
      if (arc && (slot === 3 || slot === 4)) {
        out.push(ch);
        i += 1;
      } else {
        const match = number.exec(d.slice(i));
        if (!match) throw new Error(`Bad path data near "${d.slice(i, i + 12)}"`);
        const value = Number(match[0]);
        // Slot 2 is the arc's rotation in degrees, which does not grow with the grid. Radii and
        // coordinates do: at 1024 / 24, 3 becomes 128 and 1 becomes 42.67.
        out.push(arc && slot === 2 ? fmt(value) : fmt(value * factor));
        i += match[0].length;
      }
      argIndex += 1;
    }
  }
  // Drops the spaces around command letters but keeps those between numbers, which separate them:
  // "M 512 384" becomes "M512 384".
  return out.join(' ').replace(/ ?([a-zA-Z]) ?/g, '$1');
}

/**
 * Builds the whole icon map in memory from GLYPHS and the package's outlines. main writes the file
 * only after this returns, so an outline name the package lacks throws and leaves the existing map
 * as it was.
 */
function buildMap() {
  const icons = GLYPHS.map((glyph) => {
    const outline = mdi[glyph.mdi];
    if (!outline) throw new Error(`@mdi/js has no ${glyph.mdi}`);
    // The same list goes into the entry twice, on the icon and beside it. The colour stays in the
    // map: glyphSvg draws from the paths alone, so a fill does not change the font.
    const attrs = glyph.fill ? [{ fill: glyph.fill }] : [];
    return {
      icon: {
        paths: [scalePath(outline, GRID / MDI_GRID)],
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs,
      properties: {
        order: glyph.order,
        id: glyph.id,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: glyph.set[0],
      setId: SET_IDS[glyph.set[0]],
      iconIdx: glyph.iconIdx,
    };
  });
  // svgFont and buildFont read the family name, version, em size and baseline back from fontPref,
  // so those values shape the font as well as describe it.
  return {
    IcoMoonType: 'selection',
    icons,
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
        noie8: true,
        ie7: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
        height: 32,
        columns: 16,
        margin: 16,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function glyphSvg(entry) {
  const paths = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">${paths}</svg>`;
}

function svgFont(map) {
  const { fontFamily, majorVersion, minorVersion } = map.preferences.fontPref.metadata;
  const { emSize, baseline } = map.preferences.fontPref.metrics;
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    // The baseline is a percentage of the em size: 1024 * 6.25 / 100 gives a descent of 64 units.
    const stream = new SVGIcons2SVGFontStream({
      fontName: fontFamily,
      fontHeight: emSize,
      descent: Math.round((emSize * baseline) / 100),
      normalize: false,
      round: 1e3,
      metadata: `${fontFamily} ${majorVersion}.${minorVersion}`,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    // Decodes only after joining the chunks, so a character split across two of them stays whole.
    stream.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const entry of map.icons) {
      const glyph = Readable.from([glyphSvg(entry)]);
      // The font stream takes the glyph's name and character from this property, so it is set
      // before the write. Code 0xe93b becomes the single character U+E93B.
      glyph.metadata = {
        name: entry.properties.name,
        unicode: [String.fromCodePoint(entry.properties.code)],
      };
      stream.write(glyph);
    }
    stream.end();
  });
}

async function buildFont(map) {
  const { majorVersion, minorVersion } = map.preferences.fontPref.metadata;
  const ttf = svg2ttf(await svgFont(map), {
    // A fixed date keeps the file identical from build to build.
    ts: 0,
    version: `Version ${majorVersion}.${minorVersion}`,
    description: 'MedRova icon font',
    url: 'https://medrova.example',
  });
  return Buffer.from(ttf.buffer);
}

async function main() {
  const args = new Set(process.argv.slice(2));
  // Only this flag carries an edit of GLYPHS into the map. It can be combined with --check, which
  // then compares the committed font with the refreshed map and leaves the font file alone.
  if (args.has('--outlines')) {
    const options = (await prettier.resolveConfig(MAP_PATH)) ?? {};
    const json = await prettier.format(JSON.stringify(buildMap(), null, 2), {
      ...options,
      parser: 'json',
    });
    writeFileSync(MAP_PATH, json);
    process.stdout.write(`wrote ${MAP_PATH}\n`);
  }
  // Reads the map from disk even right after --outlines, so the font is built from the file's
  // contents and not from GLYPHS.
  const map = JSON.parse(readFileSync(MAP_PATH, 'utf8'));
  const font = await buildFont(map);
  if (args.has('--check')) {
    const committed = readFileSync(FONT_PATH);
    // Compares byte for byte, which works only while the same map gives the same bytes. A font
    // file that cannot be read throws above and also ends in exit code 1, through the catch on
    // main.
    if (!committed.equals(font)) {
      console.error(
        'assets/fonts/medrova-icons.ttf is out of date: run node scripts/build-icon-font.mjs',
      );
      process.exit(1);
    }
    process.stdout.write('icon font matches its glyph map\n');
    return;
  }
  writeFileSync(FONT_PATH, font);
  process.stdout.write(`wrote ${FONT_PATH} (${map.icons.length} glyphs)\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
