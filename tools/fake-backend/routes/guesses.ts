import type { Reply } from '../router';
import type { BackendState, User } from '../state';

// Wrong passwords and codes are counted per account and secret. After `GUESS_LIMIT` of them
// within `GUESS_WINDOW_MS`, every try answers 429 (the right secret too) until the oldest of
// them has left the window: four digits or a weak password are not worth much otherwise.
// Wrong passwords are also counted per client address, over every account it tries: one
// password sprayed over many accounts stays under each account's limit.

export const GUESS_LIMIT = 5;
export const CLIENT_GUESS_LIMIT = 20;
export const GUESS_WINDOW_MS = 15 * 60 * 1000;

export type Secret = 'password' | 'confirmation' | 'reset';

const keyOf = (secret: Secret, user: User) => `${secret}:${user.id}`;
const clientKey = (client: string) => `client:${client}`;

function recent(state: BackendState, key: string): number[] {
  const since = state.now() - GUESS_WINDOW_MS;
  const times = (state.failures.get(key) ?? []).filter((time) => time > since);
  state.failures.set(key, times);
  return times;
}

function usedUp(state: BackendState, key: string, limit: number): Reply | undefined {
  const times = recent(state, key);
  if (times.length < limit) return undefined;
  const waitMs = times[times.length - limit] + GUESS_WINDOW_MS - state.now();
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return {
    status: 429,
    headers: { 'Retry-After': String(Math.ceil(waitMs / 1000)) },
    body: {
      status: false,
      message: `Слишком много неверных попыток. Попробуйте снова через ${minutes} мин.`,
    },
  };
}

function count(state: BackendState, key: string): void {
  state.failures.set(key, [...recent(state, key), state.now()]);
}

/** The 429 while the account has used up its guesses of this secret; undefined otherwise. */
export function guessesUsedUp(state: BackendState, secret: Secret, user: User): Reply | undefined {
  return usedUp(state, keyOf(secret, user), GUESS_LIMIT);
}

export function countWrongGuess(state: BackendState, secret: Secret, user: User): void {
  count(state, keyOf(secret, user));
}

/** The right secret forgets the wrong ones before it. */
export function forgetGuesses(state: BackendState, secret: Secret, user: User): void {
  state.failures.delete(keyOf(secret, user));
}

/**
 * The 429 while a client address has used up its wrong passwords. A right password forgets
 * none of them: one account of one's own would clear the count otherwise.
 */
export function clientGuessesUsedUp(state: BackendState, client: string): Reply | undefined {
  return usedUp(state, clientKey(client), CLIENT_GUESS_LIMIT);
}

export function countClientGuess(state: BackendState, client: string): void {
  count(state, clientKey(client));
}
