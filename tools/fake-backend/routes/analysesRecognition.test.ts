/** @jest-environment node */
import http from 'node:http';

import { createServer, type RunningServer } from '../server';
import { RECOGNITION_POLLS } from './analyses';

// An account without analyses uploads one: the list stays empty for a few requests, as while
// the server recognises it, and then shows the recognised groups and lines.

const NO_ANALYSES = 'demo-token-no-goals';

let server: RunningServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

function send(
  method: string,
  path: string,
  body?: { type: string; data: Buffer },
): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${NO_ANALYSES}` };
    if (body) headers['Content-Type'] = body.type;
    const req = http.request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(body?.data);
  });
}

function upload(typeId: string) {
  const boundary = 'recognition-boundary';
  const data = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="blood.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`,
    ),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="typeId"\r\n\r\n${typeId}\r\n--${boundary}--\r\n`,
    ),
  ]);
  return send('POST', '/user-files/create-file', {
    type: `multipart/form-data; boundary=${boundary}`,
    data,
  });
}

const groups = async () => (await send('GET', '/biomarkers/view?scale=day&page=1&doctor=')).body;

describe('the recognition of an uploaded analysis', () => {
  it('answers an empty list until the last waiting request, then the groups', async () => {
    expect((await groups()).data).toEqual([]);
    const created = await upload('100');
    expect(created.status).toBe(200);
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
    for (let n = 0; n <= RECOGNITION_POLLS; n += 1) expect((await groups()).data).toEqual([]);
    await upload('100');
    server.state.reset();
    for (let n = 0; n <= RECOGNITION_POLLS; n += 1) expect((await groups()).data).toEqual([]);
  });
});
