import { tokenOf, type SessionSlice } from './authData';

// Every change of the session (a sign-in, a sign-out, another account) starts a new turn. The
// token alone cannot tell a session that ended from the one before it: a sign-in asked while
// signed out would still find no token after someone else signed in and out meanwhile.

let turn = 0;

type Followed = { getState: () => unknown; subscribe: (listener: () => void) => unknown };

const tokenIn = (state: unknown) => tokenOf((state as { auth?: SessionSlice }).auth?.authData);

/** Counts the session changes of `store` from now on. */
export function followSessions(store: Followed): void {
  let last = tokenIn(store.getState());
  store.subscribe(() => {
    const token = tokenIn(store.getState());
    if (token === last) return;
    last = token;
    turn += 1;
  });
}

/** The session's turn: it changes with every sign-in and sign-out. */
export function sessionTurn(): number {
  return turn;
}
