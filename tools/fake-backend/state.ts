import { randomUUID } from 'node:crypto';

import patientsFixture from './fixtures/patients.json';
import usersFixture from './fixtures/users.json';

/** A version as the app reads it: the member values in order, joined with dots. */
export type VersionValue = Record<string, number | string> | (number | string)[];

export interface Scenario {
  /** Every API request answers 503, as if the backend were unreachable. */
  serverDown: boolean;
  minimalVersion: { android: VersionValue; ios: VersionValue };
  /** 2xx replies go out without the minimal-version headers. */
  noVersionHeaders: boolean;
  /** Extra wait before every API reply, for loading states. */
  delayMs: number;
  /** Requests, as "METHOD /path", that answer 500: one failing step of a journey. */
  failing: string[];
  /** How long the automatic risk analysis runs before it answers, for its waiting view. */
  analysisDelayMs: number;
}

/** What `POST /__control/scenario` takes: any subset; `minimalVersion` for both or per platform. */
export interface ScenarioPatch {
  serverDown?: boolean;
  minimalVersion?: VersionValue | { android?: VersionValue; ios?: VersionValue };
  noVersionHeaders?: boolean;
  delayMs?: number;
  failing?: string[];
  analysisDelayMs?: number;
}

export interface User {
  id: number;
  guid: string;
  email: string;
  password: string;
  /** A seeded session's token, '' for none; every session lives in `BackendState.tokens`. */
  auth_key: string;
  type: number;
  register_type: string;
  email_confirmed: boolean;
  first_name: string;
  last_name: string;
  middle_name?: string;
  fullName?: string;
  birthday_date?: number;
  [field: string]: unknown;
}

/**
 * A map kept on the user record under `field`, by device id and the like. Without a
 * prototype, a key such as `__proto__` or `constructor` is a key like any other.
 */
export function deviceMap(user: User, field: string): Record<string, string> {
  const current = user[field] as Record<string, string> | undefined;
  if (!current || Object.getPrototypeOf(current) !== null) {
    user[field] = Object.assign(Object.create(null) as Record<string, string>, current);
  }
  return user[field] as Record<string, string>;
}

export const DEFAULT_VERSION: VersionValue = { major: 1, minor: 0, patch: 0 };

export function defaultScenario(): Scenario {
  return {
    serverDown: false,
    minimalVersion: { android: { ...DEFAULT_VERSION }, ios: { ...DEFAULT_VERSION } },
    noVersionHeaders: false,
    delayMs: 0,
    failing: [],
    analysisDelayMs: 0,
  };
}

// Fixtures are copied on every reset so that a test's writes never leak into the next one.
function seed<T>(fixture: T): T {
  return JSON.parse(JSON.stringify(fixture)) as T;
}

const DAY_SECONDS = 86_400;

/**
 * The made-up patients of one staff account: people of their own, without a session or a
 * password, so none signs in before a reset sets one. Ids and guids follow the staff
 * account's id.
 */
function generatedPatients(staffId: number, now: number): User[] {
  const { perStaff, maleNames, femaleNames, surnames } = patientsFixture.generated;
  return Array.from({ length: perStaff }, (_, index) => {
    const n = index + 1;
    const male = index % 2 === 0;
    const names = male ? maleNames : femaleNames;
    const firstName = names[(Math.floor(index / 2) + staffId) % names.length];
    const lastName = `${surnames[(index * 3 + staffId) % surnames.length]}${male ? '' : 'а'}`;
    return {
      id: staffId * 100 + n,
      guid: `7d0c6f1e-3b5a-4c2e-9f01-${String(staffId).padStart(4, '0')}${String(n).padStart(8, '0')}`,
      email: `patient-${staffId}-${n}@medrova.example`,
      password: '',
      auth_key: '',
      type: 3,
      register_type: 'email',
      email_confirmed: true,
      first_name: firstName,
      last_name: lastName,
      fullName: `${lastName} ${firstName}`,
      // Born a little over a year apart from 1950 on; the first made the most recently.
      birthday_date: -631152000 + index * 400 * DAY_SECONDS,
      gender: male ? 1 : 2,
      created: Math.floor(now / 1000) - n * DAY_SECONDS,
      onboardingTargets: [],
    };
  });
}

export class BackendState {
  users: User[] = [];
  /** Bearer token → user id: one entry per open session. */
  tokens = new Map<string, number>();
  /** The id the next account gets, whichever way it is made: never one given before. */
  private nextUserId = 1;
  /** Staff account id → the guids of its patients, in list order. */
  patients = new Map<number, string[]>();
  /** Failed guesses of a secret, by kind and account: their times in ms. */
  failures = new Map<string, number[]>();
  /** Account id → the server-side home widget order it last saved. */
  widgetOrders = new Map<number, unknown[]>();
  scenario: Scenario = defaultScenario();
  /** The stand-in's clock in ms; tests move it to pass a time window. */
  now: () => number = Date.now;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.now = Date.now;
    this.users = seed(usersFixture as User[]);
    this.patients = new Map();
    for (const [staffId, guids] of Object.entries(patientsFixture.lists)) {
      const made = generatedPatients(Number(staffId), this.now());
      this.users.push(...made);
      this.patients.set(Number(staffId), [...guids, ...made.map((patient) => patient.guid)]);
    }
    this.tokens = new Map(
      this.users.filter((user) => user.auth_key).map((user) => [user.auth_key, user.id]),
    );
    this.nextUserId = Math.max(0, ...this.users.map((user) => user.id)) + 1;
    this.failures = new Map();
    this.widgetOrders = new Map();
    this.scenario = defaultScenario();
  }

  /**
   * Every new account's id: e-mail, social and staff-made alike. A deleted account's id is not
   * given again either, since lists and saves stay keyed by it.
   */
  newUserId(): number {
    return this.nextUserId++;
  }

  /** A new session of `user`, with a token of its own. */
  openSession(user: User): string {
    const token = `session-${randomUUID()}`;
    this.tokens.set(token, user.id);
    return token;
  }

  /** Ends every session of `user`, the seeded one included. */
  endSessions(user: User): void {
    for (const [token, id] of this.tokens) {
      if (id === user.id) this.tokens.delete(token);
    }
  }

  userByToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }
}

export type DemoAccount = Pick<User, 'email' | 'password' | 'type'> & { note?: string };

/** The seeded accounts, for the start script's greeting. */
export function demoAccounts(): DemoAccount[] {
  return (usersFixture as User[]).map(({ email, password, type, demoNote }) => ({
    email,
    password,
    type,
    ...(typeof demoNote === 'string' ? { note: demoNote } : {}),
  }));
}
