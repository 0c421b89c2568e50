/** @jest-environment node */
import { RECOGNITION_POLLS } from './analyses';
import { formData, startTestServer, type Request } from './testServer';

// An account without analyses uploads one: the list stays empty for a few requests, as while
// the server recognises it, and then shows the recognised groups and lines.

const NO_ANALYSES = 'demo-token-no-goals';

const backend = startTestServer();

/**
 * Binds the token here so that uploads and reads belong to the same account, which starts with no
 * analyses.
 */
const send = (method: string, path: string, raw?: Request['raw']) =>
  backend.send(method, path, { token: NO_ANALYSES, raw });

/**
 * typeId goes as a text field of the form beside the file, so a kind is written '100' or '7', not
 * as a number.
 */
function upload(typeId: string) {
  const body = formData(
    [
      { name: 'file', filename: 'blood.pdf', type: 'application/pdf', data: '%PDF-1.4' },
      { name: 'typeId', data: typeId },
    ],
    'recognition-boundary',
  );
  return send('POST', '/user-files/create-file', body);
}

const groups = async () => (await send('GET', '/biomarkers/view?scale=day&page=1&doctor=')).body;

describe('the recognition of an uploaded analysis', () => {
  it('answers an empty list until the last waiting request, then the groups', async () => {
    expect((await groups()).data).toEqual([]);
    const created = await upload('100');
    expect(created.status).toBe(200);
    // The read before the upload does not count towards the wait. Counting starts at 1, so
    // RECOGNITION_POLLS - 1 reads stay empty and the next one shows the groups: with 3, two empty
    // and the third filled.
    for (let n = 1; n < RECOGNITION_POLLS; n += 1) expect((await groups()).data).toEqual([]);
    const found = await groups();
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data[0].result[0]).toHaveProperty('marker_id');

    const file = await send('GET', `/analyzes-files/view?id=${created.body.id}`);
    expect(file.body.status).toBe(2);
    expect(file.body.items.length).toBeGreaterThan(0);
  });

  it('recognises nothing for kinds other than analyses, and forgets uploads at a reset', async () => {
    await upload('7');
    // With <= the loop reads RECOGNITION_POLLS + 1 times, one read past the point where an upload
    // of kind '100' would have appeared.
    for (let n = 0; n <= RECOGNITION_POLLS; n += 1) expect((await groups()).data).toEqual([]);
    await upload('100');
    backend.server.state.reset();
    for (let n = 0; n <= RECOGNITION_POLLS; n += 1) expect((await groups()).data).toEqual([]);
  });
});
