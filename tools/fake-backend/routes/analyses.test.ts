/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { formData, startTestServer, type Request } from './testServer';

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const PATIENT_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';
/**
 * A person the doctor does not follow, for the refusals.
 */
const STRANGER_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000004';

const backend = startTestServer();

/**
 * Passing undefined as the token sends the request without a signed-in user.
 */
const send = (method: string, path: string, token: string | undefined, raw?: Request['raw']) =>
  backend.send(method, path, { token, raw });
/**
 * The default also applies when undefined is passed, so this helper cannot make a request without
 * a token; such a test has to call `send`.
 */
const get = (path: string, token: string | undefined = PATIENT) => send('GET', path, token);
const putJson = (path: string, json: unknown) =>
  backend.send('PUT', path, { token: PATIENT, json });

/**
 * The file part is named `file` because the upload route looks for that name. Leaving `file` out
 * builds a form with fields only, for the missing-file case.
 */
function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; data: Buffer },
) {
  return formData([
    ...Object.entries(fields).map(([name, data]) => ({ name, data })),
    ...(file ? [{ name: 'file', filename: file.name, type: file.type, data: file.data }] : []),
  ]);
}

describe('biomarkers', () => {
  // Groups come two to a page. Page 1 shows 11 and 12 with more to follow and page 2 is the last,
  // so the seed must keep three or four groups for this test to hold.
  it('answers groups without a system or search, rows with either, and pages them', async () => {
    const groups = await get('/biomarkers/view?scale=day&page=1&doctor=');
    expect(groups.body.data.map((g: { id: number }) => g.id)).toEqual([11, 12]);
    expect(groups.body.info.nextPageOffset).toBeTruthy();
    const last = await get('/biomarkers/view?scale=day&page=2&doctor=');
    expect(last.body.info.nextPageOffset).toBeNull();

    const rows = await get('/biomarkers/view?branch=21&scale=day&page=1&doctor=');
    expect(rows.body.data.map((r: { marker: string }) => r.marker)).toEqual([
      'ТТГ',
      'Т4 свободный',
    ]);
    // The lower-case fragment has to find a capitalised name, so this also covers case-insensitive
    // search. Cyrillic text needs encoding in the address.
    const found = await get(`/biomarkers/view?search=${encodeURIComponent('глю')}&page=1`);
    expect(found.body.data.map((r: { marker_id: number }) => r.marker_id)).toEqual([1005]);
  });

  it('filters out the results in range, and by specialty', async () => {
    const out = await get('/biomarkers/view?branch=12&onlyDeviation=1&page=1&doctor=');
    expect(out.body.data.map((r: { marker: string }) => r.marker)).toEqual(['Глюкоза', 'Ферритин']);
    // `doctor` takes specialty ids, not a person: 3 leaves a single row of system 1 and the
    // systems below it.
    const endocrine = await get('/biomarkers/view?branch=1&page=1&doctor=3');
    expect(endocrine.body.data.map((r: { marker_id: number }) => r.marker_id)).toEqual([1005]);
  });

  // 0 is a whole number but below the first page, and `x` is no number; both give 422. An id that
  // is well formed but absent from the tree gives 404.
  it.each([
    ['page=0', 422],
    ['page=x', 422],
    ['scale=week', 422],
    ['onlyDeviation=2', 422],
    ['branch=999', 404],
  ])('refuses %s with %i', async (query, status) => {
    expect((await get(`/biomarkers/view?${query}`)).status).toBe(status);
  });

  // The refusals differ: 403 for a patient the doctor does not follow, 403 for a patient's token
  // on the by-user route, and 401 without a token.
  it('gives a doctor only the patients they follow, and a patient no one else', async () => {
    const own = await get(`/biomarkers/view-by-user?guid=${PATIENT_GUID}&branch=31&page=1`, DOCTOR);
    expect(own.body.data).toHaveLength(2);
    expect(
      (await get(`/biomarkers/view-by-user?guid=${STRANGER_GUID}&page=1`, DOCTOR)).status,
    ).toBe(403);
    expect((await get(`/biomarkers/view-by-user?guid=${PATIENT_GUID}&page=1`)).status).toBe(403);
    expect((await send('GET', '/biomarkers/tree', undefined)).status).toBe(401);
  });
});

describe('files', () => {
  // The date is sent in milliseconds. Status 0 in the reply means recognition has not run yet. The
  // doctor can read the file because its owner is on the doctor's list, while another patient gets
  // the same 404 as for a file that does not exist.
  it('stores an upload, lists it first and serves its bytes to its owner only', async () => {
    const bytes = Buffer.from('%PDF-1.4 test');
    const sent = await send(
      'POST',
      '/user-files/create-file',
      PATIENT,
      multipart(
        { typeId: '100', autoprovide: '0', analysisDate: '1796083200000' },
        { name: 'blood.pdf', type: 'application/pdf', data: bytes },
      ),
    );
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ name: 'blood.pdf', type: 100, isAnalysis: true, status: 0 });

    const list = await get('/user-files/index');
    expect(list.body[0].id).toBe(sent.body.id);
    const file = await get(sent.body.file_url);
    expect([file.status, file.type, file.bytes.equals(bytes)]).toEqual([
      200,
      'application/pdf',
      true,
    ]);
    expect((await get(sent.body.file_url, 'demo-token-no-goals')).status).toBe(404);
    expect((await get(sent.body.file_url, DOCTOR)).status).toBe(200);
  });

  // Type 6 is a gap in the accepted numbers, so it fails although its neighbours 5 and 7 pass.
  it.each([
    ['no file part', multipart({ typeId: '100' })],
    [
      'an unknown type',
      multipart(
        { typeId: '6' },
        { name: 'a.pdf', type: 'application/pdf', data: Buffer.from('x') },
      ),
    ],
    ['no multipart body', { type: 'application/json', data: '{}' }],
  ])('refuses an upload with %s', async (_name, body) => {
    expect((await send('POST', '/user-files/create-file', PATIENT, body)).status).toBe(422);
  });

  // A real picture is needed, since the served type is read from the bytes and a made-up body
  // would not count as a PNG.
  const png = fs.readFileSync(path.resolve(__dirname, '../fixtures/files/photo.png'));
  // The columns are label, file name, declared type, content, then the served type and
  // disposition. Names and declared types contradict the content on purpose: a PDF declared as
  // `text/html` still goes out as a PDF, and a page named `report.pdf` is sent as a plain
  // download.
  it.each([
    ['a PDF', 'report.pdf', 'text/html', '%PDF-1.4 report', 'application/pdf', 'inline'],
    ['a photo', 'urine.png', 'application/octet-stream', png, 'image/png', 'inline'],
    [
      'a page',
      'report.html',
      'text/html',
      '<script>alert(1)</script>',
      'application/octet-stream',
      'attachment',
    ],
    [
      'a script',
      'report.js',
      'application/javascript',
      'alert(1)',
      'application/octet-stream',
      'attachment',
    ],
    [
      'a page named a PDF',
      'report.pdf',
      'application/pdf',
      '<html><script>alert(1)</script>',
      'application/octet-stream',
      'attachment',
    ],
  ])(
    'serves %s by its bytes, inert',
    async (_name, filename, declared, data, type, disposition) => {
      const sent = await send(
        'POST',
        '/user-files/create-file',
        PATIENT,
        multipart({ typeId: '2' }, { name: filename, type: declared, data: Buffer.from(data) }),
      );
      const served = await get(sent.body.file_url);
      // The type is merged with the headers so that one comparison covers both.
      expect({ type: served.type, ...served.headers }).toMatchObject({
        type,
        'x-content-type-options': 'nosniff',
        'content-disposition': disposition,
        'content-security-policy': expect.stringContaining('sandbox'),
      });
    },
  );

  it('serves the seeded PDF as a real PDF', async () => {
    const file = await get('/user-files/files/1/blood-2026-12-01.pdf');
    expect(file.type).toBe('application/pdf');
    expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('refuses to provide a file with an empty line, then provides it once the line is filled', async () => {
    expect(
      (await putJson('/analyzes-files/provide-file?id=101', { analysisDate: 1796083200 })).status,
    ).toBe(422);
    expect(
      (
        await putJson('/analyzes-files/update-file-item?id=503', {
          itemField: 'biomarker_id',
          itemValue: '1005',
        })
      ).body,
    ).toMatchObject({ markerNameById: 'Глюкоза' });
    await putJson('/analyzes-files/update-file-item?id=503', {
      itemField: 'result',
      itemValue: '5.1',
    });
    const provided = await putJson('/analyzes-files/provide-file?id=101', {
      analysisDate: 1796083200,
    });
    expect(provided.body.status).toBe(3);
    const locked = await putJson('/analyzes-files/update-file-item?id=503', {
      itemField: 'result',
      itemValue: null,
    });
    expect(locked.status).toBe(422);
  });

  // `name` is a plausible word but not an editable field of a line.
  it('refuses an unknown field of a line', async () => {
    const wrong = await putJson('/analyzes-files/update-file-item?id=501', {
      itemField: 'name',
      itemValue: 'x',
    });
    expect(wrong.status).toBe(422);
  });
});

describe('genetics', () => {
  // Sub-hazard 11 and interpretation 1102 together select one SNP record. `constructor` is not a
  // whole number, so it is refused with 422 before any lookup takes place.
  it('answers the hazards, a sub-hazard table and an SNP detail', async () => {
    const all = await get('/genetics/risks-all');
    expect(all.body.hazards).toHaveLength(2);
    const table = await get('/genetics/risks-by-subhazard?subHazardId=11');
    expect(table.body.risks).toHaveLength(4);
    const snp = await get('/genetics/risks-by-snp?subHazardId=11&snpInterpretationId=1102');
    expect(snp.body).toMatchObject({ snpMarker: 'rs4343', isConflict: true });
    expect(
      (await get('/genetics/risks-by-snp?subHazardId=11&snpInterpretationId=constructor')).status,
    ).toBe(422);
    expect(
      (await get(`/genetics/risks-all-by-user?guid=${PATIENT_GUID}`, DOCTOR)).body.hazards,
    ).toHaveLength(2);
  });
});
