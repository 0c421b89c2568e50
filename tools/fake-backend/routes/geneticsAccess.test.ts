/** @jest-environment node */
import http from 'node:http';

import { createServer, type RunningServer } from '../server';

// Whose genetic records each account reaches: its own, and for staff their patients' too.

let server: RunningServer;

beforeAll(async () => {
  server = await createServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => call('/__control/reset', undefined, 'POST'));

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const NO_GENETICS = 'demo-token-no-goals';

// Plain node:http: the React Native preset replaces the global fetch with a mock.
function call(
  path: string,
  token?: string,
  method = 'GET',
): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = http.request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const SUB_HAZARD = '/genetics/risks-by-subhazard?subHazardId=11';
const SNP = '/genetics/risks-by-snp?subHazardId=11&snpInterpretationId=1102';

describe('genetic records by account', () => {
  it.each([
    ['the patient, its own', PATIENT, 2, 200],
    ['a doctor, through the patient the list came from', DOCTOR, 0, 200],
    ['an account without results', NO_GENETICS, 0, 404],
  ])('%s', async (_, token, hazards, recordStatus) => {
    expect((await call('/genetics/risks-all', token)).body.hazards).toHaveLength(hazards);
    expect((await call(SUB_HAZARD, token)).status).toBe(recordStatus);
    expect((await call(SNP, token)).status).toBe(recordStatus);
  });

  it('asks for a sign-in', async () => {
    expect((await call(SUB_HAZARD)).status).toBe(401);
  });
});
