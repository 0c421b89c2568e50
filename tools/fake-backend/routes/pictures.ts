import fs from 'node:fs';
import path from 'node:path';

import game from '../fixtures/game.json';
import library from '../fixtures/library.json';
import risk from '../fixtures/risk.json';
import { drawPng, type Rgba } from '../png';
import { get, HttpError, own, type Route } from '../router';

// Pictures the stand-in hands out addresses of: the biomaterial pictures of the biomarker
// rows, the avatars users upload, and the game's pictures (ranks, achievements, quests,
// articles). Pictures are fetched as pictures are, without a bearer token, so these routes ask
// for none; an avatar's address holds a fresh uuid instead.

const MATERIALS_DIR = path.resolve(__dirname, '../fixtures/materials');
const MATERIALS: Record<string, Buffer> = Object.fromEntries(
  fs
    .readdirSync(MATERIALS_DIR)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name, fs.readFileSync(path.join(MATERIALS_DIR, name))]),
);

/** Served pictures are read as pictures only: never sniffed into a page, never scripted. */
export const PICTURE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

export type Picture = { contentType: string; extension: string };

/** The raster type the bytes start with; undefined for anything else, SVG and HTML included. */
export function pictureType(bytes: Buffer): Picture | undefined {
  const starts = (signature: number[], offset = 0) =>
    signature.every((byte, i) => bytes[offset + i] === byte);
  if (starts([0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (
    bytes
      .subarray(0, 6)
      .toString('latin1')
      .match(/^GIF8[79]a$/)
  ) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && starts([0x57, 0x45, 0x42, 0x50], 8)) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/** An uploaded document's type by its bytes, never by what the upload declared. */
function documentType(bytes: Buffer): string {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  const picture = pictureType(bytes);
  return picture && picture.extension !== 'gif' ? picture.contentType : 'application/octet-stream';
}

/**
 * An uploaded document served inert: a PDF or a picture is shown, anything else only saved,
 * none of it scripted. Every family of uploaded documents is served through this one.
 */
export function servedDocument(bytes: Buffer) {
  const contentType = documentType(bytes);
  const shown = contentType !== 'application/octet-stream';
  return {
    file: { contentType, bytes },
    headers: { ...PICTURE_HEADERS, 'Content-Disposition': shown ? 'inline' : 'attachment' },
  };
}

const GAME_PICTURE = /^\/(images\/[a-z]+|quest-icons)\/[\w-]+\.png$/;

/** Every game picture address the fixtures hand out, wherever it sits in them. */
function addressesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && GAME_PICTURE.test(value)) found.add(value);
  else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) addressesIn(item, found);
  }
  return found;
}

export const GAME_PICTURES = addressesIn([game, library, risk]);

const PALETTE: Rgba[] = [
  [79, 179, 169, 255],
  [91, 141, 239, 255],
  [242, 166, 90, 255],
  [123, 198, 123, 255],
  [155, 127, 209, 255],
  [229, 115, 115, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function colourOf(address: string): Rgba {
  let hash = 0;
  for (const char of address) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/**
 * A drawn stand-in for a game picture: badges and quest icons are a coloured disc with a white
 * dot, the quest and article pictures a coloured card with a white disc; one colour per address.
 */
function drawGamePicture(address: string): Buffer {
  const colour = colourOf(address);
  const inside = (x: number, y: number, cx: number, cy: number, r: number) =>
    (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r;
  if (/^\/images\/(quests|articles)\//.test(address)) {
    return drawPng(320, 200, (x, y) => (inside(x, y, 240, 120, 48) ? WHITE : colour));
  }
  return drawPng(96, 96, (x, y) => {
    if (inside(x, y, 48, 48, 14)) return WHITE;
    return inside(x, y, 48, 48, 46) ? colour : CLEAR;
  });
}

const drawn = new Map<string, Buffer>();

function gamePicture(address: string) {
  if (!GAME_PICTURES.has(address)) throw new HttpError(404, 'Picture not found');
  let bytes = drawn.get(address);
  if (!bytes) {
    bytes = drawGamePicture(address);
    drawn.set(address, bytes);
  }
  return { file: { contentType: 'image/png', bytes }, headers: PICTURE_HEADERS };
}

/** An uploaded avatar as its owner's record keeps it. */
export type Avatar = { path: string; contentType: string; bytes: Buffer };

export const pictureRoutes: Route[] = [
  get('/biomarkers/materials/:name', ({ params }) => {
    const bytes = own(MATERIALS, params.name);
    if (!bytes) throw new HttpError(404, 'Picture not found');
    return { file: { contentType: 'image/svg+xml', bytes }, headers: PICTURE_HEADERS };
  }),
  get('/images/:group/:name', ({ params }) =>
    gamePicture(`/images/${params.group}/${params.name}`),
  ),
  get('/quest-icons/:name', ({ params }) => gamePicture(`/quest-icons/${params.name}`)),
  get('/user-photo/files/:name', ({ params, state }) => {
    const wanted = `/user-photo/files/${params.name}`;
    const avatar = state.users
      .map((user) => user.avatarFile as Avatar | undefined)
      .find((file) => file?.path === wanted);
    if (!avatar) throw new HttpError(404, 'Picture not found');
    return {
      file: { contentType: avatar.contentType, bytes: avatar.bytes },
      headers: PICTURE_HEADERS,
    };
  }),
];
