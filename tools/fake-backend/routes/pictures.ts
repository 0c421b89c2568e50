import fs from 'node:fs';
import path from 'node:path';

import { get, HttpError, own, type Route } from '../router';

// Pictures the stand-in hands out addresses of: the biomaterial pictures of the biomarker
// rows and the avatars users upload. Pictures are fetched as pictures are, without a bearer
// token, so these routes ask for none; an avatar's address holds a fresh uuid instead.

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

/** An uploaded avatar as its owner's record keeps it. */
export type Avatar = { path: string; contentType: string; bytes: Buffer };

export const pictureRoutes: Route[] = [
  get('/biomarkers/materials/:name', ({ params }) => {
    const bytes = own(MATERIALS, params.name);
    if (!bytes) throw new HttpError(404, 'Picture not found');
    return { file: { contentType: 'image/svg+xml', bytes }, headers: PICTURE_HEADERS };
  }),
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
