/** @jest-environment node */
import http from 'node:http';

import { createServer, type RunningServer } from '../server';

let server: RunningServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

// Plain node:http: the React Native preset replaces the global fetch with a mock.
function get(path: string, token?: string): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    http
      .get(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      })
      .on('error', reject);
  });
}

describe('reference routes', () => {
  it.each(['/risk/get-target-templates', '/user-hazards/get-list'])(
    '%s answers 401 without a session',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it('offers templates, and diseases whose goals are among those templates', async () => {
    const templates = await get('/risk/get-target-templates', 'demo-token-patient');
    const hazards = await get('/user-hazards/get-list', 'demo-token-patient');
    expect([templates.status, hazards.status]).toEqual([200, 200]);
    const uuids = new Set(templates.body.targets.map((t: { uuid: string }) => t.uuid));
    expect(uuids.size).toBeGreaterThan(0);
    for (const hazard of hazards.body.userHazards) {
      expect(hazard).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        riskTemplatesUuid: expect.any(Array),
      });
      for (const uuid of hazard.riskTemplatesUuid) expect(uuids.has(uuid)).toBe(true);
    }
  });
});
