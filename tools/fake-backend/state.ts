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

export class BackendState {
  users: User[] = [];
  /** Bearer token → user id. */
  tokens = new Map<string, number>();
  scenario: Scenario = defaultScenario();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seed(usersFixture as User[]);
    this.tokens = new Map(this.users.map((user) => [user.auth_key, user.id]));
    this.scenario = defaultScenario();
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
