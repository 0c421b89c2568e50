/** @jest-environment node */
import { sceneKeys } from '../../../src/core/constants/sceneKeys';
import game from '../fixtures/game.json';
import risk from '../fixtures/risk.json';
import { startTestServer } from './testServer';

const backend = startTestServer({}, { reset: false });

/**
 * A set of the scene names the app knows, for testing links by membership.
 */
const KEYS = new Set<string>(Object.values(sceneKeys));
/**
 * A link may carry parameters after a '?', which are no part of the scene's name: 'Name?x=1' gives
 * 'Name'.
 */
const sceneOf = (link: string) => link.split('?')[0];

/**
 * The fixture groups goals in lists under string keys. Both levels are flattened, and a goal
 * without a `questList` adds nothing.
 */
const goalQuests = Object.values(
  risk.goals as Record<string, { questList?: { questUuid: string }[] }[]>,
)
  .flat()
  .flatMap((goal) => goal.questList ?? [])
  .map((quest) => quest.questUuid);

describe('quest records', () => {
  // The set drops repeated uuids, so a quest shared by several goals is requested once.
  it.each([...new Set(goalQuests)])('quest %s of a goal has its page', async (uuid) => {
    const reply = await backend.send('GET', `/user-game/get-quest?uuid=${uuid}`, {
      token: 'demo-token-patient',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.name).toEqual(expect.any(String));
  });

  it('every quest and informer link names a scene', () => {
    // Empty links are dropped first, since a record without a link has no scene to check.
    const links = [
      ...Object.values(game.quests).map((quest) => quest.link),
      ...Object.values(game.informers).map((informer) => informer.link),
    ].filter(Boolean);
    // Comparing the offending links with an empty list makes a failure print the links themselves
    // rather than a bare false.
    expect(links.filter((link) => !KEYS.has(sceneOf(link)))).toEqual([]);
  });
});

describe('game records', () => {
  const info = (token: string) => backend.send('GET', '/user-game/get-info', { token });

  it('keeps the demo patient’s record hers and starts every other account from nothing', async () => {
    // An account created during the test shows that the empty record is the default and not
    // something stored for the seeded accounts.
    const signUp = await backend.send('POST', '/auth/sign-up', {
      json: { email: 'new-player@medrova.example', password: 'new-player-1' },
    });
    const fresh = { rank: null, achievementList: [], ralVens: 0, scores: 0 };
    const cases: [string, object][] = [
      ['demo-token-patient', { rank: { name: 'Исследователь' }, ralVens: 150 }],
      ['demo-token-starter', fresh],
      ['demo-token-doctor', fresh],
      [signUp.body.auth_key, fresh],
    ];
    for (const [token, expected] of cases) {
      // The token is put on both sides so that a failure inside the loop tells which account it
      // was. `toMatchObject` ignores further fields of the reply, but an empty `achievementList`
      // must really be empty.
      expect({ token, ...(await info(token)).body }).toMatchObject({ token, ...expected });
    }
  });
});
