/** @jest-environment node */
import { startTestServer } from './testServer';

const backend = startTestServer({}, { reset: false });

const PATIENT = 'demo-token-patient';
const STARTER = 'demo-token-starter';
const DOCTOR = 'demo-token-doctor';
const DEMO_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';
/**
 * A real account that is not on the doctor's list, which tells the 403 for a foreign patient from
 * the 404 for a guid nobody has.
 */
const NO_GOALS_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000005';

const get = (path: string, token?: string) => backend.send('GET', path, { token });

describe('home routes', () => {
  it("answers the user's own monitoring statistic, empty for one who measured nothing", async () => {
    const demo = await get('/monitoring/get', PATIENT);
    expect(demo.body.statistic[0].analysisResultCount).toBe(48);
    // An account without measurements gets an empty list with status data intact, not an error.
    expect((await get('/monitoring/get', STARTER)).body).toEqual({ statistic: [] });
  });

  // Each way to fail has its own status: 422 without a guid, 404 for an unknown one, 403 for a
  // known patient out of reach. The last row asks for the patient's own guid and is still 403, so
  // this route is closed to patients even for themselves.
  it.each([
    ['a patient on the list', DOCTOR, `?userId=${DEMO_GUID}`, 200],
    ['a patient not on the list', DOCTOR, `?userId=${NO_GOALS_GUID}`, 403],
    ['an unknown guid', DOCTOR, '?userId=nobody', 404],
    ['no guid', DOCTOR, '', 422],
    ['a patient asking for another', PATIENT, `?userId=${DEMO_GUID}`, 403],
  ])("a patient's statistic: %s", async (_name, token, query, status) => {
    expect((await get(`/monitoring/get-by-user${query}`, token)).status).toBe(status);
  });

  it('answers the index for oneself and, for staff, for a patient on the list', async () => {
    expect((await get('/main/index', PATIENT)).status).toBe(200);
    expect((await get(`/main/index?guid=${DEMO_GUID}`, DOCTOR)).status).toBe(200);
    // Naming a guid makes the request a staff one, so the patient is refused her own guid here
    // although the same path without it answers 200.
    expect((await get(`/main/index?guid=${DEMO_GUID}`, PATIENT)).status).toBe(403);
  });

  it('keeps the widget order each user saved, and refuses a malformed one', async () => {
    // One widget has a place and the other has the order null, so both forms must survive the
    // round trip unchanged.
    const widgets = [
      { id: '3', order: 0, show: true },
      { id: '1', order: null, show: false },
    ];
    const saved = await backend.send('POST', '/main-widgets-orders', {
      token: PATIENT,
      json: { widgets },
    });
    expect(saved.body).toEqual({ widgets });
    expect((await get('/main-widgets-orders', PATIENT)).body).toEqual({ widgets });
    // The starter's list stays empty after the patient's save, which shows that orders are kept
    // per user.
    expect((await get('/main-widgets-orders', STARTER)).body).toEqual({ widgets: [] });
    // The three bodies fail at different points: no list at all, an id that is a number instead of
    // a string, and a `widgets` value that is not an array.
    for (const body of [{}, { widgets: [{ id: 3, order: 0, show: true }] }, { widgets: 'x' }]) {
      const reply = await backend.send('POST', '/main-widgets-orders', {
        token: PATIENT,
        json: body,
      });
      expect(reply.status).toBe(422);
    }
  });

  it.each(['/monitoring/get', '/main/index', '/main-widgets-orders'])(
    '%s needs a signed-in user',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );
});
