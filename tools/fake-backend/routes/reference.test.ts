/** @jest-environment node */
import { startTestServer } from './testServer';

/**
 * One state serves both tests without a reset between them, since they only read.
 */
const backend = startTestServer({}, { reset: false });

const get = (path: string, token?: string) => backend.send('GET', path, { token });

describe('reference routes', () => {
  // Both catalogues need a session even though their content does not depend on the user.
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
    // Guards the membership check below: without it, an empty template list would still pass as
    // long as no disease named a goal.
    expect(uuids.size).toBeGreaterThan(0);
    for (const hazard of hazards.body.userHazards) {
      // `toEqual` also fails on an extra defined field, so a new fixture field must be added here.
      expect(hazard).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        riskTemplatesUuid: expect.any(Array),
      });
      for (const uuid of hazard.riskTemplatesUuid) expect(uuids.has(uuid)).toBe(true);
    }
  });
});
