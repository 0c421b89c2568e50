import type { Reply } from '../router';
import type { BackendState, User } from '../state';

// Wrong passwords and codes are counted per account and secret. After `GUESS_LIMIT` of them
// within `GUESS_WINDOW_MS`, every try answers 429 (the right secret too) until the oldest of
// them has left the window: four digits or a weak password are not worth much otherwise.

export const GUESS_LIMIT = 5;
export const GUESS_WINDOW_MS = 15 * 60 * 1000;

export type Secret = 'password' | 'confirmation' | 'reset';

const keyOf = (secret: Secret, user: User) => `${secret}:${user.id}`;

function recent(state: BackendState, secret: Secret, user: User): number[] {
  const since = state.now() - GUESS_WINDOW_MS;
  const times = (state.failures.get(keyOf(secret, user)) ?? []).filter((time) => time > since);
  state.failures.set(keyOf(secret, user), times);
  return times;
}

/** The 429 while the account has used up its guesses of this secret; undefined otherwise. */
export function guessesUsedUp(state: BackendState, secret: Secret, user: User): Reply | undefined {
  const times = recent(state, secret, user);
  if (times.length < GUESS_LIMIT) return undefined;
  const waitMs = times[times.length - GUESS_LIMIT] + GUESS_WINDOW_MS - state.now();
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

export function countWrongGuess(state: BackendState, secret: Secret, user: User): void {
  state.failures.set(keyOf(secret, user), [...recent(state, secret, user), state.now()]);
}

/** The right secret forgets the wrong ones before it. */
export function forgetGuesses(state: BackendState, secret: Secret, user: User): void {
  state.failures.delete(keyOf(secret, user));
}
