/** @jest-environment node */
import analyses from '../fixtures/analyses.json';
import { formData, startTestServer } from './testServer';

// The stand-in serves the pictures it hands out the addresses of, as a picture is fetched:
// without a bearer token.

const backend = startTestServer();

const PATIENT = 'demo-token-patient';

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jfif')]);

const upload = (data: Buffer | string, type = 'image/png') =>
  backend.send('POST', '/user-photo/load', {
    token: PATIENT,
    raw: formData([{ name: 'file', filename: 'me.png', type, data }]),
  });

const materials = [
  ...new Set(
    Object.values(analyses.users)
      .flatMap((share) => share.biomarkers.map((row) => row.material_type_svg))
      .filter(Boolean),
  ),
];

describe('pictures', () => {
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
    expect(second.body.file).toMatch(/\.jpg$/);
    expect((await backend.send('GET', second.body.file)).type).toBe('image/jpeg');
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
    expect((await backend.send('GET', '/user-photo/get', { token: PATIENT })).body.file).toBeNull();
  });
});
