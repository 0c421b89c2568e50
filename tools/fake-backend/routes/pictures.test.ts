/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import analyses from '../fixtures/analyses.json';
import { pictureType } from './pictures';
import { formData, startTestServer } from './testServer';

// The stand-in serves the pictures it hands out the addresses of, as a picture is fetched:
// without a bearer token.

const backend = startTestServer();

const PATIENT = 'demo-token-patient';

/**
 * `pictureType` reads just the leading signature, so filler text after it is enough to pass as a
 * PNG.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);

/**
 * The declared `type` is independent of the bytes, so a case can send content that contradicts it.
 */
const upload = (data: Buffer | string, type = 'image/png') =>
  backend.send('POST', '/user-photo/load', {
    token: PATIENT,
    raw: formData([{ name: 'file', filename: 'me.png', type, data }]),
  });

/**
 * The Set leaves one test case per distinct address, and `filter(Boolean)` skips rows without a
 * picture.
 */
const materials = [
  ...new Set(
    Object.values(analyses.users)
      .flatMap((share) => share.biomarkers.map((row) => row.material_type_svg))
      .filter(Boolean),
  ),
];

/** Every address of a picture anywhere in the fixtures, found by its name alone. */
function pictureAddresses(dir: string): string[] {
  const found = new Set<string>();
  // `Object.values` covers arrays and objects alike, so one recursion reaches every depth. A
  // string counts only when the whole of it is a rooted path without spaces that ends in a picture
  // extension.
  const walk = (value: unknown): void => {
    if (typeof value === 'string' && /^\/\S+\.(png|jpe?g|gif|webp|svg)$/i.test(value)) {
      found.add(value);
    } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const entry of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (entry.endsWith('.json')) walk(JSON.parse(fs.readFileSync(path.join(dir, entry), 'utf8')));
  }
  // Sorting keeps the order of the test cases independent of the order in which the directory is
  // read.
  return [...found].sort();
}

/**
 * Runs while the module loads, because `it.each` needs its rows before any test starts.
 */
const handedOut = pictureAddresses(path.resolve(__dirname, '../fixtures'));

describe('pictures', () => {
  // Guards the generated cases below: a walk that missed some addresses would otherwise just yield
  // fewer tests, with no failure.
  it('finds the game pictures among the addresses handed out', () => {
    expect(handedOut).toEqual(
      expect.arrayContaining([
        '/images/ranks/1.png',
        '/images/achievements/diary.png',
        '/images/articles/water.png',
        '/images/quests/water.png',
        '/images/quests/steps.png',
        '/quest-icons/0b7a1c3e.png',
      ]),
    );
  });

  it.each(handedOut)('serves %s as a picture', async (address) => {
    // An uploaded file is its owner's; every other picture is fetched without a token.
    const token = address.startsWith('/user-files/') ? PATIENT : undefined;
    const res = await backend.send('GET', address, { token });
    expect(res.status).toBe(200);
    // `pictureType` knows no SVG, so that one is checked by its text; a raster picture must have
    // bytes that agree with the content type it was served under.
    if (res.type === 'image/svg+xml') expect(res.text).toMatch(/^<svg /);
    else expect(pictureType(res.bytes)?.contentType).toBe(res.type);
  });

  // Game pictures are looked up in a Set of known addresses, so an inherited key such as
  // `__proto__` finds nothing.
  it.each([
    ['a picture no fixture names', '/images/ranks/9.png'],
    ['a group no fixture names', '/images/other/water.png'],
    ['a key of every object', '/quest-icons/__proto__'],
  ])('answers 404 for %s', async (_name, address) => {
    expect((await backend.send('GET', address)).status).toBe(404);
  });

  it.each(materials)('serves the biomaterial picture %s', async (address) => {
    const res = await backend.send('GET', address);
    expect([res.status, res.type]).toEqual([200, 'image/svg+xml']);
    expect(res.text).toMatch(/^<svg /);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers 404 for a biomaterial picture it has not', async () => {
    expect((await backend.send('GET', '/biomarkers/materials/none.svg')).status).toBe(404);
  });

  it('serves a new avatar at the address it hands out, and the old one no more', async () => {
    const first = await upload(PNG);
    expect(first.body.file).toMatch(/^\/user-photo\/files\/1-[\w-]+\.png$/);
    const served = await backend.send('GET', first.body.file);
    expect([served.status, served.type, served.bytes.equals(PNG)]).toEqual([
      200,
      'image/png',
      true,
    ]);
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    const second = await upload(JPEG, 'image/jpeg');
    // The extension follows the JPEG content, although the upload helper still names the file
    // `me.png`.
    expect(second.body.file).toMatch(/\.jpg$/);
    expect((await backend.send('GET', second.body.file)).type).toBe('image/jpeg');
    // The serving route compares the requested path with the avatar each user record holds now, so
    // a replaced address matches nobody.
    expect((await backend.send('GET', first.body.file)).status).toBe(404);
  });

  it.each([
    ['a page', '<html><script>alert(1)</script></html>', 'image/png'],
    [
      'an SVG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
    ],
    ['text', 'just text', 'image/jpeg'],
  ])('takes no avatar that is %s, whatever its type says', async (_name, data, type) => {
    expect((await upload(data, type)).status).toBe(422);
    // A null file shows that the refused upload was not kept. It also requires the avatar from the
    // test above to be gone, so state has to be reset between tests.
    expect((await backend.send('GET', '/user-photo/get', { token: PATIENT })).body.file).toBeNull();
  });
});
