/** @jest-environment node */
import { startTestServer } from './testServer';

// Whose genetic records each account reaches: its own, and for staff their patients' too.

const backend = startTestServer({ control: true }, { reset: false });
// `call` is a const declared further down; that works because the hook runs after the whole module
// has been evaluated. The reset is sent without a token.
beforeEach(() => call('/__control/reset', undefined, 'POST'));

const PATIENT = 'demo-token-patient';
const DOCTOR = 'demo-token-doctor';
const NO_GENETICS = 'demo-token-no-goals';

const call = (path: string, token?: string, method = 'GET') =>
  backend.send(method, path, { token });

const SUB_HAZARD = '/genetics/risks-by-subhazard?subHazardId=11';
const SNP = '/genetics/risks-by-snp?subHazardId=11&snpInterpretationId=1102';

describe('genetic records by account', () => {
  // The doctor's row holds both rules at once: the list of hazards follows the account's own
  // results and is empty, while a single record opens through a patient of his and answers 200.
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
    // With no token the answer is 401, not the 404 of an account that is signed in but has no
    // results.
    expect((await call(SUB_HAZARD)).status).toBe(401);
  });
});
