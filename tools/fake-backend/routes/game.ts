/*
 * Serves game records, quests and informers from a fixture and notes on the user object which
 * quests were skipped and which stages were accepted. Reads look a record up by its id and answer
 * 404 when there is none. Writes check the body first, then change `skippedQuests` or
 * `acceptedStages` on the user they act for, which is the caller or, for a staff call, the patient
 * `patientOf` returns. Both lists are replaced by a new array instead of being changed in place,
 * and neither takes an entry twice. Accepting a stage asks the risk module first and keeps a note
 * here only when that declines.
 */
import game from '../fixtures/game.json';
import { get, HttpError, own, put, type Route } from '../router';
import type { User } from '../state';
import { LIMITS, listWithin, textWithin } from './bounds';
import { acceptStage } from './risk';
import { patientOf } from './staff';

const QUESTS: Record<string, unknown> = game.quests;
const INFORMERS: Record<string, unknown> = game.informers;

/** The demo patient plays with a record of her own; every other account starts from nothing. */
const infoOf = (user: User) => (game.infoAccounts.includes(user.id) ? game.info : game.newPlayer);

/**
 * A body that is missing, null or not an object gives undefined, so the checks after it answer 422
 * where a direct property read would throw a TypeError.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * An empty string counts as missing, and a number is refused and not converted.
 */
function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || !value) throw new HttpError(422, `${name} is required`);
  return value;
}

/**
 * Checks that the quest exists before noting it, so `skippedQuests` holds known uuids. Skipping
 * the same quest again leaves the list as it is and still succeeds.
 */
function skipFor(user: User, uuid: string) {
  if (own(QUESTS, uuid) === undefined) throw new HttpError(404, 'Quest not found');
  const skipped = (user.skippedQuests as string[] | undefined) ?? [];
  if (!skipped.includes(uuid)) user.skippedQuests = [...skipped, uuid];
}

export const gameRoutes: Route[] = [
  get(
    '/user-game/get-info',
    ({ user }) => ({
      body: infoOf(user!),
    }),
    { auth: true },
  ),
  get(
    '/user-game/get-quest',
    ({ query }) => {
      const uuid = requiredText(query.get('uuid'), 'uuid');
      const quest = own(QUESTS, uuid);
      if (!quest) throw new HttpError(404, 'Quest not found');
      return { body: quest };
    },
    { auth: true },
  ),
  put(
    '/user-game/skip-quest',
    ({ body, user }) => {
      skipFor(user!, requiredText(field(body, 'uuid'), 'uuid'));
      return { body: { message: 'Quest skipped' } };
    },
    { auth: true },
  ),
  put(
    '/user-game/skip-user-quest',
    ({ body, state, user }) => {
      const userId = field(body, 'userId');
      // The patient is resolved before the uuid is read, so a caller without access is refused
      // before learning whether the quest exists. A `userId` that is no string is passed on as
      // null.
      const patient = patientOf(state, user!, typeof userId === 'string' ? userId : null);
      skipFor(patient, requiredText(field(body, 'uuid'), 'uuid'));
      return { body: { message: 'Quest skipped' } };
    },
    { auth: true },
  ),
  put(
    '/user-game/accept-stage',
    ({ body, user }) => {
      const targetId = field(body, 'targetId');
      // The number 0 passes, because just an empty string is refused as blank; a plain falsy test
      // would wrongly reject target 0.
      if (typeof targetId !== 'number' && (typeof targetId !== 'string' || !targetId)) {
        throw new HttpError(422, 'targetId is required');
      }
      // Bounds the text before it can be stored on the user; numbers are measured by their decimal
      // form.
      textWithin(String(targetId), LIMITS.key, 'targetId');
      // A goal's own stage moves it on; any other target (the zero quest's) is noted once.
      if (!acceptStage(user!, Number(targetId))) {
        const accepted = (user!.acceptedStages as (string | number)[] | undefined) ?? [];
        // Ids are compared as text, so 7 and "7" are the same target and the second one is not
        // added.
        if (!accepted.some((noted) => String(noted) === String(targetId))) {
          user!.acceptedStages = listWithin([...accepted, targetId], LIMITS.list, 'acceptedStages');
        }
      }
      return { body: { message: 'Stage accepted' } };
    },
    { auth: true },
  ),
  get(
    '/informer/get-by-id',
    ({ query }) => {
      const id = requiredText(query.get('id'), 'id');
      const informer = own(INFORMERS, id);
      if (!informer) throw new HttpError(404, 'Informer not found');
      return { body: { informer } };
    },
    { auth: true },
  ),
];
