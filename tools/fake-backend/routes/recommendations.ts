/*
 * Keeps recommendations and self-made interventions on the user records and serves the routes that
 * list, group, create, edit and delete them. Reads and changes both go through
 * `recommendationsOf`, which fills a user's list on first use, so new code should not touch
 * `user.recommendations` directly. Create and edit bodies pass one parser that yields a complete
 * stored item, and replies pass a view that adds names looked up at that moment. Routes for
 * someone else's data first settle whose record is meant, then share the code behind the user's
 * own routes.
 */
import fixture from '../fixtures/recommendations.json';
import riskFixture from '../fixtures/risk.json';
import { del, get, HttpError, own, post, put, type Route } from '../router';
import type { BackendState, User } from '../state';
import { record } from './bodies';
import { LIMITS, listWithin, numberWithin, RANGES, secondsWithin, textWithin } from './bounds';
import { patientOf, reachableOwners } from './staff';

// Recommendations. Each user's recommendations are copied from the fixture onto the user
// record at first use after a reset, with their days turned from offsets into days around
// today, so a test's fixed clock on today's date and the stand-in agree on what is current.

const DAY = 86_400;
const CATEGORIES = new Set(['DOSE_DEPENDED', 'LIFE_STYLE', 'ONE_TIME']);
const TIME_LINE = new Set(['MORNING', 'AFTERNOON', 'EVENING', 'AT_NIGHT']);
const SCHEDULES = new Set(['FASTING', 'AFTER_WHILE_EATING']);
const MODES = new Set(['DAILY', 'EVERY_OTHER_DAY', 'ONCE_A_WEEK', 'TWO_THREE_TIMES_A_WEEK']);
const DEFAULT_GROUP_PAGE = 20;

type Unit = { id: number; name: string };
type Intervention = { id: number; name: string; category: string; units: Unit[] };
type Seeded = Record<string, unknown> & { fromDay: number; toDay: number | null };
/**
 * Days are seconds of a UTC midnight, and a null `dateTo` means no end. Only ids are kept for the
 * intervention, goal and unit, so `view` has to resolve their names for each reply.
 */
type Stored = {
  uuid: string;
  interventionId: number;
  targetId: number | null;
  dateFrom: number;
  dateTo: number | null;
  timeLine: string[];
  schedule: string | null;
  receptionMode: string | null;
  unitId: number | null;
  value: number | null;
  comment: string | null;
};

const UNITS = fixture.units as Unit[];
/**
 * Filters the unit table, so the result follows the table's order rather than that of `ids`, and
 * an id the table lacks drops out silently.
 */
const unitsOf = (ids: number[]) => UNITS.filter((unit) => ids.includes(unit.id));
const CATALOGUE: Intervention[] = fixture.interventions.map((item) => ({
  ...item,
  units: unitsOf(item.units),
}));
const UNIT_TYPES = fixture.unitTypes.map((type) => ({ ...type, units: unitsOf(type.units) }));
const SEEDED = fixture.recommendations as Record<string, Seeded[]>;
const SEEDED_GOALS = riskFixture.goals as Record<string, { id: number; name: string }[]>;

/** Midnight UTC of the stand-in's local date: how the app sends a calendar day. */
export function wireDay(date = new Date()): number {
  // Local calendar parts are placed at UTC midnight. At 01:30 on 5 March in a UTC+3 zone it is
  // still 4 March in UTC, yet the result is midnight UTC of 5 March, a whole multiple of `DAY` as
  // `dayOf` demands.
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 1000;
}

function recommendationsOf(user: User): Stored[] {
  // Any array, even an empty one, means the list was already filled, so deleting the last
  // recommendation does not bring the fixture's back.
  if (!Array.isArray(user.recommendations)) {
    const today = wireDay();
    // An offset of -7 becomes today minus 604,800 seconds. The copy is shallow: nested arrays stay
    // shared with the fixture, so change an item by replacing it, as the edit route does, not by
    // altering its arrays.
    user.recommendations = (own(SEEDED, String(user.id)) ?? []).map(
      ({ fromDay, toDay, ...rest }) => ({
        ...rest,
        dateFrom: today + fromDay * DAY,
        dateTo: toDay === null ? null : today + toDay * DAY,
      }),
    );
  }
  return user.recommendations as Stored[];
}

/** The user's own interventions, made by the own-recommendation form. */
function customOf(user: User): Intervention[] {
  // Hands out the stored array itself, because `fromBody` and `newCustom` add interventions by
  // pushing into the result.
  if (!Array.isArray(user.customInterventions)) user.customInterventions = [];
  return user.customInterventions as Intervention[];
}

function interventionsFor(user: User): Intervention[] {
  // A new array on each call: pushing into it would store nothing, so additions go through
  // `customOf`.
  return [...CATALOGUE, ...customOf(user)];
}

function goalName(user: User, targetId: number | null): string {
  if (targetId === null) return '';
  // Goals on the user record win over the fixture's even when that array is empty. An id that
  // matches no goal gives an empty name, not an error.
  const goals = Array.isArray(user.goals)
    ? (user.goals as { id: number; name: string }[])
    : (own(SEEDED_GOALS, String(user.id)) ?? []);
  return goals.find((goal) => goal.id === targetId)?.name ?? '';
}

/** A stored recommendation as the server sends it. */
function view(owner: User, item: Stored) {
  // Looks in the owner's interventions, not the viewer's, so staff and patient read the same name.
  // An id that resolves to nothing falls back to an empty name and `ONE_TIME` instead of failing
  // the whole reply.
  const intervention = interventionsFor(owner).find((entry) => entry.id === item.interventionId);
  const unit = UNITS.find((entry) => entry.id === item.unitId);
  return {
    ...item,
    interventionName: intervention?.name ?? '',
    category: intervention?.category ?? 'ONE_TIME',
    targetName: goalName(owner, item.targetId),
    unitName: unit?.name ?? '',
  };
}

/** The recommendation and whose it is: one's own, or for staff any patient's. */
function find(state: BackendState, user: User, uuid: string | null) {
  if (!uuid) throw new HttpError(422, 'uuid is required');
  // Searching an owner also fills their list if it was still unset. The returned `list` is the
  // stored array, so callers change the data by writing or splicing at `index`.
  for (const owner of reachableOwners(state, user)) {
    const list = recommendationsOf(owner);
    const index = list.findIndex((item) => item.uuid === uuid);
    if (index !== -1) return { owner, list, index };
  }
  throw new HttpError(404, 'Recommendation not found');
}

function dayOf(value: unknown, name: string): number {
  // 172,800 is exactly two days and passes this test, while 172,805 leaves 5 and is refused. Days
  // before 1970 divide evenly too, since the -0 they leave equals 0.
  if (typeof value !== 'number' || !Number.isInteger(value) || value % DAY !== 0) {
    throw new HttpError(422, `${name} must be a day (seconds of midnight UTC)`);
  }
  return secondsWithin(value, name);
}

function queryDay(query: URLSearchParams, name: string): number | null {
  const raw = query.get(name);
  if (raw === null) return null;
  // The pattern has to run before `Number`, which would turn an empty text into 0, a valid
  // multiple of a day.
  if (!/^-?\d+$/.test(raw)) throw new HttpError(422, `${name} must be a day`);
  return dayOf(Number(raw), name);
}

function oneOf(value: unknown, allowed: Set<string>, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !allowed.has(value)) throw new HttpError(422, `Unknown ${name}`);
  return value;
}

/**
 * A recommendation from the forms: what is absent is null, what is given is checked. `actor`,
 * who sends it, may name an intervention of their own making: a doctor's own intervention for a
 * patient then joins the patient's, so the patient's list reads it as the doctor's does.
 */
function fromBody(owner: User, body: unknown, uuid: string, actor: User = owner): Stored {
  const fields = record(body);
  const byId = (entry: Intervention) => entry.id === fields.interventionId;
  // `held` is what the owner can already use. It stays undefined when the id is found only on the
  // actor's own list, and that is the signal further down to add the intervention to the owner's.
  const held = interventionsFor(owner).find(byId);
  const intervention = held ?? customOf(actor).find(byId);
  if (!intervention) throw new HttpError(422, 'interventionId must be a known intervention');
  const targetId = fields.targetId ?? null;
  if (targetId !== null && (typeof targetId !== 'number' || !Number.isInteger(targetId))) {
    throw new HttpError(422, 'targetId must be a goal id');
  }
  const dateFrom = dayOf(fields.dateFrom, 'dateFrom');
  const dateTo =
    fields.dateTo === null || fields.dateTo === undefined ? null : dayOf(fields.dateTo, 'dateTo');
  // Equal days are allowed and make a period of one day.
  if (dateTo !== null && dateTo < dateFrom) {
    throw new HttpError(422, 'dateTo must not lie before dateFrom');
  }
  const timeLine = fields.timeLine ?? [];
  // `Array.isArray` must come first, as the second test treats the value as a list. An empty list,
  // which is also what an absent field becomes, passes `every`.
  if (
    !Array.isArray(timeLine) ||
    !listWithin(timeLine, LIMITS.list, 'timeLine').every((id) => TIME_LINE.has(id as string))
  ) {
    throw new HttpError(422, 'timeLine must be a list of times of day');
  }
  const unitId = fields.unitId ?? null;
  // For an intervention without units `some` is false for every id, so only null is accepted.
  if (unitId !== null && !intervention.units.some((unit) => unit.id === unitId)) {
    throw new HttpError(422, "unitId must be one of the intervention's units");
  }
  const value = fields.value ?? null;
  // A JSON number such as 1e999 parses to Infinity, which the finite test stops.
  if (value !== null && (typeof value !== 'number' || !Number.isFinite(value) || value < 0)) {
    throw new HttpError(422, 'value must be a number of at least 0');
  }
  if (value !== null) numberWithin(value, RANGES.dose, 'value');
  const comment = fields.comment ?? null;
  if (comment !== null && typeof comment !== 'string') {
    throw new HttpError(422, 'comment must be a text');
  }
  if (comment !== null) textWithin(comment, LIMITS.text, 'comment');
  // The same object goes onto the owner's list, id included. The next recommendation with this id
  // finds it as `held`, so it is not added twice.
  if (!held) customOf(owner).push(intervention);
  // Built from named fields only, so anything else in the body is not stored. An edit therefore
  // replaces the whole item: an optional field left out is cleared rather than keeping its old
  // value. Repeated times of day collapse into one, in the order first given.
  return {
    uuid,
    interventionId: intervention.id,
    targetId: targetId as number | null,
    dateFrom,
    dateTo,
    timeLine: [...new Set(timeLine as string[])],
    schedule: oneOf(fields.schedule, SCHEDULES, 'schedule'),
    receptionMode: oneOf(fields.receptionMode, MODES, 'receptionMode'),
    unitId: unitId as number | null,
    value: value as number | null,
    comment: comment as string | null,
  };
}

/**
 * `postProcessing` true: what applies on some day of the period; false: the members of the group
 * with exactly this period.
 */
function listReply(owner: User, query: URLSearchParams) {
  const dateFrom = queryDay(query, 'dateFrom');
  if (dateFrom === null) throw new HttpError(422, 'dateFrom is required');
  const dateTo = queryDay(query, 'dateTo');
  const processing = query.get('postProcessing');
  if (processing !== 'true' && processing !== 'false') {
    throw new HttpError(422, 'postProcessing must be "true" or "false"');
  }
  // Infinity stands in for a missing end on either side of the overlap test. An item for days 10
  // to 12 matches a query for days 12 to 15, since 10 <= 15 and 12 >= 12. In the exact comparison
  // a null end equals only another null.
  const list = recommendationsOf(owner).filter((item) =>
    processing === 'true'
      ? item.dateFrom <= (dateTo ?? Infinity) && (item.dateTo ?? Infinity) >= dateFrom
      : item.dateFrom === dateFrom && item.dateTo === dateTo,
  );
  return { body: { userRecommendations: list.map((item) => view(owner, item)) } };
}

function pageOf(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  // Signs, decimals and an empty text fail the pattern; "0" matches it, hence the second test.
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new HttpError(422, `${name} must be 1 or more`);
  return Number(raw);
}

/** One group per period, named after its recommendations; the latest start first. */
function groupReply(owner: User, query: URLSearchParams, pageSize: number) {
  const page = pageOf(query, 'page', 1);
  const count = pageOf(query, 'count', pageSize);
  const groups = new Map<string, { names: string[]; dateFrom: number; dateTo: number | null }>();
  for (const item of recommendationsOf(owner)) {
    // A null end becomes the text "null" in the key, so open-ended items with the same start fall
    // into one group.
    const key = `${item.dateFrom}|${item.dateTo}`;
    const group = groups.get(key) ?? { names: [], dateFrom: item.dateFrom, dateTo: item.dateTo };
    group.names.push(view(owner, item).interventionName);
    groups.set(key, group);
  }
  // Groups with the same start stay in the order they were first met, because a Map keeps
  // insertion order and the sort is stable.
  const sorted = [...groups.values()].sort((a, b) => b.dateFrom - a.dateFrom);
  // With a count of 20, page 2 takes indexes 20 to 39; a page past the end is an empty list.
  const shown = sorted.slice((page - 1) * count, page * count);
  return {
    body: {
      userRecommendationGroups: shown.map(({ names, dateFrom, dateTo }) => ({
        name: names.join(', '),
        dateFrom,
        dateTo,
      })),
    },
  };
}

function newCustom(state: BackendState, owner: User, body: unknown): Intervention {
  const fields = record(body);
  // A name that is not a text becomes empty here and so gets the same 422 as a blank one.
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (!name) throw new HttpError(422, 'name is required');
  textWithin(name, LIMITS.name, 'name');
  if (typeof fields.category !== 'string' || !CATEGORIES.has(fields.category)) {
    throw new HttpError(422, 'Unknown category');
  }
  const type = UNIT_TYPES.find((entry) => entry.id === fields.category);
  // Ids are the server's, one sequence for everyone: an intervention may reach another list.
  const ids = [...CATALOGUE, ...state.users.flatMap(customOf)].map((entry) => entry.id);
  const intervention = {
    id: Math.max(1000, ...ids) + 1,
    name,
    category: fields.category,
    units: type?.units ?? [],
  };
  customOf(owner).push(intervention);
  return intervention;
}

const newUuid = () => globalThis.crypto.randomUUID();

export const recommendationRoutes: Route[] = [
  get('/user-recommendation/get-list', ({ query, user }) => listReply(user!, query), {
    auth: true,
  }),
  get(
    '/user-recommendation/get-list-by-user',
    ({ query, state, user }) => listReply(patientOf(state, user!, query.get('userId')), query),
    { auth: true },
  ),
  get(
    '/user-recommendation/get-group-list',
    ({ query, user }) => groupReply(user!, query, DEFAULT_GROUP_PAGE),
    { auth: true },
  ),
  get(
    '/user-recommendation/get-group-list-by-user',
    ({ query, state, user }) =>
      groupReply(patientOf(state, user!, query.get('userId')), query, DEFAULT_GROUP_PAGE),
    { auth: true },
  ),
  get(
    '/user-recommendation/get-by-uuid',
    ({ query, state, user }) => {
      const { owner, list, index } = find(state, user!, query.get('uuid'));
      return { body: { userRecommendation: view(owner, list[index]) } };
    },
    { auth: true },
  ),
  get(
    '/user-recommendation/get-recommendation-unit-type-list',
    () => ({ body: { unitTypes: UNIT_TYPES } }),
    { auth: true },
  ),
  get(
    '/user-recommendation/search-interventions',
    ({ query, user }) => {
      const all = interventionsFor(user!);
      // A value that is not a number becomes NaN, which equals no entry's id, so it finds nothing
      // instead of failing. When ids are given, the name is ignored.
      const ids = query.getAll('searchByIds[]').map(Number);
      const name = query.get('searchByName');
      if (ids.length > 0) {
        return { body: { interventions: all.filter((entry) => ids.includes(entry.id)) } };
      }
      if (name === null) throw new HttpError(422, 'searchByName or searchByIds[] is required');
      // A blank `searchByName` leaves an empty needle, which every name includes, so the whole
      // list comes back.
      const needle = name.trim().toLowerCase();
      const found = all.filter((entry) => entry.name.toLowerCase().includes(needle));
      return { body: { interventions: found } };
    },
    { auth: true },
  ),
  post(
    '/user-recommendation/create',
    ({ body, user }) => {
      const item = fromBody(user!, body, newUuid());
      recommendationsOf(user!).push(item);
      return { body: { userRecommendation: view(user!, item) } };
    },
    { auth: true },
  ),
  post(
    '/user-recommendation/create-by-user',
    ({ body, query, state, user }) => {
      const patient = patientOf(state, user!, query.get('userId'));
      const list = recommendationsOf(patient);
      // The parser runs before the push, so a body it refuses adds no recommendation. The sender
      // is passed as the actor, which lets their own interventions be used for the patient.
      list.push(fromBody(patient, body, newUuid(), user!));
      // The form counts the patient's recommendations for its analytics.
      return { body: list.map((item) => view(patient, item)) };
    },
    { auth: true },
  ),
  put(
    '/user-recommendation/edit',
    ({ body, state, user }) => {
      const fields = record(body);
      const uuid = typeof fields.uuid === 'string' ? fields.uuid : null;
      const { owner, list, index } = find(state, user!, uuid);
      // The uuid is taken from the stored item, and the slot is written only after the parser
      // returns, so a refused edit leaves the old item in place.
      list[index] = fromBody(owner, fields, list[index].uuid, user!);
      return { body: { userRecommendation: view(owner, list[index]) } };
    },
    { auth: true },
  ),
  del(
    '/user-recommendation/delete',
    ({ query, state, user }) => {
      const { list, index } = find(state, user!, query.get('uuid'));
      // Removes the item from the stored array in place; a filtered copy would have to be written
      // back to the owner's record.
      list.splice(index, 1);
      return { body: { success: true } };
    },
    { auth: true },
  ),
  post(
    '/user-recommendation/create-custom-recommendation',
    ({ body, state, user }) => ({ body: { intervention: newCustom(state, user!, body) } }),
    { auth: true },
  ),
  post(
    '/user-recommendation/create-custom-recommendation-by-user',
    ({ body, query, state, user }) => ({
      body: {
        intervention: newCustom(state, patientOf(state, user!, query.get('userId')), body),
      },
    }),
    { auth: true },
  ),
];
