import type { Middleware } from '@reduxjs/toolkit';

import { SHOW_MESSAGE } from '../feedback/actionTypes';
import type { SentRequest } from '../http/client';
import type { Endpoint } from '../http/endpoint';
import { isRequestError } from '../http/requestError';
import i18n, { FALLBACK_LOCALE, TRANSLATION_NS } from '../i18n/i18n';
import { setSceneNavigator, type SceneNavigator } from '../navigation/sceneService';
import type { RootState } from '../store/types';
import { fakeApi, noReplyInTime, testStore, type FakeReply } from './fakeApi';

// Every endpoint the app calls, answered with each way a server can fail. A case says how
// to call its endpoint and what the app does then; the matrix checks that nothing crashes,
// that the failure is not reported as a success, and that the user sees what they should.

export const FAULTS = [
  '500',
  '401',
  'no reply',
  'no version headers',
  'malformed JSON',
  'wrong shape',
] as const;
export type Fault = (typeof FAULTS)[number];

export type Outcome =
  /** The `_ERROR` type, and a flash message in the user's language. */
  | 'message'
  /** The server flag turns off, which the router shows as the no-server page. */
  | 'no-server page'
  /** A background call: the `_ERROR` type (when it has one), nothing shown. */
  | 'quiet'
  /** The reply is taken as it is: nothing in it is read that could be wrong. */
  | 'accepted'
  /** An API function called directly: it rejects with a request error for its caller. */
  | 'rejected';

export type TestStore = ReturnType<typeof testStore>;

export interface EndpointCase {
  /** Unique across the app: "area: what it does". */
  name: string;
  method: 'get' | 'post' | 'put' | 'delete' | 'patch';
  /** As the API module writes it; a leading "/" and the query are ignored when matching. */
  path: string;
  /** A body the endpoint really sends; the faults are built around it. */
  validBody: unknown;
  /** Dispatches the action creator (or calls the API function) that sends the request. */
  call: (store: TestStore) => Promise<unknown>;
  expected: Record<Fault, Outcome>;
  /** The `_ERROR` type a failure dispatches. */
  errorType?: string;
  /** How the caller tells a failure from the value the call resolved with. */
  failed?: (result: unknown) => boolean;
  /** Runs before the call: stored data the call needs, a state to keep. */
  setup?: (store: TestStore) => void | Promise<void>;
  /** Replies to the other requests the call sends (404 unless given). */
  otherReplies?: (config: SentRequest) => FakeReply | undefined;
  /** More than the generic shape check: throws when the state is not sound after `expected`. */
  sound?: (state: RootState, expected: Outcome) => void;
  /** For cases with form input: throws when what the user typed was lost. */
  inputKept?: (store: TestStore) => void | Promise<void>;
  /** Problems this case is known to have, with the reason; the matrix expects them. */
  known?: Partial<Record<Fault, { problem: ProblemCode; reason: string }>>;
}

/** A case's method and path, taken from its endpoint's record: the own call or the twin. */
export function at(
  point: Pick<Endpoint, 'method' | 'path' | 'patientPath'>,
  who: 'own' | 'patient' = 'own',
): Pick<EndpointCase, 'method' | 'path'> {
  const path = who === 'patient' ? (point.patientPath ?? point.path) : point.path;
  return { method: point.method, path };
}

/** The same outcome for the four failures, and what the two broken 200s lead to. */
export function outcomes(
  failure: Outcome,
  { malformed = failure, wrongShape = failure }: { malformed?: Outcome; wrongShape?: Outcome } = {},
): Record<Fault, Outcome> {
  return {
    '500': failure,
    '401': failure,
    'no reply': failure,
    'no version headers': failure,
    'malformed JSON': malformed,
    'wrong shape': wrongShape,
  };
}

export type ProblemCode =
  | 'crash'
  | 'not settled'
  | 'reducer threw'
  | 'endpoint not called'
  | 'no time limit'
  | 'shape lost'
  | 'unsound'
  | 'no error type'
  | 'failure reported as success'
  | 'success reported as failure'
  | 'no message'
  | 'untranslated message'
  | 'unexpected message'
  | 'server still up'
  | 'scene changed'
  | 'input lost';

export type Problem = { code: ProblemCode; detail: string };

const MALFORMED_BODY = '{"data": [1, 2,';
const SETTLE_LIMIT_MS = 3_000;

/** Bodies of the wrong shape for an endpoint that sends `valid`: each must be survived. */
export function wrongShapes(valid: unknown): unknown[] {
  return [null, 'Service temporarily unavailable', Array.isArray(valid) ? {} : []];
}

function normalPath(path: string): string {
  return path.split('?')[0].replace(/^\/+/, '');
}

export function hitsEndpoint(
  c: Pick<EndpointCase, 'method' | 'path'>,
  config: { method?: string; url?: string },
) {
  return (
    (config.method ?? 'get').toLowerCase() === c.method &&
    normalPath(config.url ?? '') === normalPath(c.path)
  );
}

/** The faulty reply of one request (the body as text, so the client parses it as on the wire). */
function faultyReply(fault: Fault, body: unknown, config: SentRequest) {
  switch (fault) {
    case '500':
      return { status: 500, data: JSON.stringify({ message: 'Internal Server Error' }) };
    case '401':
      return { status: 401, data: JSON.stringify({ message: 'Unauthorized' }) };
    case 'no reply':
      return noReplyInTime(config);
    case 'no version headers':
      return { status: 200, data: JSON.stringify(body), headers: {} };
    case 'malformed JSON':
      return { status: 200, data: MALFORMED_BODY };
    case 'wrong shape':
      return { status: 200, data: JSON.stringify(body) };
  }
}

// A locale in which every text of the catalogue carries a mark: a message shown in it was
// looked up in the catalogue, not written into the code.
const PSEUDO_LOCALE = 'x-fault';
const PSEUDO_MARK = '⟦x⟧ ';

function marked(value: unknown): unknown {
  if (typeof value === 'string') return PSEUDO_MARK + value;
  if (Array.isArray(value)) return value.map(marked);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, marked(v)]));
  }
  return value;
}

/** Switches the catalogue to the marked locale; the returned function switches back. */
export async function useMarkedLocale(): Promise<() => Promise<void>> {
  const previous = i18n.language;
  if (!i18n.hasResourceBundle(PSEUDO_LOCALE, TRANSLATION_NS)) {
    const texts = i18n.getResourceBundle(FALLBACK_LOCALE, TRANSLATION_NS);
    i18n.addResourceBundle(PSEUDO_LOCALE, TRANSLATION_NS, marked(texts), true, true);
  }
  await i18n.changeLanguage(PSEUDO_LOCALE);
  return async () => {
    await i18n.changeLanguage(previous);
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where `now` no longer has the shape of `initial`: a list that is no list, a record that is
 * none, a flag or count of another type. Texts and fields that start as null may hold anything.
 */
export function shapeProblems(initial: unknown, now: unknown, path = '', depth = 3): string[] {
  if (Array.isArray(initial)) return Array.isArray(now) ? [] : [`${path} is no longer a list`];
  if (isRecord(initial)) {
    if (!isRecord(now)) return [`${path} is no longer a record`];
    if (depth === 0) return [];
    return Object.keys(initial).flatMap((key) =>
      shapeProblems(initial[key], now[key], path ? `${path}.${key}` : key, depth - 1),
    );
  }
  if (typeof initial === 'boolean' || typeof initial === 'number') {
    return typeof now === typeof initial ? [] : [`${path} is no longer a ${typeof initial}`];
  }
  return [];
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function settled<T>(promise: Promise<T>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<{ state: 'pending' }>((resolve) => {
    timer = setTimeout(() => resolve({ state: 'pending' }), SETTLE_LIMIT_MS);
  });
  try {
    return await Promise.race([
      promise.then(
        (value) => ({ state: 'resolved' as const, value }),
        (error: unknown) => ({ state: 'rejected' as const, error }),
      ),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const FAILURES: ReadonlySet<Outcome> = new Set(['message', 'no-server page', 'quiet', 'rejected']);

/** Sends one case's request with one faulty body and lists what went wrong. */
async function runOnce(c: EndpointCase, fault: Fault, body: unknown): Promise<Problem[]> {
  const problems: Problem[] = [];
  const add = (code: ProblemCode, detail: string) => problems.push({ code, detail });

  const scenes: string[] = [];
  let current: string | null = 'main';
  const navigator: SceneNavigator = {
    push: (key) => {
      scenes.push(`push ${key}`);
      current = key;
    },
    replace: (key) => {
      scenes.push(`replace ${key}`);
      current = key;
    },
    pop: () => scenes.push('pop'),
    refresh: () => {},
    currentKey: () => current,
  };
  setSceneNavigator(navigator);

  const types: string[] = [];
  const watch: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    try {
      return next(action);
    } catch (error) {
      add('reducer threw', `${(action as { type: string }).type}: ${describeError(error)}`);
      throw error;
    }
  };

  let inFlight = 0;
  let hits = 0;
  fakeApi(async (config) => {
    inFlight += 1;
    try {
      if (!hitsEndpoint(c, config)) {
        return c.otherReplies?.(config) ?? { status: 404, data: '{}' };
      }
      hits += 1;
      if (!config.timeout) add('no time limit', `${config.method} ${config.url}`);
      return await faultyReply(fault, body, config);
    } finally {
      inFlight -= 1;
    }
  });

  try {
    const store = testStore(undefined, { middleware: [watch] });
    const initial = store.getState();
    await c.setup?.(store);
    const typesBefore = types.length;

    const outcome = await settled(Promise.resolve().then(() => c.call(store)));
    // Steps the call started without waiting for them end too before anything is judged (an
    // unhandled rejection among them fails the row through Jest itself).
    const waitUntil = Date.now() + SETTLE_LIMIT_MS;
    while (inFlight > 0 && Date.now() < waitUntil) await tick();
    await tick();

    const expected = c.expected[fault];
    const failure = FAILURES.has(expected);
    const sent = types.slice(typesBefore);
    const after = store.getState();

    if (outcome.state === 'pending') add('not settled', `after ${SETTLE_LIMIT_MS} ms`);
    if (outcome.state === 'rejected') {
      if (expected !== 'rejected' || !isRequestError(outcome.error)) {
        add('crash', describeError(outcome.error));
      }
    } else if (expected === 'rejected' && outcome.state === 'resolved') {
      add('failure reported as success', 'the API function resolved');
    }
    if (hits === 0) add('endpoint not called', `${c.method.toUpperCase()} ${c.path}`);

    for (const problem of shapeProblems(initial, after)) add('shape lost', problem);
    try {
      c.sound?.(after, expected);
    } catch (error) {
      add('unsound', describeError(error));
    }

    if (c.errorType) {
      const dispatched = sent.includes(c.errorType);
      if (failure && expected !== 'rejected' && !dispatched) add('no error type', c.errorType);
      if (!failure && dispatched) add('success reported as failure', c.errorType);
    }
    if (c.failed && outcome.state === 'resolved') {
      const saysFailed = c.failed(outcome.value);
      if (failure && !saysFailed) add('failure reported as success', 'the resolved value');
      if (!failure && saysFailed) add('success reported as failure', 'the resolved value');
    }

    const shown = sent.includes(SHOW_MESSAGE) ? after.message.data : null;
    if (expected === 'message') {
      if (!shown || !['error', 'danger'].includes(shown.type)) {
        add('no message', shown ? `a message of type ${shown.type}` : 'nothing shown');
      } else if (!String(shown.message ?? '').startsWith(PSEUDO_MARK)) {
        add('untranslated message', String(shown.message));
      }
    } else if (shown) {
      add('unexpected message', String(shown.message));
    }

    if (expected === 'no-server page' && after.serverCheckMiddleware.serverStatus !== false) {
      add('server still up', 'serverStatus is still true');
    }
    // None of these faults is a reason to open a page by itself: the update page needs a
    // minimal version, the no-server page goes through the server flag.
    if (scenes.length) add('scene changed', scenes.join(', '));

    try {
      await c.inputKept?.(store);
    } catch (error) {
      add('input lost', describeError(error));
    }
  } finally {
    setSceneNavigator(null);
  }
  return problems;
}

/** One row of the matrix: a case under one fault (the wrong shape in each of its forms). */
export async function runFault(c: EndpointCase, fault: Fault): Promise<Problem[]> {
  const bodies = fault === 'wrong shape' ? wrongShapes(c.validBody) : [c.validBody];
  const problems: Problem[] = [];
  for (const body of bodies) {
    const found = await runOnce(c, fault, body);
    const label = fault === 'wrong shape' ? ` (body ${JSON.stringify(body)})` : '';
    problems.push(...found.map((p) => ({ ...p, detail: p.detail + label })));
  }
  return problems;
}

/** Checks a list of cases for mistakes that would make rows meaningless. */
export function caseListProblems(cases: readonly EndpointCase[]): string[] {
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const c of cases) {
    if (seen.has(c.name)) problems.push(`two cases are named "${c.name}"`);
    seen.add(c.name);
    for (const fault of FAULTS) {
      if (!c.expected[fault]) problems.push(`${c.name}: no outcome for "${fault}"`);
    }
  }
  return problems;
}

/** For `sound` checks: throws `what` unless `condition` holds. */
export function mustHold(condition: unknown, what: string): void {
  if (!condition) throw new Error(what);
}

/** The failure test of callers that look for status 200 on the resolved value. */
export const notStatus200 = (result: unknown): boolean =>
  !(isRecord(result) && result.status === 200);
